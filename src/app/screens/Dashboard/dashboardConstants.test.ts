/*
 * Pins the row order, titles, screens and badges of both brands' table sets, so a moved, added or
 * dropped row fails here. Small projection helpers cut each tile down to the fields under test,
 * which are then compared as whole lists. The tests read the shared table objects directly and
 * change nothing, so they need no setup or reset. Titles are written out as literals, which means
 * an edit to the `text` constants shows up here too.
 */
import { aquentaTables, tirelleTables } from './dashboardConstants';

/**
 * Reduces the address to a marker: any non-empty `url` becomes 'url' and an empty one stays ''. A
 * changed address therefore passes here, while one added to or removed from a tile fails.
 */
const rows = (table: { title: string; screen: string; url: string }[]) =>
  table.map((r) => [r.title, r.screen, r.url ? 'url' : '']);

describe('dashboard tables', () => {
  it('Tirelle utilities: twelve tiles in order, the visualiser with its address', () => {
    expect(rows(tirelleTables.UTILITIES)).toEqual([
      ['Generate quotation', 'CUSTOMER_INFO', ''],
      ['Scan', 'QR_SCANNER', ''],
      ['Redeem Gift', 'REDEEM_GIFT', ''],
      ['Play & Win', 'SORVIK_PLAY_WIN', ''],
      ['Attendance', 'SORVIK_ATTENDANCE_SCANNER', ''],
      ['Color Visualizer', 'VISUALISATION_ROUTE', 'url'],
      ['Scratch Card', 'SCRATCH_CARD', ''],
      ['Digital ID', 'DIGITAL_ID', ''],
      ['Points Statement', 'POINTSTATEMENT', ''],
      ['KYC', 'KYC', ''],
      ['TIRELLE Skill Center', 'TIRELLE_SKILL_ROUTE', ''],
      ['More', 'UTILITIES', ''],
    ]);
    // Index 10 is the eleventh tile, the Skill Center. `rows` drops the sizes, so they need this
    // separate check.
    expect(tirelleTables.UTILITIES[10]).toMatchObject({ width: 50, height: 50 });
  });

  it('six Tirelle banners with their own pictures; six Aquenta placeholders without', () => {
    expect(tirelleTables.CAROUSEL).toHaveLength(6);
    // Every banner shares id 1, so position and picture are what tell them apart.
    tirelleTables.CAROUSEL.forEach((b) => {
      expect(b).toMatchObject({ id: 1, screen: '', url: '' });
      expect(b.bannerImage).toBeTruthy();
    });
    expect(aquentaTables.CAROUSEL).toHaveLength(6);
    aquentaTables.CAROUSEL.forEach((b) => expect(b.bannerImage).toBeUndefined());
  });

  it('Aquenta brand rows: the loyal row adds Registration & KYC and reorders', () => {
    const titles = (t: { title: string }[]) => t.map((r) => r.title);
    expect(titles(aquentaTables.AQUENTA)).toEqual([
      'Color Visualizer',
      'Total Waterproofing Guide',
      'Dealer Locator',
      'Technical Helpdesk',
      'Ask Aquenta',
      'Price Estimate',
    ]);
    expect(titles(aquentaTables.AQUENTA_LOYAL)).toEqual([
      'Registration & KYC',
      'Color Visualizer',
      'Total Waterproofing Guide',
      'Dealer Locator',
      'Price Estimate',
      'Technical Helpdesk',
      'Ask Aquenta',
    ]);
    // Index 3 is "Technical Helpdesk", which has neither icon nor screen because it opens an
    // address.
    expect(aquentaTables.AQUENTA[3]).toMatchObject({ icon: '', screen: '' });
  });

  it('Aquenta club rows: nine utilities, eight with the referral in place of two, one scan', () => {
    expect(aquentaTables.UTILITIES.map((r) => r.screen)).toEqual([
      'QR_SCANNER',
      'REDEEM_GIFT',
      'PLAY_WIN',
      'SCRATCH_CARD',
      'POINTSTATEMENT',
      'ATTENDENCE_SCANNER',
      'KYC',
      'SKILLORA_ROUTE',
      'UTILITIES',
    ]);
    expect(aquentaTables.UTILITIES_LEAD.map((r) => r.screen)).toEqual([
      'QR_SCANNER',
      'REDEEM_GIFT',
      'PLAY_WIN',
      'PAINTER_LEAD_ROUTE',
      'POINTSTATEMENT',
      'ATTENDENCE_SCANNER',
      'KYC',
      'UTILITIES',
    ]);
    expect(rows(aquentaTables.NORMAL_UTILITIES)).toEqual([
      ['Scan (for Tirelle Primer selected coupons only)', 'QR_SCANNER', ''],
    ]);
  });

  it('count rows start at "0" and only the lead rows carry the "New" badge', () => {
    // An absent badge becomes null, so each expected row states outright that it has none.
    const shape = (t: typeof aquentaTables.TILEDATA) =>
      t.map((r) => [r.subText, r.count, r.badge ?? null, r.screen]);
    expect(shape(tirelleTables.TILEDATA_2)).toEqual([
      ['Leads', '0', 'New', 'LMSDASHBOARD'],
      ['Quotations', '0', null, 'QUOTATIONS'],
    ]);
    expect(shape(aquentaTables.TILEDATA)).toEqual([
      ['Generate Quote', '0', null, 'ZENTRA_QUOTATION_GENERATION'],
      ['Quotations', '0', null, 'ZENTRAQUOTATIONS'],
    ]);
    expect(shape(aquentaTables.TILEDATA_2)).toEqual([
      ['Lead', '0', 'New', 'ZENTRALMSDASHBOARD'],
      ['Quotations', '0', null, 'ZENTRAQUOTATIONS'],
    ]);
  });
});
