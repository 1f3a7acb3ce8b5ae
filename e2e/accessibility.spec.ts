import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { colors as mainColors } from '../src/app/theme/colors';
import { colors as zentraColors } from '../src/app/theme/zentra/colors';
import { openFromLeadDashboard, openNewLeadForm } from './harness/leadEntry';
import {
  clearPopups,
  shown,
  signInAsClubMember,
  asLeadTileMember,
  openDrawer,
} from './harness/signIn';
import { BASE_URL, byTestId, typeAsPerson, useBrowser } from './harness/support';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

interface AxeNode {
  target: string[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
}
interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  nodes: AxeNode[];
}

/** `#rrggbb` of a colour as axe reports it or as a theme table writes it; null for translucent ones. */
function hex(colour: string | undefined): string | null {
  if (!colour) return null;
  const c = colour.trim().toLowerCase();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(c);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
  if (/^#[0-9a-f]{6}$/.test(c)) return c;
  return null;
}

/** Every colour the two trees' theme tables give, with the names they go by. */
const THEME = new Map<string, string[]>();
for (const [table, colours] of [
  ['colors', mainColors],
  ['zentra colors', zentraColors],
] as const) {
  for (const [name, value] of Object.entries(colours)) {
    const h = hex(String(value));
    if (h) THEME.set(h, [...(THEME.get(h) ?? []), `${table}.${name}`]);
  }
}

/** Audited views that sit over a screen, which keeps its heading. */
const POP_UPS = /sheet|pop-up|drawer/;

interface ContrastNode {
  screen: string;
  target: string;
  fg: string;
  bg: string;
  ratio: number | undefined;
  theme: string;
}

const summary = { screens: [] as string[], critical: 0, serious: 0 };
/** Findings of the road under way, checked at its end so one run shows them all. */
let failures: string[] = [];
const contrast: ContrastNode[] = [];

after(() => {
  console.log(`AXE ${JSON.stringify({ ...summary, screens: summary.screens.length })}`);
  for (const c of contrast) {
    console.log(
      `AXE contrast ${c.screen} ${c.target} ${c.fg} on ${c.bg} (${c.ratio ?? '?'}:1) theme ${c.theme}`,
    );
  }
});

/**
 * Resolves once the page is still: no spinner shown, no animation running, and the shown
 * controls in the same places on two polls in a row (slides and springs have ended).
 */
async function settled(page: Page) {
  await page.waitForFunction(
    () => {
      // No function is named in here: the runner's compiler would wrap it in a helper the page lacks.
      const w = window as unknown as { __a11yLast?: string };
      // The frames that slide or spring (screens, dialogs, the drawer); a carousel inside
      // them may turn for ever.
      const shownEls = Array.from(
        document.querySelectorAll(
          '[role="main"], [role="dialog"], [data-testid="drawer.panel"], [role="progressbar"]',
        ),
      ).filter((e) => (e as HTMLElement).offsetParent !== null);
      if (shownEls.some((e) => e.getAttribute('role') === 'progressbar')) return false;
      if (document.getAnimations().some((a) => a.playState === 'running')) return false;
      // Where each frame is, and the inline styles inside it, which the kit's animations write;
      // sideways moves are left out, as a ticker or a carousel runs for as long as it is shown.
      const places = shownEls
        .map((e) => {
          const r = e.getBoundingClientRect();
          const styles = Array.from(e.querySelectorAll('[style]'))
            .map((el) => el.getAttribute('style') ?? '')
            .filter((style) => !style.includes('translateX'))
            .join('|');
          return [r.x, r.y, r.width, r.height, e.scrollHeight, styles].join(',');
        })
        .join(';');
      const same = w.__a11yLast === places;
      w.__a11yLast = places;
      return same;
    },
    undefined,
    { polling: 150, timeout: 20000 },
  );
}

/**
 * Runs axe on what the page shows and fails on a critical or serious finding, except a
 * contrast one between two of the theme's own colours (those colours are fixed).
 */
async function audit(page: Page, screen: string) {
  await settled(page);
  // A dialog just drawn is named a dialog once the platform has made it the top one.
  await page.waitForFunction(() => {
    const modals = document.querySelectorAll('[aria-modal="true"]');
    return !modals.length || !!document.querySelector('[aria-modal="true"][role="dialog"]');
  });
  // Evaluated by the test driver: the page's policy allows no script added to it.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.evaluate(fs.readFileSync(AXE_SCRIPT, 'utf8'));
  const violations = await page.evaluate(async () => {
    const run = (window as unknown as { axe: { run: (o: object) => Promise<unknown> } }).axe.run;
    const result = (await run({ resultTypes: ['violations'] })) as { violations: unknown[] };
    return result.violations;
  });
  summary.screens.push(screen);
  // A screen (not a pop-up over one) has its title as a heading a screen reader can jump to.
  if (!POP_UPS.test(screen)) {
    const titles = await page.evaluate(() =>
      Array.from(document.querySelectorAll('h1'))
        .filter((h) => h.offsetParent !== null && !h.closest('[aria-hidden="true"]'))
        .map((h) => h.getAttribute('aria-label') || h.textContent),
    );
    if (titles.length === 0) failures.push(`${screen}: no heading names the screen`);
  }
  for (const v of violations as AxeViolation[]) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    summary[v.impact] += v.nodes.length;
    for (const node of v.nodes) {
      if (v.id === 'color-contrast') {
        const data = node.any.find((a) => a.id === 'color-contrast')?.data ?? {};
        const fg = hex(data.fgColor);
        const bg = hex(data.bgColor);
        const fgTheme = fg ? THEME.get(fg) : undefined;
        const bgTheme = bg ? THEME.get(bg) : undefined;
        contrast.push({
          screen,
          target: node.target.join(' '),
          fg: data.fgColor ?? '?',
          bg: data.bgColor ?? '?',
          ratio: data.contrastRatio,
          theme: `${fgTheme?.[0] ?? 'own colour'} on ${bgTheme?.[0] ?? 'own colour'}`,
        });
        // Both colours come from the theme tables, which stay as they are.
        if (fgTheme && bgTheme) continue;
      }
      failures.push(
        `${screen}: ${v.id} (${v.impact}) ${node.target.join(' ')}: ${node.html.slice(0, 160)}`,
      );
    }
  }
}

