// The Tirelle lead roads (lead dashboard, lists, overview, project details, visits, checklists,
// location picker) and the Tirelle paint quotation roads; also the maker-assigned overview and the
// painter referrals, which start from the same lead lists and drawer.
import type { Page } from 'playwright-core';

import { openFromLeadDashboard, reachSiteLeads } from '../../harness/leadEntry';
import { clearPopups, shown } from '../../harness/signIn';
import { byTestId, MOCK_URL, quiet } from '../../harness/support';
import { homeWorks, ok, openDrawerRow, quick, typeKeys, type Road, type RoadEnv } from '../road';

/**
 * Storage key under which the page keeps the chosen tree. In this code the value '2' means Aquenta
 * is open and '1' means Tirelle; onTirelle reads it before a road and leaveOnTirelle writes it
 * after one.
 */
const TAB_ROUTE_KEY = 'TabRoute';

/**
 * Starts with a slash because the mock's rules take the path in this form; readRecord strips that
 * first slash before it appends the path to MOCK_URL.
 */
const MAIN = '/main/apis/v.1.0/';
const BENGALURU = { latitude: 12.9716, longitude: 77.5946 };
const MUMBAI = { latitude: 19.076, longitude: 72.8777 };
/**
 * Upper limit for waits that follow a screen change or a server answer. It is a plain options
 * object, so it serves clicks, waits and download events alike.
 */
const slow = { timeout: 15000 };
/**
 * Used both to find the lead's card and to build the checklist status path of the same road. The
 * two must name one lead, or the canned answer would go to a lead that the road never opens.
 */
const MAKER_LEAD = 7201;

/**
 * The visible filter drops hidden copies of the same words, and first() avoids the strict mode
 * error Playwright raises when an action matches several elements. The locator is resolved anew on
 * each use, so waiting for it to be hidden succeeds once no visible match remains.
 */
const text = (page: Page, t: string) =>
  page.getByText(t, { exact: true }).locator('visible=true').first();

/** The phone's position, as the device would give it to the app. */
async function atPosition(page: Page, where: { latitude: number; longitude: number }) {
  // Permission and position belong to the browser context, not to the page, so they stay in force
  // after the road that set them. A road that depends on a place sets its own in setup.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ ...where, accuracy: 10 });
}

/**
 * Needed before navigate, which calls the hook with optional chaining: if the hook is not there
 * yet, the call does nothing and raises no error, and the road would only fail later, at a wait
 * for a screen that never opens.
 */
async function navigateReady(page: Page) {
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function', undefined, quick);
}

/**
 * evaluate passes a single argument, so name and params travel as a pair. They are serialised on
 * the way, which means params must be plain data without functions.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => window.__e2eNavigate?.(n as string, p as object | undefined), [
    name,
    params,
  ] as const);

/**
 * The screen name sits in a JSON string inside the notification data, so it is encoded once here
 * and again by evaluate. A missing hook makes this a silent no-op, which shows up as a timeout at
 * the caller's next wait.
 */
const pushTap = (page: Page, screen: string) =>
  page.evaluate(
    (s) => window.__e2ePush?.tap({ data: { customPayload: JSON.stringify({ screen: s }) } }),
    screen,
  );