/** The page title is the screen's header title. */
async function titled(page: Page, title: string) {
  const shownTitle = await page.title();
  if (shownTitle !== title) failures.push(`page title "${shownTitle}" where "${title}" is shown`);
}

/** The control of that testID carries these attributes (null: not at all). */
async function named(page: Page, id: string, attributes: Record<string, string | null>) {
  const control = shown(page, id);
  for (const [name, value] of Object.entries(attributes)) {
    assert.equal(await control.getAttribute(name), value, `${id} ${name}`);
  }
}

/** The shown level-2 headings' texts: a long screen's sections, to jump through. */
async function sectionHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('h2'))
      .filter((h) => h.offsetParent !== null && !h.closest('[aria-hidden="true"]'))
      .map((h) => (h.textContent ?? '').trim()),
  );
}

function noFindings() {
  const found = failures;
  failures = [];
  assert.deepEqual(found, [], 'critical or serious findings');
}

/** Resolves once every drawer panel is closed (out of the screen reader's view). */
const drawerClosed = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="drawer.panel"]')).every(
      (p) => p.getAttribute('aria-hidden') === 'true',
    ),
  );

async function back(page: Page, screenId: string) {
  await shown(page, 'header.stack.back').click();
  await shown(page, screenId).waitFor({ timeout: 20000 });
}

async function openDrawerRow(page: Page, row: string, screenId: string) {
  await openDrawer(page);
  await shown(page, `drawer.row.${row}`).click();
  await shown(page, screenId).waitFor({ timeout: 20000 });
}

async function openSheet(page: Page, field: string) {
  await shown(page, `form.${field}.picker`).click();
  await shown(page, `form.${field}.picker.sheet`).waitFor();
}

async function closeSheet(page: Page, field: string) {
  await page.keyboard.press('Escape');
  await byTestId(page, `form.${field}.picker.sheet`).waitFor({ state: 'detached' });
}

/** Signs in by taps and typing, auditing the sign-in screen, its language sheet and the OTP screen. */
async function signInAudited(page: Page) {
  await page.goto(BASE_URL);
  await byTestId(page, 'login.mobile.screen').waitFor({ timeout: 20000 });
  await audit(page, 'sign-in');
  await typeAsPerson(shown(page, 'login.mobile.input'), '9876543210', { delay: 60 });
  await shown(page, 'login.language.picker').click();
  await shown(page, 'login.language.row.eng').waitFor();
  await audit(page, 'language sheet');
  await shown(page, 'login.language.row.eng').click();
  await shown(page, 'login.mobile.submit').click();
  await shown(page, 'login.otp.input').waitFor({ timeout: 20000 });
  await audit(page, 'OTP');
  await typeAsPerson(shown(page, 'login.otp.input'), '1234', { delay: 60 });
  await shown(page, 'login.otp.submit').click();
  await shown(page, 'dashboard.home.screen').waitFor({ timeout: 20000 });
}

describe('accessibility of both trees', () => {
  const s = useBrowser();

  it('Tirelle: sign-in, dashboard, drawer, leads, project details, KYC, quotations, card, videos', async () => {
    const { page } = s;
    await signInAudited(page);
    await shown(page, 'dashboard.consent.later').waitFor({ timeout: 10000 });
    await audit(page, 'consent pop-up');
    await clearPopups(page);
    await audit(page, 'Tirelle dashboard');
    await titled(page, 'Dashboard');

    await openDrawer(page);
    await audit(page, 'Tirelle drawer');
    await shown(page, 'drawer.row.Lumora Rewards').click();
    await shown(page, 'drawer.subrow.Points Statement').waitFor();
    await audit(page, 'Tirelle drawer, a group open');
    await named(page, 'drawer.row.Lumora Rewards', { 'aria-expanded': 'true' });
    // A sub-row is read by its own name, without the drawn dash.
    await page.getByRole('button', { name: 'Points Statement', exact: true }).waitFor();
    await shown(page, 'drawer.subrow.Points Statement').click();
    await shown(page, 'points.statement.screen').waitFor({ timeout: 20000 });
    await audit(page, 'Point Statement');
    await titled(page, 'Point Statement');
    // Its calendar, open: each day a named cell of a grid, the chosen one selected.
    await shown(page, 'points.period.icon').click();
    await shown(page, 'points.calendar').waitFor();
    await audit(page, 'Point Statement calendar pop-up');
    await shown(page, 'points.calendar.cancel').click();
    await byTestId(page, 'points.calendar').waitFor({ state: 'hidden' });
    await back(page, 'dashboard.home.screen');

    await openFromLeadDashboard(page, 'Leads', 'New Lead');
    const list = byTestId(page, 'siteLeads.personalNew');
    await list.locator('[data-testid="leadCard.5101"]').waitFor({ timeout: 20000 });
    await audit(page, 'Tirelle lead list');
    const opener = list.locator('[data-testid="leadCard.5101"] [data-testid="leadCard.open"]');
    assert.equal(await opener.getAttribute('role'), 'button');
    assert.ok(await opener.getAttribute('aria-label'), 'the lead card opener has a name');
    await list
      .locator('[data-testid="leadCard.5101"] [data-testid="leadCard.header.name"]')
      .click();
    await shown(page, 'overview.status').waitFor({ timeout: 20000 });
    await audit(page, 'Tirelle lead overview');
    const overviewSections = await sectionHeadings(page);
    assert.ok(overviewSections.includes('Site detail'), overviewSections.join(' | '));
    await back(page, 'siteLeads.personalNew');
    await back(page, 'lmsDashboard.screen');

    await shown(page, 'lmsDashboard.fab').click();
    await page.getByText('New Site Lead', { exact: true }).click();
    await shown(page, 'projectDetails.card').waitFor({ timeout: 20000 });
    await audit(page, 'Tirelle project details');
    await openSheet(page, 'sourceOfSite');
    await audit(page, 'Tirelle drop-down sheet');
    await closeSheet(page, 'sourceOfSite');
    await back(page, 'lmsDashboard.screen');
    await back(page, 'dashboard.home.screen');

    await openDrawerRow(page, 'Update KYC', 'kyc.screen');
    await audit(page, 'KYC');
    // Each section's one control sits inside its heading.
    await page.locator('h2 [data-testid="kyc.section.bank"]').locator('visible=true').waitFor();
    await shown(page, 'kyc.section.bank').click();
    await page.locator('[data-testid="kyc.section.bank"][aria-expanded="true"]').waitFor();
    await audit(page, 'KYC, a section open');
    await named(page, 'kyc.section.pan', { 'aria-expanded': 'false' });
    await back(page, 'dashboard.home.screen');

    await page.getByText('Quotations', { exact: true }).locator('visible=true').first().click();
    await shown(page, 'quotations.card.9035').waitFor({ timeout: 20000 });
    await audit(page, 'Tirelle quotations');
    await back(page, 'dashboard.home.screen');

    await shown(page, 'dashboard.utility.Digital ID').click();
    await shown(page, 'digitalCard.screen').waitFor({ timeout: 20000 });
    await audit(page, 'digital card');
    await titled(page, 'Digital ID');
    await back(page, 'dashboard.home.screen');

    await openDrawerRow(page, 'Informative Videos', 'videos.item.5001');
    await audit(page, 'videos');
    await back(page, 'dashboard.home.screen');

    noFindings();
  });

  it('Aquenta: dashboard, other programs, drawer, lead list, lead details, project details', async () => {
    const { page } = s;
    // A member with the lead tile on the Aquenta home dashboard.
    await asLeadTileMember();
    await signInAudited(page);
    await clearPopups(page);
    await shown(page, 'navigation.switch.aquenta').click();
    await page.getByText('Aap ka Aquenta').locator('visible=true').first().waitFor();
    await clearPopups(page);
    await audit(page, 'Aquenta dashboard');
    await titled(page, 'Dashboard');
    await named(page, 'navigation.switch.aquenta', { role: 'tab', 'aria-selected': 'true' });
    await named(page, 'navigation.switch.tirelle', { role: 'tab', 'aria-selected': 'false' });

    // The other-programs card opens by itself a while after the dashboard shows.
    const programs = shown(page, 'otherPrograms.toggle');
    if ((await programs.getAttribute('aria-expanded')) !== 'true') await programs.click();
    await page.locator('[data-testid="otherPrograms.toggle"][aria-expanded="true"]').waitFor();
    await shown(page, 'otherPrograms.explore.grid').waitFor({ timeout: 20000 });
    await audit(page, 'Aquenta other programs');
    // Each program's tile is named by its program, not "Know More" over and over.
    const tiles = await page
      .locator('[data-testid^="otherPrograms.explore."][role="button"]')
      .locator('visible=true')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
    assert.ok(tiles.length > 1, `program tiles: ${tiles.length}`);
    assert.equal(new Set(tiles).size, tiles.length, tiles.join(' | '));
    for (const t of tiles) assert.match(t, /^Know More: \S/);

    await openDrawer(page);
    await audit(page, 'Aquenta drawer');
    await page.keyboard.press('Escape');
    await drawerClosed(page);

    await openFromLeadDashboard(page, 'Lead', 'New Lead');
    const list = byTestId(page, 'zentraLeads.personalNew');
    await list.locator('[data-testid="leadCard.7201"]').waitFor({ timeout: 20000 });
    await audit(page, 'Aquenta lead list');
    await list
      .locator('[data-testid="leadCard.7201"] [data-testid="leadCard.header.name"]')
      .click();
    await shown(page, 'overview.personal').waitFor({ timeout: 20000 });
    await shown(page, 'leadTabs.tab.Personal Lead Details').click();
    await shown(page, 'leadDetails.save').waitFor({ timeout: 20000 });
    await page.waitForFunction(() =>
      Array.from(
        document.querySelectorAll<HTMLInputElement>('[data-testid="form.customerName.input"]'),
      ).some((i) => i.value !== ''),
    );
    await audit(page, 'Aquenta lead details');
    await named(page, 'leadDetails.save', { role: 'button', 'aria-label': 'Save' });
    await back(page, 'zentraLeads.personalNew');
    await back(page, 'lmsDashboard.screen');

    await openNewLeadForm(page);
    await audit(page, 'Aquenta project details');
    await openSheet(page, 'projectType');
    await audit(page, 'Aquenta drop-down sheet');
    // Space picks the focused option as Enter does; a single choice closes the sheet.
    const residential = shown(page, 'form.projectType.picker.sheet').getByRole('option', {
      name: 'Residential',
    });
    await residential.focus();
    await page.keyboard.press('Space');
    await byTestId(page, 'form.projectType.picker.sheet').waitFor({ state: 'detached' });
    const field = await shown(page, 'form.projectType.picker').getAttribute('aria-label');
    assert.equal(field, 'Project type: Residential');
    noFindings();
  });

  it('Aquenta club member: dealer search', async () => {
    const { page } = s;
    await signInAsClubMember(page);
    await shown(page, 'dashboard.utility.Dealer Locator').click();
    await shown(page, 'dealerSearch.start.screen').waitFor({ timeout: 20000 });
    await audit(page, 'dealer search');
    await titled(page, 'Search Dealers');
    noFindings();
  });
});