/** A picture drawn by the page, for the file inputs of the image pickers. */
async function png(page: Page, width: number, height: number): Promise<Buffer> {
  // The canvas is never attached to the document, so drawing does not alter the screen under test.
  // Only a string can come back cheaply from the page, hence base64 here and the conversion to
  // bytes on the Node side.
  const b64 = await page.evaluate(
    ([w, h]) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const g = c.getContext('2d')!;
      g.fillStyle = '#3a7bd5';
      g.fillRect(0, 0, w, h);
      // A data URL reads "data:image/png;base64,AAAA". The base64 alphabet has no comma, so the
      // split yields exactly two parts and index 1 is the bare content.
      return c.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(b64, 'base64');
}

async function pickFromLibrary(page: Page, libraryId: string, picture: Buffer) {
  // The wait is armed before the click, because the chooser event may fire during the click and
  // would then be missed. Its time limit therefore also covers the click.
  const chooser = page.waitForEvent('filechooser', quick);
  await shown(page, libraryId).click(quick);
  // The file name given here is not the one the roads check: both checklist roads upload site.png
  // and then wait for a file shown as observation-1.jpg.
  await (await chooser).setFiles({ name: 'site.png', mimeType: 'image/png', buffer: picture });
}

/**
 * The flag lives on the page's window, so a full page load clears it. Roads that answer a file
 * chooser set it in setup, before drive opens any picker.
 */
async function pickerTakesFiles(page: Page) {
  await page.evaluate(() => {
    window.__e2eImagePickerUseInput = true;
  });
}

/** The bearer the resumed session sends (the mock log of the page's opening holds it). */
async function bearerOf(env: RoadEnv): Promise<string> {
  const log = await env.mock.log();
  // Returns the whole header value, prefix included, of the first request that carries one. With
  // logged values of undefined, "Basic x" and "Bearer abc" the result is "Bearer abc"; requests
  // without the header count as an empty string in the test and are skipped.
  return log.map((l) => l.headers.authorization).find((a) => /^Bearer \S+/.test(a ?? '')) ?? '';
}

/** A stored record read as the app would read it (the page's requests reach this worker's server). */
function readRecord(page: Page, path: string, bearer: string): Promise<unknown> {
  // The fetch runs inside the page, so the function body cannot see Node variables; the address
  // and the header value are handed over as a pair. The leading slash is removed so that "/main/x"
  // is appended to MOCK_URL as "main/x".
  return page.evaluate(
    async ([url, auth]) => (await fetch(url, { headers: { Authorization: auth } })).json(),
    [`${MOCK_URL}${path.replace(/^\//, '')}`, bearer] as const,
  );
}

/** Opens the Personal "Quotation issued" list and the overview of lead 5110 from it. */
async function openQuotationLead(page: Page) {
  await openFromLeadDashboard(page, 'Leads', 'Quotation Issued');
  // The card is looked up inside the quotation list, since the same lead can have a card in
  // another list: the lead lists road moves 5110 to the lost list and finds the same card id
  // there.
  const card = byTestId(page, 'siteLeads.personalQuotation').locator(
    '[data-testid="leadCard.5110"]',
  );
  await card.waitFor(slow);
  // The click goes to the name and not to the middle of the card, because cards in this list have
  // buttons of their own, such as markLost, that do something else.
  await card.locator('[data-testid="leadCard.header.name"]').click(quick);
  await shown(page, 'overview.status').waitFor(slow);
}

async function chooseVenueAndDate(page: Page) {
  // The visit is set for 10:30 on the day 24 hours from now, so it stays in the future whenever
  // the suite runs. Started on 31 January 2025 at 09:00, d falls on 1 February; getMonth() gives
  // 1, plus one is 2, and the field receives 2025-02-01T10:30. The padding matters because a
  // datetime-local value needs two digits for month and day.
  const d = new Date(Date.now() + 24 * 3600000);
  const p = (n: number) => String(n).padStart(2, '0');
  await shown(page, 'scheduleVisit.venue').click(quick);
  await shown(page, 'scheduleVisit.venue.item.1').click(quick);
  await shown(page, 'scheduleVisit.date.open').click(quick);
  await shown(page, 'datetime.input').fill(
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T10:30`,
    quick,
  );
  await shown(page, 'datetime.confirm').click(quick);
}

/**
 * Form controls share one id scheme, form.<name>.input for text and form.<name>.picker for
 * choices, so this helper and pick take only the bare field name.
 */
const field = (page: Page, name: string) => shown(page, `form.${name}.input`);

async function pick(page: Page, name: string, option: string) {
  await shown(page, `form.${name}.picker`).click(quick);
  // The option is sought inside the opened sheet only, so the same word elsewhere on the form is
  // not clicked. The exact match keeps a short option from matching a longer one that contains it.
  await shown(page, `form.${name}.picker.sheet`).getByText(option, { exact: true }).click(quick);
}

/**
 * Gives the id of the card itself, for example paintQuotation.products.item.701; callers add a
 * suffix such as .rate for a control inside it.
 */
const product = (id: number | string) => `paintQuotation.products.item.${id}`;

/** The test id of the shown product card whose text holds `name`. */
async function productCard(page: Page, name: string): Promise<string> {
  // The prefix selector also matches controls inside a card, such as item.701.rate, so the pattern
  // keeps only ids with nothing after the product part. A null offsetParent marks a card that is
  // not displayed. While no card fits, the function returns null and the wait keeps polling; a
  // timeout is turned into null so that the error below can name the product.
  const found = await page
    .waitForFunction(
      (wanted) =>
        Array.from(document.querySelectorAll('[data-testid^="paintQuotation.products.item."]'))
          .filter((el) =>
            /^paintQuotation\.products\.item\.[^.]+$/.test(el.getAttribute('data-testid') ?? ''),
          )
          .find(
            (el) => (el as HTMLElement).offsetParent !== null && el.textContent?.includes(wanted),
          )
          ?.getAttribute('data-testid') ?? null,
      name,
      quick,
    )
    .catch(() => null);
  // found is a handle to a value in the page, so the string has to be fetched with jsonValue.
  // After a timeout found is null and the function goes on to throw.
  const id = found && ((await found.jsonValue()) as string | null);
  if (id) return id;
  throw new Error(`no product card for ${name}`);
}

/**
 * One wall of 40 keeps the sums easy to follow: the paint rate of 10 gives 40 × 10 = 400, and the
 * primer rate of 2.5 typed by the estimate road gives 40 × 2.5 = 100. The size is a string, as in
 * the rooms of the products road.
 */
const HALL = [{ id: 1, name: 'Hall', type: ['Wall'], wall: '40' }];

/** The products screen priced for the hall: paint 400 and primer 100. */
async function priceTheHall(page: Page, params: object = {}) {
  // The rooms road drives the measuring screens; a fixed hall here gives known prices and keeps
  // their requests out of every case of the estimate roads.
  await navigate(page, 'Product You Need for Quotation', {
    surfaceAreaData: HALL,
    type: true,
    params: {},
    ...params,
  });
  // The caller's keys were spread last into the route parameters, so a caller that passes its own
  // params replaces the empty object, as the update road does. Only the paint rate is typed here;
  // a road that wants primer priced does that itself.
  await shown(page, `${product(701)}.rate`).waitFor(slow);
  await typeKeys(shown(page, `${product(701)}.rate`), '10');
}

const E = 'paintQuotation.estimate';

/**
 * One list both drives the typing in fillEstimate and serves as the typed list of the estimate
 * road, so the two cannot drift apart. The entries are typed in this order.
 */
const ESTIMATE_TYPED = [
  { testId: `${E}.crack`, value: '50' },
  { testId: `${E}.ancillary`, value: '25' },
  { testId: `${E}.otherName`, value: 'Scaffold' },
  { testId: `${E}.other`, value: '25' },
  { testId: `${E}.discount`, value: '10' },
];

async function fillEstimate(page: Page) {
  await shown(page, `${E}.screen`).waitFor(slow);
  for (const t of ESTIMATE_TYPED) await typeKeys(shown(page, t.testId), t.value);
  await shown(page, `${E}.gst`).click(quick);
  // The net figure must be on screen before the caller goes on to generate the quotation.
  await shown(page, `${E}.net`).waitFor(quick);
}

/**
 * Order matters: the new project road types the first three entries at once through slice(0, 3)
 * and the pincode later by itself. An entry inserted before the pincode would not be typed unless
 * the slice changes too.
 */
const PROJECT_TYPED = [
  { testId: 'form.siteName.input', value: 'Lakeside Residency' },
  { testId: 'form.customerName.input', value: 'Meera Rao' },
  { testId: 'form.mobileNumber.input', value: '9845011111' },
  { testId: 'form.pincode.input', value: '560001' },
];

/** Leaves the picker screens for the home dashboard (their own Cancel / back controls first). */
async function backHome(page: Page): Promise<boolean> {
  // count() answers at once without waiting, so a popup that is not there costs no time. A failed
  // click is swallowed, since the control may vanish by itself; whether the app really got home is
  // decided by homeWorks alone.
  for (const id of ['shared.popUp.close', 'shared.alert.button.0']) {
    const control = shown(page, id);
    if (await control.count()) await control.click(quick).catch(() => undefined);
  }
  return homeWorks(page);
}

/** The lead list still answers: back on the lead dashboard, a stage opens its list. */
async function leadListWorks(page: Page): Promise<boolean> {
  // Without a working home the list cannot be reached, so the check ends early. Clearing popups is
  // best effort, and the final answer comes from whether a card appears in the new leads list; any
  // card will do, because a road may have changed the leads.
  if (!(await homeWorks(page))) return false;
  await clearPopups(page).catch(() => undefined);
  return ok(async () => {
    await openFromLeadDashboard(page, 'Leads', 'New Lead');
    await byTestId(page, 'siteLeads.personalNew')
      .locator('[data-testid^="leadCard."]')
      .first()
      .waitFor(slow);
  });
}

/** The Aquenta tree, its lead dashboard opened as its "Lead" tile does. */
async function openAquentaLeads(page: Page) {
  await shown(page, 'navigation.switch.aquenta').click(quick);
  // Both trees have a dashboard with the same countTiles id, so the Aquenta heading must be seen
  // before the tile is clicked, or the click could land on the tree being left. Here the tile
  // reads "Lead" and on Tirelle "Leads", which the exact match keeps apart.
  await text(page, 'Aap ka Aquenta').waitFor(quick);
  await byTestId(page, 'dashboard.countTiles')
    .locator('visible=true')
    .getByText('Lead', { exact: true })
    .first()
    .click(slow);
  await shown(page, 'lmsDashboard.screen').waitFor(slow);
}

async function pickVisitPhoto(page: Page, name: string) {
  // The picture is drawn before the sheet opens, and the chooser wait is armed only once the sheet
  // is open, just ahead of the click that triggers it. Its time limit is thus not spent on the
  // earlier steps.
  const picture = await png(page, 40, 30);
  await shown(page, 'scheduleVisit.images.open').click(quick);
  const chooser = page.waitForEvent('filechooser', quick);
  await shown(page, 'shared.imagePicker.library').click(quick);
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
}

/**
 * These entries are not exported directly: the map at the end adds the tree handling around setup
 * and goOn. The values in a road's typed list repeat what its drive enters, so a change to one
 * needs the same change to the other.
 */
const ROADS: Road[] = [
  {
    name: 'tirelle lead: lead dashboard',
    signedIn: true,
    drive: async (page) => {
      await byTestId(page, 'dashboard.countTiles')
        .locator('visible=true')
        .getByText('Leads', { exact: true })
        .first()
        .click(quick);
      await shown(page, 'lmsDashboard.screen').waitFor(slow);
      await shown(page, 'lmsDashboard.tile.0.count').waitFor(quick);
      await quiet(page);
      await shown(page, 'lmsDashboard.screen').getByText('Work completed').click(quick);
      // The tile label and the tab id differ: the "Work completed" tile is expected to open the
      // tab called Personal Site Completed.
      await shown(page, 'siteLeads.tab.Personal Site Completed').waitFor(slow);
      await quiet(page);
      await shown(page, 'header.stack.back').click(quick);
      await shown(page, 'lmsDashboard.screen').waitFor(quick);
      await quiet(page);
    },
    goOn: leadListWorks,
  },
  {
    name: 'tirelle lead: maker-assigned list',
    signedIn: true,
    drive: async (page) => {
      await reachSiteLeads(page, 'siteLeads.varnelNew');
      await byTestId(page, 'siteLeads.varnelNew')
        .locator('[data-testid^="leadCard."]')
        .first()
        .waitFor(quick);
    },
    goOn: homeWorks,
  },
  {
    name: 'tirelle lead: lead lists',
    signedIn: true,
    drive: async (page) => {
      await openFromLeadDashboard(page, 'Leads', 'New Lead');
      const newList = byTestId(page, 'siteLeads.personalNew');
      await newList.locator('[data-testid="leadCard.5101"]').waitFor(slow);
      const search = shown(page, 'siteLeads.personalNew.search.input');
      await search.fill('Prestige', quick);
      // fill sets the text in one go without key presses, so Enter has to be sent separately.
      await search.press('Enter', quick);
      await quiet(page);
      await shown(page, 'siteLeads.tab.Personal Quotation').click(quick);
      const quotations = byTestId(page, 'siteLeads.personalQuotation');
      // Marks lead 5110 as lost and then expects it in the lost list. This is the same lead that
      // openQuotationLead needs in the quotation list, so this road's change must not carry over
      // into the roads that use that helper.
      await quotations.locator('[data-testid="leadCard.5110.markLost"]').click(slow);
      await shown(page, 'siteLeads.personalQuotation.lost.row.2').click(quick);
      await byTestId(page, 'siteLeads.personalLost')
        .locator('[data-testid="leadCard.5110"]')
        .waitFor(slow);
    },
    typed: [{ testId: 'siteLeads.personalNew.search.input', value: 'Prestige' }],
    goOn: leadListWorks,
  },
  {
    name: 'tirelle lead: overview',
    signedIn: true,
    drive: async (page) => {
      await openQuotationLead(page);
      await shown(page, 'overview.quotation.ref').getByText('9010').waitFor(quick);
      // Armed before the click for the same reason as the file chooser: a download that starts
      // during the click would otherwise go unnoticed.
      const download = page.waitForEvent('download', slow);
      await shown(page, 'overview.quotation.download').click(quick);
      await download;
      await shown(page, 'shared.alert.button.0').click(quick);
      await shown(page, 'overview.quotation.share').click(quick);
      await shown(page, 'overview.share.whatsapp').click(quick);
      // The page records shares in this array. It may not exist before the first one, hence the
      // empty fallback, and a single entry is enough to pass.
      await page.waitForFunction(() => (window.__e2eShare ?? []).length > 0, undefined, quick);
    },
    goOn: homeWorks,
  },
  {
    name: 'tirelle lead: new project details',
    signedIn: true,
    setup: (page) => atPosition(page, BENGALURU),
    drive: async (page) => {
      await byTestId(page, 'dashboard.countTiles')
        .locator('visible=true')
        .getByText('Leads', { exact: true })
        .first()
        .click(quick);
      await shown(page, 'lmsDashboard.screen').waitFor(slow);
      await shown(page, 'lmsDashboard.fab').click(quick);
      await text(page, 'New Site Lead').click(quick);
      await shown(page, 'projectDetails.save').waitFor(slow);
      for (const t of PROJECT_TYPED.slice(0, 3)) await typeKeys(shown(page, t.testId), t.value);
      // A failed position or map lookup leaves the rest of the form to the user.
      await ok(async () => {
        await shown(page, 'projectDetails.location.current').click(quick);
        await page.waitForFunction(
          () =>
            (document.querySelector('[data-testid="form.siteLocation.input"]') as HTMLInputElement)
              ?.value !== '',
          undefined,
          quick,
        );
        // The field is emptied once the current position has filled it, so the map step that
        // follows starts from a blank field.
        await field(page, 'siteLocation').fill('', quick);
      });
      await ok(async () => {
        await shown(page, 'projectDetails.location.map').click(quick);
        await shown(page, 'locationPicker.address').waitFor(slow);
        await quiet(page);
        await shown(page, 'maps.callout').click(quick);
        await shown(page, 'projectDetails.save').waitFor(quick);
      });
      // If the map step failed midway, the picker may still cover the form. isVisible answers
      // immediately, so the back control is used only when the save button is not in view.
      if (!(await shown(page, 'projectDetails.save').isVisible()))
        await shown(page, 'header.stack.back').click(quick);
      // Entered after both location steps, not with the other typed fields. The literal has to
      // equal the pincode in PROJECT_TYPED, which this road declares as its typed values.
      await typeKeys(field(page, 'pincode'), '560001');
      await quiet(page);
      await pick(page, 'sourceOfSite', 'Dealer');
      await pick(page, 'projectClassification', 'Repainting');
      await pick(page, 'projectType', 'Residential');
      await shown(page, 'projectDetails.save').click(quick);
      await shown(page, 'projectDetails.popup')
        .getByText('New site lead created successfully')
        .waitFor(quick);
      await shown(page, 'lmsDashboard.screen').waitFor(quick);
    },
    typed: PROJECT_TYPED,
    goOn: backHome,
  },
  {
    name: 'tirelle lead: edit project details',
    signedIn: true,
    drive: async (page) => {
      // The lead the overview road reads, so that road sweeps its record and this one the edit.
      await openQuotationLead(page);
      await shown(page, 'leadTabs.tab.Personal Project Details').click(slow);
      await shown(page, 'projectDetails.edit').waitFor(slow);
      // Editing waits until the saved site name has arrived, because a record that loads later
      // could overwrite what the road enters. All matching inputs are examined, since more than
      // one copy may be in the document, and one filled input is enough.
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[data-testid="form.siteName.input"]')).some(
            (el) => (el as HTMLInputElement).value !== '',
          ),
        undefined,
        quick,
      );
      await shown(page, 'projectDetails.edit').click(quick);
      await field(page, 'siteName').fill('Koramangala Office Terrace 2', quick);
      await pick(page, 'sourceOfSite', 'Dealer');
      await pick(page, 'projectClassification', 'Repainting');
      await shown(page, 'projectDetails.save').click(quick);
      await shown(page, 'lmsDashboard.screen').waitFor(slow);
    },
    typed: [{ testId: 'form.siteName.input', value: 'Koramangala Office Terrace 2' }],
    goOn: backHome,
  },
  {
    name: 'tirelle lead: location picker',
    signedIn: true,
    setup: (page) => atPosition(page, MUMBAI),
    drive: async (page) => {
      await pushTap(page, 'Site Lead Location');
      // Seeing Mumbai in the address shows that the picker started from the position set in setup
      // and not from some default place.
      await shown(page, 'locationPicker.address')
        .getByText(/Mumbai/)
        .waitFor(slow);
      const box = (await shown(page, 'locationPicker.map').boundingBox())!;
      // Clicks 20% across and 85% down the map, well away from the centre where the search began.
      // For a map of 400 by 600 at x 0, y 100 that is the point (80, 610). The box exists only
      // while the map is displayed, which is why the address is awaited first.
      await page.mouse.click(box.x + box.width * 0.2, box.y + box.height * 0.85);
      await quiet(page);
      await shown(page, 'maps.callout').click(quick);
      await shown(page, 'dashboard.home.screen').waitFor(quick);
    },
    goOn: backHome,
  },
  {
    name: 'tirelle lead: site visit',
    signedIn: true,
    drive: async (page) => {
      await openQuotationLead(page);
      // The tap carries a screen name and no lead, so the road opens lead 5110 beforehand.
      await pushTap(page, 'Personal Schedule Visit');
      await shown(page, 'scheduleVisit.form.create').waitFor(slow);
      // A missing loader satisfies this check at once, so it means something only after the form
      // has been awaited; otherwise it could pass before the screen exists.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="scheduleVisit.loading"]'),
        undefined,
        quick,
      );
      await chooseVenueAndDate(page);
      await shown(page, 'scheduleVisit.submit').click(quick);
      await text(page, 'New site visit created successfully').waitFor(slow);
      await shown(page, 'lmsDashboard.screen').waitFor(slow);
    },
    goOn: backHome,
  },
  {
    name: 'tirelle lead: IR/DR checklist',
    signedIn: true,
    setup: async (page) => {
      await navigateReady(page);
      await pickerTakesFiles(page);
    },
    drive: async (page) => {
      // Reached from a maker's visited lead, whose overview the maker road drives; here the
      // checklist opens on its own so its load and save are the cases.
      await navigate(page, 'DR Checklist', {
        item: { id: 7208, project_classification: 'Repair and Renovation' },
        idsArr: [1, 2],
        checklist_status: false,
      });
      // The user types while the checklist loads; a failed load must not take what was typed.
      await shown(page, 'drChecklist.input.applicator_name_c').waitFor(slow);
      await quiet(page);
      await shown(page, 'drChecklist.input.applicator_name_c').fill('Ravi Kumar', quick);
      await shown(page, 'drChecklist.input.project_type_c').fill('Villa', quick);
      await typeKeys(shown(page, 'drChecklist.input.ageofstructure_c'), '45');
      await shown(page, 'drChecklist.panel.0').waitFor(slow);
      // Answers six questions in two groups. Only question 1 of group 0 gets Yes
      // (drChecklist.q.0.1.Yes) and the rest get No; the photo below is attached to that same
      // question.
      for (const g of [0, 1])
        for (const n of [1, 2, 3])
          await shown(page, `drChecklist.q.${g}.${n}.${g === 0 && n === 1 ? 'Yes' : 'No'}`).click(
            quick,
          );
      await shown(page, 'drChecklist.q.0.1.chooseFile').click(quick);
      // The png argument is evaluated before pickFromLibrary starts, so drawing the large picture
      // does not use up the chooser's time limit.
      await pickFromLibrary(page, 'drChecklist.picker.library', await png(page, 1600, 900));
      await page
        .locator('[data-testid="drChecklist.q.0.1.file"]', { hasText: 'observation-1.jpg' })
        .waitFor(slow);
      await shown(page, 'drChecklist.proceed').click(quick);
      await text(page, 'Surface IR/DR CheckList updated successfully!').waitFor(slow);
      await text(page, 'OK').click(quick);
    },
    typed: [
      { testId: 'drChecklist.input.applicator_name_c', value: 'Ravi Kumar' },
      { testId: 'drChecklist.input.project_type_c', value: 'Villa' },
      { testId: 'drChecklist.input.ageofstructure_c', value: '45' },
    ],
    goOn: homeWorks,
  },
  {
    name: 'tirelle lead: quotation customer and rooms',
    signedIn: true,
    drive: async (page) => {
      await shown(page, 'dashboard.utility.Generate quotation').click(quick);
      await shown(page, 'customerInfo.submit').waitFor(slow);
      // The phone number is entered key by key while the other fields are filled in one go. The
      // names double as the last part of the test ids, so they must match the form's ids.
      for (const [name, value] of [
        ['name', 'Rohit Gowda'],
        ['phone_number', '9123456780'],
        ['address', 'Jayanagar'],
      ])
        if (name === 'phone_number') await typeKeys(shown(page, `customerInfo.${name}`), value);
        else await shown(page, `customerInfo.${name}`).fill(value, quick);
      await shown(page, 'customerInfo.submit').click(quick);
      await shown(page, 'paintQuotation.start.screen').waitFor(slow);
      await shown(page, 'paintQuotation.start.proceed').click(quick);
      await shown(page, 'areaPortion.screen').waitFor(slow);
      await quiet(page);
      // Home through the back controls, then a saved quotation's rooms from the quotation list.
      if (!(await homeWorks(page))) throw new Error('the rooms screen did not lead home');
      await text(page, 'Quotations').click(quick);
      // Waiting for card 9035 shows that the unfiltered list has loaded before the search narrows
      // it to 9002. The quotation list road does the opposite on purpose and types while the list
      // opens.
      await shown(page, 'quotations.card.9035').waitFor(slow);
      await shown(page, 'quotations.search').fill('9002', slow);
      await shown(page, 'quotations.card.9002.edit').click(slow);
      // Card 7 shows that the saved rooms are there. The room added below is then addressed as
      // card 8, and its head is clicked before its ceiling input is used.
      await shown(page, 'areaPortion.card.7').waitFor(slow);
      await shown(page, 'areaPortion.addMore').click(quick);
      await shown(page, 'quotation.addMore.row.2.head').click(quick);
      await shown(page, 'quotation.addMore.row.2.input').fill('Kids Room', quick);
      await shown(page, 'quotation.addMore.row.2.add').click(quick);
      await shown(page, 'areaPortion.card.8.head').click(quick);
      await typeKeys(shown(page, 'areaPortion.card.8.ceiling.input'), '90');
      await shown(page, 'areaPortion.submit').click(quick);
      await shown(page, 'quotation.type.option.2').click(quick);
      await quiet(page);
    },
    typed: [{ testId: 'quotations.search', value: '9002' }],
    goOn: homeWorks,
  },
  {
    name: 'tirelle lead: quotation products',
    signedIn: true,
    setup: navigateReady,
    drive: async (page) => {
      // The rooms road drives the measuring screens; two fixed rooms here give known products.
      await navigate(page, 'Product You Need for Quotation', {
        surfaceAreaData: [
          { id: 1, name: 'Hall', type: ['Ceiling', 'Wall'], ceiling: '30', wall: '40' },
          { id: 5, name: 'Exterior', type: ['Wall', 'Roof'], wall: '120', roof: '66' },
        ],
        type: true,
        params: {},
      });
      await shown(page, `${product(703)}.rate`).waitFor(slow);
      await typeKeys(shown(page, `${product(703)}.rate`), '12.5');
      // Product 703 is priced under the surface shown first; the Wall surface has to be selected
      // before the rate of 701 can be typed.
      await shown(page, 'paintQuotation.products.surface.Wall').click(quick);
      await typeKeys(shown(page, `${product(701)}.rate`), '12');
      await shown(page, 'paintQuotation.products.primer').click(quick);
      await quiet(page);
      await shown(page, 'paintQuotation.products.viewDetails').click(quick);
      await shown(page, 'paintQuotation.summary.screen').waitFor(quick);
      await shown(page, 'header.stack.back').click(quick);
      // The two rooms bring three surfaces, Ceiling, Wall and Roof, but only two rates were typed,
      // one under the first surface and one under Wall. At least one surface is left without a
      // price, so the expected outcome is the message and not the estimate screen.
      await shown(page, 'paintQuotation.products.submit').click(quick);
      await text(
        page,
        'Please provide rate per. sq. ft for at least one product in all surface',
      ).waitFor(quick);
    },
    goOn: homeWorks,
  },
  {
    name: 'tirelle lead: paint estimate',
    signedIn: true,
    setup: async (page) => {
      await navigateReady(page);
      await page.evaluate(() => {
        // Local storage outlasts a single road, so a SiteID left by an earlier one would still be
        // present. The customer is written directly because this road enters at the products
        // screen and never passes the customer form.
        localStorage.removeItem('SiteID');
        localStorage.setItem(
          '@CustomerDetails',
          JSON.stringify({
            customer_name: 'Asha Menon',
            customer_email_id: '',
            customer_mobile_number: '9845012345',
            customer_address: 'MG Road',
          }),
        );
      });
    },
    drive: async (page) => {
      await priceTheHall(page);
      // The primer products must be on display before the lookup, because productCard ignores
      // cards that are not shown. The lookup goes by name, so the road does not depend on the
      // primer's id.
      await shown(page, 'paintQuotation.products.primer').click(quick);
      const primer = await productCard(page, 'Tirelle Interior Primer');
      await typeKeys(shown(page, `${primer}.rate`), '2.5');
      await shown(page, 'paintQuotation.products.submit').click(quick);
      await fillEstimate(page);
      await shown(page, `${E}.generate`).click(quick);
      await text(page, 'New Quotation created successfully').waitFor(slow);
      await shown(page, 'shared.popUp.close').click(quick);
      const download = page.waitForEvent('download', slow);
      await shown(page, `${E}.download`).click(quick);
      await download;
      await text(page, 'OK').click(quick);
      await shown(page, `${E}.back`).click(quick);
      // Waits for the screen to leave the document altogether, which is stricter than being
      // hidden.
      await shown(page, `${E}.screen`).waitFor({ state: 'detached', timeout: 10000 });
    },
    typed: ESTIMATE_TYPED,
    goOn: homeWorks,
  },
  {
    name: 'tirelle lead: paint estimate update',
    signedIn: true,
    // The saved record is read in setup: the road's own read is no request of the app.
    setup: async (page, env) => {
      await navigateReady(page);
      const saved = await readRecord(
        page,
        `${MAIN}svk-quotation-by-member/9034/`,
        await bearerOf(env),
      );
      // setup and drive share the page, so the record is parked on its window for drive to pick
      // up. A full page load between the two would lose it. The cast is there because the property
      // is not part of the declared window type.
      await page.evaluate((record) => {
        (window as unknown as { __sweepSaved?: unknown }).__sweepSaved = record;
      }, saved);
    },
    drive: async (page) => {
      const saved = await page.evaluate(
        () => (window as unknown as { __sweepSaved?: unknown }).__sweepSaved,
      );
      // The id in params and the record read in setup must both belong to quotation 9034. With
      // them the flow is expected to show "Update Estimate" and finish with the updated message,
      // where the plain estimate road creates a new quotation.
      await priceTheHall(page, {
        params: {
          screen: 'Area Of Surface',
          params: { item: { id: 9034 }, editable: true },
        },
        editQuotationData: saved,
      });
      await shown(page, 'paintQuotation.products.submit').click(quick);
      await text(page, 'Update Estimate').waitFor(slow);
      await shown(page, `${E}.generate`).click(quick);
      await text(page, 'Quotation updated successfully').waitFor(slow);
    },
    goOn: homeWorks,
  },
  {
    name: 'tirelle lead: paint quotation list',
    signedIn: true,
    drive: async (page) => {
      await text(page, 'Quotations').click(quick);
      // Typed as the list opens: a failed first page must not take the search text.
      await shown(page, 'quotations.search').fill('90', slow);
      // The clear control serves as the sign that the field still holds its text after the list
      // has opened. The search "90" is short enough to keep both 9034 and 9035, the two cards used
      // here.
      await shown(page, 'quotations.search.clear').waitFor(quick);
      await shown(page, 'quotations.card.9035').waitFor(slow);
      await quiet(page);
      const card = 'quotations.card.9034';
      await shown(page, `${card}.share`).click(quick);
      const download = page.waitForEvent('download', slow);
      await shown(page, 'quotations.share.download').click(quick);
      await download;
      await text(page, 'PDF Downloaded Successfully').waitFor(quick);
      // The sheet must be gone before the same card's share button is clicked again; a sheet still
      // closing could take that click.
      await shown(page, 'quotations.share').waitFor({ state: 'hidden', ...quick });
      await shown(page, `${card}.share`).click(quick);
      await shown(page, 'quotations.share.mail').click(quick);
      // Looks for an entry of kind file, so a share of another kind does not satisfy this step.
      await page.waitForFunction(
        () => (window.__e2eShare ?? []).some((r) => r.kind === 'file'),
        undefined,
        slow,
      );
      await shown(page, `${card}.view`).click(quick);
      await shown(page, `${E}.screen`).waitFor(slow);
      await shown(page, `${E}.back`).click(quick);
      await shown(page, `${card}.edit`).click(quick);
      await shown(page, 'areaPortion.screen').waitFor(slow);
      await quiet(page);
    },
    typed: [{ testId: 'quotations.search', value: '90' }],
    goOn: homeWorks,
  },
  {
    name: 'tirelle lead: price estimator',
    signedIn: true,
    drive: async (page) => {
      await pushTap(page, 'Product Price Estimator');
      await shown(page, 'estimator.surfaces.tile.11').click(slow);
      await shown(page, 'estimator.surfaces.proceed').click(quick);
      await shown(page, 'estimator.products.item.501.sku').click(slow);
      await shown(page, 'estimator.products.item.501.chip.4').click(quick);
      await shown(page, 'estimator.products.item.501.chip.1').click(quick);
      await shown(page, 'estimator.products.item.501.quantity').click(quick);
      await shown(page, 'estimator.products.proceed').click(quick);
      await shown(page, 'estimator.estimate.subtotal').waitFor(slow);
      await shown(page, 'estimator.estimate.generate').click(quick);
      // The longer limit is on this click because the popup appears only after the estimate has
      // been generated; the click itself waits for the control.
      await shown(page, 'shared.popUp.close').click(slow);
      await shown(page, 'estimator.estimate.download').click(quick);
      await shown(page, 'shared.alert.button.0').click(slow);
      await shown(page, 'estimator.estimate.save').click(quick);
      await shown(page, 'dashboard.home.screen').waitFor(slow);
    },
    goOn: backHome,
  },
  {
    name: 'tirelle lead: maker-assigned overview',
    signedIn: true,
    setup: async (page) => {
      await atPosition(page, MUMBAI);
      await navigateReady(page);
    },
    drive: async (page, env) => {
      await shown(page, 'navigation.switch.aquenta').click(quick);
      await text(page, 'Aap ka Aquenta').waitFor(quick);
      await reachSiteLeads(page, 'zentraLeads.varnelNew');
      // The lead keeps its id while it moves from the new list to site visits and then to site
      // visited, so one helper finds it by list. Each click after a status change therefore also
      // checks that the lead arrived in the next list.
      const card = (list: string) =>
        byTestId(page, list)
          .locator(`[data-testid="leadCard.${MAKER_LEAD}"]`)
          .locator('visible=true')
          .first();
      await card('zentraLeads.varnelNew').getByText('Prestige Lakeview Villa').click(slow);
      await shown(page, 'overview.varnel').waitFor(slow);
      await shown(page, 'overview.varnel.fab').click(quick);
      await shown(page, 'overview.varnel.fab.action.1.plus').click(quick);
      await page
        .locator('input[type="datetime-local"]')
        .locator('visible=true')
        .first()
        .fill('2026-01-15T10:30', quick);
      await page.locator('[data-testid$=".confirm"]').locator('visible=true').first().click(quick);
      await text(page, 'Site status updated!').waitFor(quick);
      await card('zentraLeads.varnelSiteVisits').getByText('Prestige Lakeview Villa').click(slow);
      await shown(page, 'overview.varnel.checkIn').waitFor(slow);
      await shown(page, 'overview.varnel.visitSwitch').click(quick);
      await shown(page, 'overview.varnel.uploadSelfie').click(quick);
      await shown(page, 'overview.varnel.picker.camera').click(quick);
      await shown(page, 'overview.varnel.send').click(quick);
      await text(page, 'Site status updated!').waitFor(slow);
      // With the checklist filled, the visited lead offers its PDF.
      await env.mock.fail({
        path: `${MAIN}dr-checklist-status/${MAKER_LEAD}/`,
        status: 200,
        body: { dr_checklist_filled: true },
      });
      await card('zentraLeads.varnelSiteVisited').getByText('Prestige Lakeview Villa').click(slow);
      await shown(page, 'overview.varnel.visited').waitFor(slow);
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="overview.varnel.loading"]'),
        undefined,
        quick,
      );
      const download = page.waitForEvent('download', slow);
      await shown(page, 'overview.varnel.pdf').click(quick);
      await download;
    },
    goOn: homeWorks,
  },
  {
    name: 'tirelle lead: aquenta lead dashboard',
    signedIn: true,
    account: 'lead',
    setup: navigateReady,
    drive: async (page) => {
      await openAquentaLeads(page);
      await shown(page, 'lmsDashboard.tile.6.count').waitFor(quick);
      await shown(page, 'lmsDashboard.visits.row.2').waitFor(quick);
      // The spelling is the one the app displays; correcting it here would make the lookup fail.
      await shown(page, 'lmsDashboard.screen').getByText('Shedule Site Visits').click(quick);
      await shown(page, 'siteLeads.tab.Personal Site Visits').waitFor(slow);
      await quiet(page);
    },
    goOn: homeWorks,
  },
  {
    name: 'tirelle lead: aquenta site visit',
    signedIn: true,
    account: 'lead',
    setup: async (page) => {
      await navigateReady(page);
      await pickerTakesFiles(page);
    },
    drive: async (page) => {
      await openAquentaLeads(page);
      await shown(page, 'lmsDashboard.grid').getByText('New Lead', { exact: true }).click(quick);
      const card = byTestId(page, 'zentraLeads.personalNew').locator(
        '[data-testid="leadCard.7201"]',
      );
      await card.locator('[data-testid="leadCard.7201.yes"]').click(slow);
      await shown(page, 'scheduleVisit.form.create').waitFor(slow);
      await chooseVenueAndDate(page);
      await shown(page, 'scheduleVisit.submit').click(quick);
      await text(page, 'New site visit created successfully').waitFor(slow);
      // The visit just created was for lead 7201, but the road continues with 7204 in the visits
      // list, which offers the reachedYes control it needs.
      const visits = shown(page, 'zentraLeads.personalSiteVisits');
      await visits.locator('[data-testid="leadCard.7204.reachedYes"]').click(slow);
      // Creating and updating a visit use the same submit id, so waiting for the update form is
      // what ensures the later submit belongs to the second visit.
      await shown(page, 'scheduleVisit.form.update').waitFor(slow);
      await shown(page, 'scheduleVisit.activities').click(quick);
      await shown(page, 'scheduleVisit.activities.item.1').click(quick);
      await shown(page, 'scheduleVisit.activities.submit').click(quick);
      await pickVisitPhoto(page, 'first.png');
      // The photo must show up in the form before submitting, or the update could be sent without
      // it.
      await shown(page, 'scheduleVisit.image.0').waitFor(quick);
      await shown(page, 'scheduleVisit.submit').click(quick);
      await text(page, 'Site visit updated successfully').waitFor(slow);
      await shown(page, 'zentraLeads.personalSiteVisited').waitFor(slow);
    },
    goOn: homeWorks,
  },
  {
    name: 'tirelle lead: aquenta post-work checklist',
    signedIn: true,
    account: 'lead',
    setup: async (page) => {
      await navigateReady(page);
      await pickerTakesFiles(page);
    },
    drive: async (page) => {
      await openAquentaLeads(page);
      await shown(page, 'lmsDashboard.grid')
        .getByText('Work in progress', { exact: true })
        .click(quick);
      const card = byTestId(page, 'zentraLeads.personalWorkInProgress').locator(
        '[data-testid="leadCard.7215"]',
      );
      await card.locator('[data-testid="leadCard.7215.audit"]').click(slow);
      await shown(page, 'auditChecklist.Post.panel.0').waitFor(slow);
      // Question 1 gets Yes and questions 2 and 3 get No; the photo that follows belongs to
      // question 1.
      for (const n of [1, 2, 3])
        await shown(page, `auditChecklist.Post.q.0.${n}.${n === 1 ? 'Yes' : 'No'}`).click(quick);
      await shown(page, 'auditChecklist.Post.q.0.1.chooseFile').click(quick);
      await pickFromLibrary(page, 'auditChecklist.Post.picker.library', await png(page, 1600, 900));
      await page
        .locator('[data-testid="auditChecklist.Post.q.0.1.file"]', { hasText: 'observation-1.jpg' })
        .waitFor(slow);
      await shown(page, 'auditChecklist.Post.submit').click(quick);
      await text(page, 'Surface CheckList updated successfully').waitFor(slow);
      await text(page, 'OK').click(quick);
      // After the message is dismissed, the lead's card has to be visible again, which shows that
      // the checklist led back to the list.
      await page
        .locator('[data-testid="leadCard.7215"]')
        .locator('visible=true')
        .first()
        .waitFor(slow);
    },
    goOn: homeWorks,
  },
  {
    name: 'tirelle lead: painter referrals',
    signedIn: true,
    account: 'club',
    drive: async (page) => {
      await openDrawerRow(page, null, 'Brushwise Referral');
      await shown(page, 'painterLead.card.0').waitFor(slow);
      await shown(page, 'painterLead.search').fill('Ravi', quick);
      await quiet(page);
      await shown(page, 'painterLead.search.clear').click(quick);
      await shown(page, 'painterLead.add').click(quick);
      await shown(page, 'painterLeadForm.screen').waitFor(quick);
      await typeKeys(shown(page, 'painterLeadForm.phone'), '9845001234');
      await shown(page, 'painterLeadForm.name').fill('Asha Rao', quick);
      await typeKeys(shown(page, 'painterLeadForm.pincode'), '560034');
      // Clicking the name moves the focus out of the pincode field. The city is awaited before
      // saving, because it is filled from the pincode and not typed by the road.
      await shown(page, 'painterLeadForm.name').click(quick);
      await shown(page, 'painterLeadForm.city').getByText('BANGALORE').waitFor(quick);
      await shown(page, 'painterLeadForm.save').click(quick);
      await shown(page, 'painterLeadForm.successText').waitFor(quick);
      await shown(page, 'painterLead.screen').waitFor(slow);
    },
    // A pincode whose area lookup fails is emptied with the "Non serviceable area !!" message (the
    // city cannot be confirmed), so only the phone and the name are held.
    typed: [
      { testId: 'painterLeadForm.phone', value: '9845001234' },
      { testId: 'painterLeadForm.name', value: 'Asha Rao' },
    ],
    goOn: homeWorks,
  },
];

/**
 * The signed-in context keeps the tree last chosen: a road that went to Aquenta would leave the
 * next case on the Aquenta dashboard. Tirelle roads start on Tirelle, and every road leaves it so.
 */
async function onTirelle(page: Page) {
  // Any value other than '2', including none at all, counts as Tirelle and needs no switch. When a
  // switch is made, the Aquenta heading must disappear and the home screen appear before popups
  // are cleared, so the clearing acts on the right dashboard.
  const tree = await page.evaluate((k) => localStorage.getItem(k), TAB_ROUTE_KEY);
  if (tree !== '2') return;
  await shown(page, 'navigation.switch.tirelle').click(quick);
  await text(page, 'Aap ka Aquenta').waitFor({ state: 'hidden', ...quick });
  await shown(page, 'dashboard.home.screen').waitFor(quick);
  await clearPopups(page);
}

async function leaveOnTirelle(page: Page) {
  // Changes only the stored choice and leaves the screen as it is. A failure, for instance because
  // the page has closed, is ignored so that it cannot alter the result goOn has already obtained.
  await page.evaluate((k) => localStorage.setItem(k, '1'), TAB_ROUTE_KEY).catch(() => undefined);
}

/**
 * Roads on the club account pass through untouched. For the others the road is spread first, so
 * the setup and goOn defined after it replace the road's own while name, drive and typed stay the
 * same.
 */
export const TIRELLE_LEAD_ROADS: Road[] = ROADS.map((road) =>
  road.account === 'club'
    ? road
    : {
        ...road,
        setup: async (page, env) => {
          // The tree is put right before the road's own setup, so whatever that prepares on the
          // page happens on the Tirelle dashboard. The road's setup is optional.
          await onTirelle(page);
          await road.setup?.(page, env);
        },
        goOn: async (page) => {
          // The road's check runs first, on the tree where the road ended. Its result is kept and
          // returned unchanged after the stored choice has been reset for the next case.
          const went = await road.goOn(page);
          await leaveOnTirelle(page);
          return went;
        },
      },
);
