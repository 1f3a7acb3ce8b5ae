// The Aquenta tree: its dashboard, the site leads and their tabs, project details, the
// waterproofing quotation (wizard, products, estimate, terms, list, PDF and share), site visits,
// the guide, dealer search, utilities, notifications and the game page.
import type { Page } from 'playwright-core';

import { reachSiteLeads } from '../../harness/leadEntry';
import { clearPopups, shown } from '../../harness/signIn';
import { byTestId, quiet, settled, until } from '../../harness/support';
import { homeWorks, quick, typeKeys, type Road } from '../road';

/**
 * Starts the name of each road in the table below, so the first one comes out as "aquenta:
 * dashboard and tree switch".
 */
const P = 'aquenta: ';
/**
 * The position that located gives the browser. While it is on, fillNewLead waits for an address
 * containing "Bengaluru" on the map screen, so change the two together.
 */
const BENGALURU = { latitude: 12.9716, longitude: 77.5946, accuracy: 10 };

/**
 * Matches the whole text, not a part of it, and keeps only elements on view. The closing first()
 * is needed because Playwright refuses to act on a locator that matches several elements, and the
 * same words may show more than once.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** From the Tirelle home dashboard to Aquenta's, as the tree switch does. */
async function toAquenta(page: Page) {
  await shown(page, 'navigation.switch.aquenta').click(quick);
  await visible(page, 'Aap ka Aquenta').waitFor(quick);
  // navigate calls this hook through "?.", so with the hook absent it would do nothing and raise
  // no error. The roads that use navigate come through here first, and this wait is what makes the
  // later call take effect.
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function', undefined, quick);
  await clearPopups(page);
}

/**
 * Home again; or the sign-in screen, where the club server refused the member's token and the
 * member was signed out as the points workflow does on a 401: the member signs in again.
 */
async function homeOrSignIn(page: Page): Promise<boolean> {
  // isVisible answers for this very moment and does not wait. On the sign-in screen the result is
  // whether the mobile number can be typed; otherwise homeWorks decides.
  if (await shown(page, 'login.mobile.screen').isVisible()) {
    return shown(page, 'login.mobile.input').isEditable();
  }
  return homeWorks(page);
}

/**
 * The end-to-end way into a screen; only for screens whose user road is driven by another road
 * (each call says which), so this one starts where that road hands over.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => window.__e2eNavigate?.(n as string, p as object), [name, params]);

/** The lead dashboard, as the Aquenta home dashboard's "Lead" tile opens it. */
async function openLeadDashboard(page: Page) {
  // The text is looked for inside the visible tiles only, and exactly: Playwright's default match
  // takes any text containing "lead" in any case, which could hit another label.
  await byTestId(page, 'dashboard.countTiles')
    .locator('visible=true')
    .getByText('Lead', { exact: true })
    .first()
    .click(quick);
  await shown(page, 'lmsDashboard.screen').waitFor(quick);
}

/** One of the lead dashboard's stage tiles (the dashboard first, where it is not open). */
async function openStage(page: Page, stage: string) {
  if (!(await shown(page, 'lmsDashboard.screen').isVisible())) await openLeadDashboard(page);
  await shown(page, 'lmsDashboard.grid').getByText(stage, { exact: true }).click(quick);
}

/**
 * The list is part of the lookup because one lead id can stand in several lists: 7210 is looked
 * for in the quotation list and, once moved, in the work-in-progress list, and 7201 in both a
 * personal and a maker list.
 */
const card = (page: Page, list: string, id: number) =>
  byTestId(page, list).locator(`[data-testid="leadCard.${id}"]`).locator('visible=true').first();

/** A lead of a Personal list opened on its overview. */
async function openLead(page: Page, stage: string, list: string, id: number) {
  await openStage(page, stage);
  const c = card(page, list, id);
  await c.waitFor(quick);
  // The click goes to the name and not to the middle of the card, where Playwright would click by
  // default: cards carry buttons of their own, such as leadCard.7201.yes, which start something
  // else.
  await c.locator('[data-testid="leadCard.header.name"]').click(quick);
  await shown(page, 'overview.personal').waitFor(quick);
}

/** Runs a step with the browser's position on, and turns it off again for the other roads. */
async function located(page: Page, step: () => Promise<void>) {
  // Permission and position belong to the browser context, not to this one page, so whatever
  // shares the context gets them too while the step runs.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(BENGALURU);
  try {
    await step();
  } finally {
    // In the finally block, so a step that throws still gives the permission back.
    // clearPermissions drops every permission granted on the context, not just this one; the
    // coordinates stay set, but a page can't read them without the permission.
    await page.context().clearPermissions();
  }
}

/**
 * What an input holds is not text in the page, so getByText can't find it; this polls the value
 * instead. A field not there yet gives undefined, which never equals the wanted value, so the wait
 * simply goes on until it times out. The first element with that id counts, visible or not.
 */
async function waitValue(page: Page, id: string, value: string) {
  await page.waitForFunction(
    ([t, v]) =>
      (document.querySelector(`[data-testid="${t}"]`) as HTMLInputElement | null)?.value === v,
    [id, value],
    quick,
  );
}

/**
 * Before a confirm is answered: the confirm itself is no notice of a fault, so the case looks
 * only at what shows after it.
 */
const forgetNotices = (page: Page) =>
  page.evaluate(() => {
    // splice(0) empties the array in place, so code holding a reference to it sees it empty as
    // well and goes on adding to the same list. With no list on the window the call does nothing.
    (window as unknown as { __sweepNotices?: string[] }).__sweepNotices?.splice(0);
  });

/** Whether a route of that name was opened. */
const handedOff = (page: Page, name: string) =>
  page.waitForFunction(
    (n) =>
      (window.__e2eRoutes ?? []).some((a) => a.name === n) ||
      Array.from(document.querySelectorAll('*')).some(
        (e) => e.childElementCount === 0 && e.textContent === n,
      ),
    name,
    quick,
  );

/**
 * One text is a single choice, where the click on it is the last step. Two or more, such as "Roof"
 * and "Bathroom", are ticked in turn and then confirmed with the submit button. A multiple-choice
 * picker given just one text would therefore be left unconfirmed.
 */
async function pick(page: Page, name: string, ...texts: string[]) {
  await shown(page, `form.${name}.picker`).click(quick);
  const sheet = shown(page, `form.${name}.picker.sheet`);
  for (const text of texts) await sheet.getByText(text, { exact: true }).click(quick);
  if (texts.length > 1) await shown(page, `form.${name}.picker.submit`).click(quick);
}

/** A local "YYYY-MM-DDTHH:mm" of tomorrow at 10:30, as the browser's field takes it. */
function tomorrowInput(): string {
  // The day comes from the test process's own clock and zone. getMonth counts from 0, so March
  // gives 2, and 2 + 1 padded to two digits is "03". The hour is fixed, which keeps the visit in
  // the future at whatever time the road runs.
  const d = new Date(Date.now() + 24 * 3600000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T10:30`;
}

async function pickPhoto(page: Page, name: string) {
  await shown(page, 'scheduleVisit.images.open').click(quick);
  // The listener is set up before the click that opens the chooser and is awaited only further
  // down. Awaited here, it would block before the click; set up after the click, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser', quick);
  await shown(page, 'shared.imagePicker.library').click(quick);
  // Draws a plain 40 by 30 picture in the page, so the road needs no image file on disk. toDataURL
  // gives "data:image/png;base64,..." and the part after the comma is the bare base64 that
  // Buffer.from decodes below.
  const png = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 40;
    c.height = 30;
    c.getContext('2d')!.fillRect(0, 0, 40, 30);
    return c.toDataURL('image/png').split(',')[1];
  });
  await (
    await chooser
  ).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
}

/**
 * One list for two uses: the quotation customer road types these values in its setup and also
 * names them as its typed fields, so the two can't drift apart.
 */
const CUSTOMER = [
  { testId: 'customerInfo.company_name', value: 'Iyer Builders' },
  { testId: 'customerInfo.name', value: 'Meera Iyer' },
  { testId: 'customerInfo.email', value: 'meera@example.com' },
  { testId: 'customerInfo.phone_number', value: '9876543210' },
  { testId: 'customerInfo.address', value: '12 MG Road' },
];

/** The dashboard's "Quotations" tile: the member's waterproofing quotations. */
async function openQuotations(page: Page) {
  await byTestId(page, 'dashboard.countTiles')
    .locator('visible=true')
    .getByText('Quotations', { exact: true })
    .first()
    .click(quick);
  await shown(page, 'zentraQuotations.card.5100').waitFor(quick);
  // Cards can be on view while the loading element is still there. Callers click a card straight
  // after this, so the element has to be gone first.
  await byTestId(page, 'zentraQuotations.loading').waitFor({ state: 'detached', ...quick });
}

/**
 * Route names, used both to open a screen through navigate and to recognise it in handedOff.
 * handedOff compares the whole name, either with the recorded routes or with the text of an
 * element that has no children, so a change of one letter makes its wait time out.
 */
const PRODUCTS = 'Product You Need for Quotation';
const ESTIMATE = 'Selection Estimation for Quotation';
/**
 * Start of the estimate screen's test ids: `${E}.loading` is "zentraEstimate.loading".
 */
const E = 'zentraEstimate';

/** The products screen as the wizard's input-area step hands over (one roof of ten sq. ft). */
async function openProducts(page: Page, normalFlow: boolean, surfaces: 1 | 2) {
  // localStorage holds strings only, hence "true" or "false". It is written before the navigation
  // so that the flag is already in place when the screen opens.
  await page.evaluate((n) => localStorage.setItem('is_normal_flow', n), String(normalFlow));
  // The wizard road drives the steps before it; a fixed area table here gives known products and
  // keeps the wizard's requests out of every case of the product roads.
  await navigate(
    page,
    PRODUCTS,
    surfaces === 2
      ? {
          selectedSurfaceArea: { '21': 216, '11': 115 },
          totalArea: { '11': 640, '21': 90 },
          siteId: 77,
          selectedConstruction: 1,
          isMaterial: false,
          successData: null,
        }
      : {
          selectedSurfaceArea: { '11': 115 },
          totalArea: { '11': 10 },
          siteId: 77,
          selectedConstruction: 1,
          isMaterial: false,
          successData: null,
        },
  );
  // The heading shows that the parameters arrived: totalArea holds 640 under key 11 for two
  // surfaces, which reads "Roof (640sq.ft)", and 10 for one, which reads "Roof (10sq.ft)". Change
  // a number above and this text has to follow.
  await visible(page, surfaces === 2 ? 'Roof (640sq.ft)' : 'Roof (10sq.ft)').waitFor(quick);
  await byTestId(page, 'zentraProducts.loading').waitFor({ state: 'detached', ...quick });
}

/**
 * In each road, drive holds the steps the road is about, and setup, where there is one, brings the
 * app to their start. Moving a step from one to the other changes what the road covers. The first
 * road has no setup, because the tree switch is itself what it drives.
 */
export const AQUENTA_ROADS: Road[] = [
  {
    name: `${P}dashboard and tree switch`,
    signedIn: true,
    account: 'club',
    drive: async (page) => {
      await toAquenta(page);
      await quiet(page);
      // Back to Tirelle and again to Aquenta: each tree's dashboard opens.
      await shown(page, 'navigation.switch.tirelle').click(quick);
      // The wait for Aquenta's heading to go is needed: the home screen's test id on the next line
      // is shown in the Aquenta tree too, so on its own it could be met before the switch back to
      // Tirelle has happened.
      await visible(page, 'Aap ka Aquenta').waitFor({ state: 'hidden', ...quick });
      await shown(page, 'dashboard.home.screen').waitFor(quick);
      await shown(page, 'navigation.switch.aquenta').click(quick);
      await visible(page, 'Aap ka Aquenta').waitFor(quick);
    },
    goOn: homeOrSignIn,
  },
  {
    name: `${P}site lead lists`,
    signedIn: true,
    account: 'lead',
    setup: toAquenta,
    drive: async (page, { mock }) => {
      await openStage(page, 'New Lead');
      const list = 'zentraLeads.personalNew';
      await card(page, list, 7201).waitFor(quick);
      // Typed key by key, 30 ms apart, as a member would. The wait below looks for a logged
      // request with a query value of exactly "Gree", so a search sent for "Gre" on the way does
      // not count.
      await shown(page, `${list}.search.input`).pressSequentially('Gree', { delay: 30 });
      // The search runs a few seconds after the last key.
      await until(
        async () => (await mock.log()).some((l) => Object.values(l.query).includes('Gree')),
        'the search',
        15000,
      );
      // The logged request shows only that the search was sent. Lead 7202 might be on view from
      // the unfiltered list, so the page is left to settle before its card is looked for.
      await quiet(page);
      await card(page, list, 7202).waitFor(quick);
      await shown(page, 'siteLeads.tab.Personal Quotation').click(quick);
      await card(page, 'zentraLeads.personalQuotation', 7210).waitFor(quick);
    },
    goOn: homeWorks,
  },
  {
    name: `${P}move a lead to work in progress`,
    signedIn: true,
    account: 'lead',
    setup: async (page) => {
      await toAquenta(page);
      await openStage(page, 'Quotation Issued');
      await card(page, 'zentraLeads.personalQuotation', 7210).waitFor(quick);
    },
    drive: async (page) => {
      await card(page, 'zentraLeads.personalQuotation', 7210)
        .locator('[data-testid="leadCard.7210.moveToWork"]')
        .click(quick);
      await shown(page, 'shared.alert.button.0').waitFor(quick);
      // The place of this call matters. Earlier, the confirm would not be up yet and its notice
      // would be recorded afterwards; after the click, a notice of a real fault could be wiped out
      // with it.
      await forgetNotices(page);
      await shown(page, 'shared.alert.button.0').click(quick);
      await page.getByText('Successfully moved into work in progress').first().waitFor(quick);
      // The message alone would not show that the lead moved. The same id, 7210, now has to appear
      // in the work-in-progress list.
      await card(page, 'zentraLeads.personalWorkInProgress', 7210).waitFor(quick);
    },
    goOn: homeWorks,
  },
  {
    name: `${P}lead overview`,
    signedIn: true,
    account: 'lead',
    setup: toAquenta,
    drive: async (page) => {
      await openLead(page, 'Quotation Issued', 'zentraLeads.personalQuotation', 7210);
      await shown(page, 'overview.visit.72100').waitFor(quick);
      await shown(page, 'overview.status').click(quick);
      await shown(page, 'overview.picker.row.0').waitFor(quick);
      // Playwright clicks the middle of an element by default, where the picker itself may lie
      // over the backdrop. A point 5 pixels in from the corner hits the backdrop and closes the
      // picker.
      await shown(page, 'overview.picker.backdrop').click({ position: { x: 5, y: 5 }, ...quick });
      await shown(page, 'leadTabs.tab.Personal Visits').click(quick);
      await shown(page, 'visits.photo.72100.0').click(quick);
      await shown(page, 'visits.zoom').waitFor(quick);
      await shown(page, 'visits.zoom.close').click(quick);
    },
    goOn: homeWorks,
  },
  {
    name: `${P}lead details`,
    signedIn: true,
    account: 'lead',
    setup: async (page) => {
      await toAquenta(page);
      await openLead(page, 'New Lead', 'zentraLeads.personalNew', 7201);
      await shown(page, 'leadTabs.tab.Personal Lead Details').click(quick);
      // The stored name has to be in the field before drive writes over it; otherwise the lead,
      // arriving late, could replace "Anil Kumar" with "Anil Sharma" again just before the save.
      await waitValue(page, 'form.customerName.input', 'Anil Sharma');
    },
    drive: async (page) => {
      await shown(page, 'form.customerName.input').fill('Anil Kumar');
      await shown(page, 'leadDetails.save').click(quick);
      await page.getByText('Site lead updated successfully').first().waitFor(quick);
      await shown(page, 'lmsDashboard.screen').waitFor(quick);
    },
    typed: [{ testId: 'form.customerName.input', value: 'Anil Kumar' }],
    goOn: homeWorks,
  },
  {
    name: `${P}lead stakeholders`,
    signedIn: true,
    account: 'lead',
    setup: async (page) => {
      await toAquenta(page);
      await openLead(page, 'New Lead', 'zentraLeads.personalNew', 7203);
    },
    drive: async (page) => {
      await openStakeholders(page);
      await shown(page, 'form.contractor.picker').click(quick);
      // This road stops at the open picker with its items listed. The next road chooses one and
      // saves.
      await shown(page, 'form.contractor.picker.item.2').waitFor(quick);
    },
    goOn: homeWorks,
  },
  {
    name: `${P}save stakeholders`,
    signedIn: true,
    account: 'lead',
    setup: async (page) => {
      await toAquenta(page);
      await openLead(page, 'New Lead', 'zentraLeads.personalNew', 7203);
      // Comes before the choices below because it waits for the stored engineer, "Naveen Rao", to
      // be in the field. Values set before the stored ones arrive could be overwritten by them.
      await openStakeholders(page);
      await shown(page, 'form.contractor.picker').click(quick);
      await shown(page, 'form.contractor.picker.item.2').click(quick);
      await shown(page, 'form.dealer.picker').click(quick);
      await shown(page, 'form.dealer.picker.item.1').click(quick);
      await shown(page, 'form.engineer.input').fill('Kiran Rao');
    },
    drive: async (page) => {
      // This button does the saving here: the "updated" message follows from this click alone,
      // after the setup has chosen the contractor and the dealer and typed the engineer.
      await shown(page, 'stakeholder.mode').click(quick);
      await page.getByText('Site lead stakeholders updated!').first().waitFor(quick);
    },
    typed: [{ testId: 'form.engineer.input', value: 'Kiran Rao' }],
    goOn: homeWorks,
  },
  {
    name: `${P}new site lead form`,
    signedIn: true,
    account: 'lead',
    setup: async (page) => {
      await toAquenta(page);
      await openLeadDashboard(page);
    },
    drive: (page) => located(page, () => fillNewLead(page)),
    goOn: homeWorks,
  },
  {
    name: `${P}new site lead save`,
    signedIn: true,
    account: 'lead',
    setup: async (page) => {
      await toAquenta(page);
      await openLeadDashboard(page);
      // The position is on only while the form is being filled. The map step is over by then, so
      // the save in drive runs with the permission already withdrawn.
      await located(page, () => fillNewLead(page));
    },
    drive: async (page) => {
      await shown(page, 'projectDetails.save').click(quick);
      await shown(page, 'projectDetails.popup')
        .getByText('New site lead created successfully', { exact: true })
        .waitFor(quick);
      // The popup goes by itself and the road goes on to what follows it.
      await until(
        async () => !(await byTestId(page, 'projectDetails.popup').locator('visible=true').count()),
        'the popup gone',
      );
      await quiet(page);
    },
    typed: [
      { testId: 'form.siteName.input', value: 'Lakeside Residency' },
      { testId: 'form.areaForWaterproofing_Roof.input', value: '120' },
      { testId: 'form.areaForWaterproofing_Bathroom.input', value: '45' },
      { testId: 'form.siteAddress.input', value: '12 MG Road' },
      { testId: 'form.pincode.input', value: '560001' },
    ],
    goOn: homeWorks,
  },
  {
    name: `${P}maker lead project details`,
    signedIn: true,
    setup: toAquenta,
    drive: (page) => located(page, () => makerProjectDetails(page)),
    goOn: homeWorks,
  },
  {
    name: `${P}schedule a site visit`,
    signedIn: true,
    account: 'lead',
    setup: toAquenta,
    drive: async (page) => {
      await openStage(page, 'New Lead');
      const c = card(page, 'zentraLeads.personalNew', 7201);
      await c.getByText('Contacted?').waitFor(quick);
      await c.locator('[data-testid="leadCard.7201.yes"]').click(quick);
      await shown(page, 'scheduleVisit.form.create').waitFor(quick);
      // The lead's name in the header shows that the form knows which lead the visit is for. Only
      // then are the venue and the date set.
      await shown(page, 'scheduleVisit.header.name').getByText('Suresh Babu').waitFor(quick);
      await shown(page, 'scheduleVisit.venue').click(quick);
      await shown(page, 'scheduleVisit.venue.item.1').click(quick);
      await shown(page, 'scheduleVisit.date.open').click(quick);
      // The field takes one string for date and time together. The value counts for the form only
      // after the confirm button on the next line.
      await shown(page, 'datetime.input').fill(tomorrowInput());
      await shown(page, 'datetime.confirm').click(quick);
      await shown(page, 'scheduleVisit.submit').click(quick);
      await visible(page, 'New site visit created successfully').waitFor(quick);
      // A visit that was created ends on the site visits list, so this checks where the app goes
      // next as well as the message.
      await shown(page, 'zentraLeads.personalSiteVisits').waitFor(quick);
    },
    goOn: homeWorks,
  },
  {
    name: `${P}complete a site visit`,
    signedIn: true,
    account: 'lead',
    setup: async (page) => {
      await toAquenta(page);
      // pickPhoto waits for the browser's file chooser, which only a file input opens. The flag is
      // set on the window before the visit form is reached; a full page reload in between would
      // lose it.
      await page.evaluate(() => {
        window.__e2eImagePickerUseInput = true;
      });
    },
    drive: async (page) => {
      // The tile is found by its exact text, so this string has to stay letter for letter as the
      // tile shows it.
      await openStage(page, 'Shedule Site Visits');
      const visits = shown(page, 'zentraLeads.personalSiteVisits');
      await visits.locator('[data-testid="leadCard.7204.reachedYes"]').click(quick);
      await shown(page, 'scheduleVisit.form.update').waitFor(quick);
      await shown(page, 'scheduleVisit.activities').click(quick);
      await shown(page, 'scheduleVisit.activities.item.1').click(quick);
      await shown(page, 'scheduleVisit.activities.item.2').click(quick);
      await shown(page, 'scheduleVisit.activities.submit').click(quick);
      await pickPhoto(page, 'first.png');
      // The photo has to be in the form before the submit below; without this wait the visit could
      // be sent while the picture is still being read.
      await shown(page, 'scheduleVisit.image.0').waitFor(quick);
      await shown(page, 'scheduleVisit.submit').click(quick);
      await visible(page, 'Site visit updated successfully').waitFor(quick);
      await shown(page, 'zentraLeads.personalSiteVisited').waitFor(quick);
    },
    goOn: homeWorks,
  },
  {
    name: `${P}quotation list, PDF and share`,
    signedIn: true,
    setup: toAquenta,
    drive: async (page) => {
      await openQuotations(page);
      await shown(page, 'zentraQuotations.card.5103.share').click(quick);
      await shown(page, 'shared.quotationShare.download').click(quick);
      // Making the PDF gets 20 seconds in place of the usual limit. The loading element has to be
      // gone after it too, before the same card's share button is pressed again.
      await page.getByText('PDF Downloaded Successfully').first().waitFor({ timeout: 20000 });
      await byTestId(page, 'zentraQuotations.loading').waitFor({ state: 'detached', ...quick });
      await shown(page, 'zentraQuotations.card.5103.share').click(quick);
      await shown(page, 'shared.quotationShare.email').click(quick);
      // The app's share calls are read from a list on the window, and one entry is enough. The
      // null fills the slot for the page function's argument; without it the timeout object would
      // be passed as that argument and not as options.
      await page.waitForFunction(() => (window.__e2eShare ?? []).length > 0, null, {
        timeout: 20000,
      });
      await byTestId(page, 'zentraQuotations.loading').waitFor({ state: 'detached', ...quick });
    },
    goOn: homeWorks,
  },
  {
    name: `${P}saved quotation, read-only`,
    signedIn: true,
    setup: async (page) => {
      await toAquenta(page);
      await openQuotations(page);
    },
    drive: async (page) => {
      await shown(page, 'zentraQuotations.card.5103.view').click(quick);
      await visible(page, 'Roof (100sq.ft)').waitFor(quick);
      // A wait for "detached" also passes at once if the element was never there. That is why the
      // heading is waited for first: it shows that the saved quotation has opened.
      await byTestId(page, `${E}.loading`).waitFor({ state: 'detached', ...quick });
    },
    goOn: homeWorks,
  },
  {
    name: `${P}quotation customer`,
    signedIn: true,
    setup: async (page) => {
      await toAquenta(page);
      await openQuotations(page);
      // A quotation without a customer goes to the customer's form first.
      await shown(page, 'zentraQuotations.card.5100.share').click(quick);
      await shown(page, 'customerInfo.submit').waitFor(quick);
      // The phone number is masked: typed key by key; the free texts are filled.
      for (const t of CUSTOMER) {
        if (t.testId === 'customerInfo.phone_number')
          await typeKeys(shown(page, t.testId), t.value);
        else await shown(page, t.testId).fill(t.value, quick);
      }
    },
    drive: async (page) => {
      await shown(page, 'customerInfo.submit').click(quick);
      await shown(page, 'customerInfo.share.download').click(quick);
      await visible(page, 'PDF Downloaded Successfully').waitFor({ timeout: 20000 });
    },
    typed: CUSTOMER,
    goOn: homeWorks,
  },
  {
    name: `${P}quotation products`,
    signedIn: true,
    setup: toAquenta,
    drive: async (page) => {
      await openProducts(page, false, 2);
      // Customize comes first so that the card's own choices, such as the tag on the next line,
      // are there to be clicked.
      await shown(page, 'zentraProducts.card.0.302.customize').click(quick);
      await shown(page, 'zentraProducts.card.0.302.tag.1').click(quick);
      await shown(page, 'zentraProducts.addProduct.0').click(quick);
      await shown(page, 'zentraProducts.picker.search').fill('grout');
      await shown(page, 'zentraProducts.picker.item.401').click(quick);
      await shown(page, 'zentraProducts.submit').click(quick);
      // Ends once the estimate's route has been opened. What the estimate then shows is left to
      // the estimate road.
      await handedOff(page, ESTIMATE);
    },
    goOn: homeWorks,
  },
  {
    name: `${P}waterproofing estimate`,
    signedIn: true,
    setup: async (page) => {
      await toAquenta(page);
      await openProducts(page, true, 1);
      // With 301 deleted and a price typed for 302, the estimate is reached with a changed product
      // list and not just the suggested one. This is setup, so drive starts at the submit button.
      await shown(page, 'zentraProducts.card.0.301.delete').click(quick);
      await shown(page, 'zentraProducts.card.0.302.customize').click(quick);
      await typeKeys(shown(page, 'zentraProducts.card.0.302.table.price.2'), '558');
    },
    drive: async (page) => {
      await shown(page, 'zentraProducts.submit').click(quick);
      await shown(page, `${E}.surface.0.crack_filling_cost.rate`).waitFor(quick);
      // The rate field can be on view before the screen has finished loading. Keys typed then
      // could be lost or overwritten when the loading ends.
      await byTestId(page, `${E}.loading`).waitFor({ state: 'detached', ...quick });
      await typeKeys(shown(page, `${E}.surface.0.crack_filling_cost.rate`), '5');
      await typeKeys(shown(page, `${E}.surface.0.labour_cost.rate`), '10');
      await typeKeys(shown(page, `${E}.discount`), '10');
      await shown(page, `${E}.gst`).click(quick);
      // The tax lines show that the switch was taken up. The loading element is waited for once
      // more after them, so that generate is not pressed in the middle of an update.
      await shown(page, `${E}.gst.line.1`).waitFor(quick);
      await byTestId(page, `${E}.loading`).waitFor({ state: 'detached', ...quick });
      await shown(page, `${E}.generate`).click(quick);
      await handedOff(page, 'Customer Info');
    },
    typed: [
      { testId: `${E}.surface.0.crack_filling_cost.rate`, value: '5' },
      { testId: `${E}.surface.0.labour_cost.rate`, value: '10' },
      // An emptied discount shows 0.
      { testId: `${E}.discount`, value: '10', emptied: '0' },
    ],
    goOn: homeWorks,
  },
  {
    name: `${P}estimate terms: add`,
    signedIn: true,
    setup: toAquenta,
    drive: async (page) => {
      await openTerms(page);
      await shown(page, `${E}.terms.addNew`).click(quick);
      await shown(page, `${E}.terms.popup.field`).fill('Work in two visits');
      await shown(page, `${E}.terms.popup.submit`).click(quick);
      // The popup's submit is followed by an alert, which is closed before the new line is looked
      // for.
      await shown(page, 'shared.alert.button.0').click(quick);
      // The bullet is part of the text on the screen and the match is exact, so the typed words
      // without "• " would not be found.
      await visible(page, '• Work in two visits').waitFor(quick);
    },
    typed: [{ testId: `${E}.terms.popup.field`, value: 'Work in two visits' }],
    goOn: homeWorks,
  },
  {
    name: `${P}estimate terms: change and delete`,
    signedIn: true,
    setup: toAquenta,
    drive: async (page) => {
      await openTerms(page);
      await shown(page, `${E}.terms.line.0.edit`).click(quick);
      await shown(page, `${E}.terms.popup.field`).fill('Half in advance.');
      await shown(page, `${E}.terms.popup.submit`).click(quick);
      await shown(page, 'shared.alert.button.0').click(quick);
      await visible(page, '• Half in advance.').waitFor(quick);
      await shown(page, `${E}.terms.line.0.delete`).click(quick);
      await shown(page, 'shared.alert.button.0').waitFor(quick);
      await forgetNotices(page);
      await shown(page, 'shared.alert.button.0').click(quick);
      // The result comes in an alert with the same button id as the confirm. Waiting for its
      // message makes sure that the last click closes the result and does not land on the confirm
      // a second time.
      await shown(page, 'shared.alert.message').getByText('Delete successfully').waitFor(quick);
      await shown(page, 'shared.alert.button.0').click(quick);
    },
    typed: [{ testId: `${E}.terms.popup.field`, value: 'Half in advance.' }],
    goOn: homeWorks,
  },
  {
    name: `${P}waterproofing wizard`,
    signedIn: true,
    account: 'club',
    setup: toAquenta,
    drive: async (page) => {
      await shown(page, 'dashboard.countTile.0').click(quick);
      await shown(page, 'quotation.constructionType.1.button').click(quick);
      await shown(page, 'quotation.selectSurface.tile.11').click(quick);
      await shown(page, 'quotation.selectSurface.tile.1').click(quick);
      await shown(page, 'quotation.selectSurface.submit').click(quick);
      await shown(page, 'quotation.summary.panel.1').waitFor(quick);
      await shown(page, 'quotation.summary.proceed').click(quick);
      await shown(page, 'quotation.checklist.panel.1').waitFor(quick);
      await shown(page, 'quotation.checklist.question.0.0.yes').click(quick);
      // The button marks itself disabled through aria-disabled, so the road reads that attribute
      // and goes on when it is no longer "true". One answered question, clicked just above, has to
      // be enough for that.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="quotation.checklist.proceed"]')
            ?.getAttribute('aria-disabled') !== 'true',
        undefined,
        quick,
      );
      await shown(page, 'quotation.checklist.proceed').click(quick);
      // The numbers in this id are surface 11, ticked in the step before, and its option 116.
      await shown(page, 'quotation.areaOfSurface.option.11.116.tick').click(quick);
      await shown(page, 'quotation.areaOfSurface.submit').click(quick);
      await shown(page, 'quotation.recommended.panel.1').waitFor(quick);
      await shown(page, 'quotation.recommended.generate').click(quick);
      // The two surfaces ask for their size differently: surface 11 takes the area itself, 1200,
      // while surface 1 takes a length and a breadth, 10 by 12, which makes 120.
      await typeKeys(shown(page, 'quotation.inputArea.11.area'), '1200');
      await typeKeys(shown(page, 'quotation.inputArea.1.length'), '10');
      await typeKeys(shown(page, 'quotation.inputArea.1.breadth'), '12');
      await shown(page, 'quotation.inputArea.proceed').click(quick);
      await handedOff(page, PRODUCTS);
    },
    goOn: homeWorks,
  },
  {
    name: `${P}waterproofing wizard from a lead`,
    signedIn: true,
    account: 'club',
    setup: toAquenta,
    drive: async (page) => {
      // The storage writes and the navigation share one call in the page, in this order, so the
      // stored lead and the flag are there before the screen opens. The function runs in the
      // browser and can't see this module's constants, hence the plain strings.
      await page.evaluate(() => {
        const lead = { id: 7209, project_classification: 'New Construction' };
        localStorage.setItem(
          'site_lead_area',
          JSON.stringify({ data: { ...lead, sq_ft_area_of_waterproofing_roof: 1280 } }),
        );
        localStorage.setItem('is_normal_flow', 'false');
        // The maker's visited-lead overview hands this over once its checklist is filled, a state
        // the mock holds for no lead; the stored lead and the hand-over are written as it writes them.
        window.__e2eNavigate?.('Area Of Surface', {
          siteId: 7209,
          selected_surfaces: [11, 3, 1],
          selectedConstruction: 1,
        });
      });
      // Only waits for the tick to be there and does not click it, unlike the wizard road: the
      // options are submitted as the screen offers them.
      await shown(page, 'quotation.areaOfSurface.option.3.35.tick').waitFor(quick);
      await shown(page, 'quotation.areaOfSurface.submit').click(quick);
      await shown(page, 'quotation.recommended.panel.2').waitFor(quick);
      await shown(page, 'quotation.recommended.generate').click(quick);
      // This road types no size, so the area has to come filled in. The figure waited for is 1500,
      // not the 1280 stored with the lead above.
      await waitValue(page, 'quotation.inputArea.11.area', '1500');
    },
    goOn: homeWorks,
  },
  {
    name: `${P}price estimate`,
    signedIn: true,
    account: 'club',
    setup: toAquenta,
    drive: (page) => openPriceEstimate(page),
    goOn: homeWorks,
  },
  {
    name: `${P}price estimate save`,
    signedIn: true,
    account: 'club',
    setup: async (page) => {
      await toAquenta(page);
      await openPriceEstimate(page);
      // Typed after openPriceEstimate has seen a tax line, so the estimate is already up. The same
      // three values stand in this road's typed list; change them together.
      await typeKeys(shown(page, 'estimator.estimate.ancillary'), '100');
      await typeKeys(shown(page, 'estimator.estimate.labour'), '200');
      await typeKeys(shown(page, 'estimator.estimate.discount'), '10');
    },
    drive: async (page) => {
      await shown(page, 'estimator.estimate.generate').click(quick);
      await handedOff(page, 'Customer Info');
    },
    typed: [
      { testId: 'estimator.estimate.ancillary', value: '100' },
      { testId: 'estimator.estimate.labour', value: '200' },
      { testId: 'estimator.estimate.discount', value: '10' },
    ],
    goOn: homeWorks,
  },
  {
    name: `${P}dashboard gifts`,
    signedIn: true,
    account: 'club',
    setup: toAquenta,
    drive: async (page) => {
      await shown(page, 'dashboard.gift.0').click(quick);
      await shown(page, 'partner.redeemGift.screen').waitFor(quick);
      // The road ends when the frame is on view; what the page inside it shows is not looked at.
      await shown(page, 'partner.redeemGift.page.frame').waitFor(quick);
    },
    goOn: homeWorks,
  },
  {
    name: `${P}waterproofing guide`,
    signedIn: true,
    account: 'club',
    setup: toAquenta,
    drive: async (page) => {
      await shown(page, 'dashboard.utility.Total Waterproofing Guide').click(quick);
      await shown(page, 'waterproofing.home.screen').waitFor(quick);
      await shown(page, 'waterproofing.home.card.how.button').click(quick);
      await shown(page, 'videoPlayer.screen').waitFor(quick);
      await shown(page, 'videoPlayer.player.frame').waitFor(quick);
    },
    goOn: homeWorks,
  },
  {
    name: `${P}dealer search`,
    signedIn: true,
    account: 'club',
    setup: toAquenta,
    drive: (page) =>
      located(page, async () => {
        await shown(page, 'dashboard.utility.Dealer Locator').click(quick);
        await shown(page, 'dealerSearch.start.screen').waitFor(quick);
        // The search by current position needs the position to be found first. After that the
        // button may still move as the screen rearranges, so settled is awaited before the click.
        await byTestId(page, 'dealerSearch.start.locating').waitFor({
          state: 'detached',
          ...quick,
        });
        await settled(shown(page, 'dealerSearch.start.card.current.button'), quick.timeout);
        await shown(page, 'dealerSearch.start.card.current.button').click(quick);
        await shown(page, 'dealerSearch.list.card.0').waitFor(quick);
        // Back to the start screen, to take the second way to the same list: by state and city in
        // place of the current position.
        await shown(page, 'header.stack.back').click(quick);
        await shown(page, 'dealerSearch.start.card.custom.button').click(quick);
        await shown(page, 'dealerSearch.form.screen').waitFor(quick);
        await shown(page, 'dealerSearch.form.state.input').fill('kar');
        await shown(page, 'dealerSearch.form.state.suggestion.Karnataka').click(quick);
        // The city field is used only after the loading that follows the choice of a state has
        // ended; typed sooner, "mys" could find no Mysuru to suggest.
        await byTestId(page, 'dealerSearch.form.loading').waitFor({ state: 'detached', ...quick });
        await shown(page, 'dealerSearch.form.city.input').fill('mys');
        await shown(page, 'dealerSearch.form.city.suggestion.Mysuru').click(quick);
        await shown(page, 'dealerSearch.form.submit').click(quick);
        await shown(page, 'dealerSearch.list.card.0').waitFor(quick);
      }),
    goOn: homeWorks,
  },
  {
    name: `${P}utilities and notifications`,
    signedIn: true,
    account: 'club',
    setup: toAquenta,
    drive: async (page) => {
      await shown(page, 'dashboard.utility.More').click(quick);
      await shown(page, 'utilities.screen').waitFor(quick);
      await shown(page, 'header.stack.back').click(quick);
      // The bell belongs to the dashboard's header, so the dashboard has to be back on view before
      // it is pressed.
      await shown(page, 'dashboard.home.screen').waitFor(quick);
      await shown(page, 'header.dashboard.bell').click(quick);
      await shown(page, 'notification.item.0').waitFor(quick);
    },
    goOn: homeWorks,
  },
  {
    name: `${P}play and win`,
    signedIn: true,
    account: 'club',
    setup: toAquenta,
    drive: async (page) => {
      await shown(page, 'dashboard.utility.More').click(quick);
      await shown(page, 'utilities.tile.PLAY_WIN').click(quick);
      await shown(page, 'partner.playWin.screen').waitFor(quick);
      await shown(page, 'partner.playWin.page.frame').waitFor(quick);
      await byTestId(page, 'partner.playWin.loading').waitFor({ state: 'detached', ...quick });
    },
    goOn: homeWorks,
  },
];

/** A maker-assigned new lead's read-only project details. */
async function makerProjectDetails(page: Page) {
  await reachSiteLeads(page, 'zentraLeads.varnelNew');
  const c = card(page, 'zentraLeads.varnelNew', 7201);
  await c.waitFor(quick);
  // openLead does not fit here: it starts from the member's own stages and waits for the personal
  // overview, while a maker lead opens on a different one. The card is opened by its site name.
  await c.getByText('Prestige Lakeview Villa').click(quick);
  await shown(page, 'overview.varnel').waitFor(quick);
  await shown(page, 'leadTabs.tab.Varnel Project Details').click(quick);
  await shown(page, 'projectDetails.card').waitFor(quick);
  // Read-only details still sit in form inputs, so the name is read as a field value and not as
  // text.
  await waitValue(page, 'form.siteName.input', 'Prestige Lakeview Villa');
}

/** The "Price Estimate" tile: two surfaces, a recommended product, a found one, the GST. */
async function openPriceEstimate(page: Page) {
  await shown(page, 'dashboard.utility.Price Estimate').click(quick);
  await shown(page, 'estimator.surfaces.tile.12').click(quick);
  await shown(page, 'estimator.surfaces.tile.11').click(quick);
  await shown(page, 'estimator.surfaces.proceed').click(quick);
  await shown(page, 'estimator.products.item.401.check').click(quick);
  await shown(page, 'estimator.search.input').fill('Tank');
  await shown(page, 'estimator.search.result.403').click(quick);
  // Choosing a search result brings the product into the list, but the road still ticks it there,
  // as it did the recommended 401, before customising it.
  await shown(page, 'estimator.products.item.403.check').click(quick);
  await shown(page, 'estimator.products.item.403.customise').click(quick);
  await shown(page, 'estimator.products.item.403.chip.4 L').click(quick);
  await shown(page, 'estimator.products.proceed').click(quick);
  await shown(page, 'estimator.estimate.gst').click(quick);
  // The tax line shows that the GST switch took effect. Both price estimate roads rely on this:
  // one ends here, the other goes on to type its amounts.
  await shown(page, 'estimator.estimate.tax.SGST').waitFor(quick);
}

/** The stakeholder tab of the open lead, with the stored engineer shown. */
async function openStakeholders(page: Page) {
  await shown(page, 'leadTabs.tab.Personal Stakeholder').click(quick);
  await shown(page, 'stakeholder.personal').waitFor(quick);
  // The fields are on view before the stored values are in them. Both stakeholder roads go on to
  // use the form, so the wait sits here once for the two of them.
  await waitValue(page, 'form.engineer.input', 'Naveen Rao');
}

/** The new-lead form from the lead dashboard, filled in up to its tick. */
/**
 * Types an area size once its row is there. The closing picker hands the focus back to its own
 * control a moment later, so keys typed in that moment go there: the road types again.
 */
async function typeArea(page: Page, area: string, value: string) {
  // The row for a size appears only after its area was chosen in the picker, so this has to be
  // called after pick.
  await page.getByText(`Sq. Ft Area of ${area}`, { exact: true }).waitFor(quick);
  const field = shown(page, `form.areaForWaterproofing_${area}.input`);
  // At most three tries. If only "1" of "120" reached the field, the comparison fails and the road
  // types again. The wait for the focus to leave may time out, which is ignored on purpose: the
  // next try is made either way, and only the value in the field decides.
  for (let i = 0; i < 3; i += 1) {
    await typeKeys(field, value);
    if ((await field.inputValue()) === value) return;
    // Typed again once the focus the picker took back has left the field.
    await until(
      async () => !(await field.evaluate((el) => el === document.activeElement)),
      'the focus handed back',
      quick.timeout,
    ).catch(() => undefined);
  }
  // Names the area and the value, so a failure here is not mistaken for a later one at the save.
  throw new Error(`the ${area} size would not take "${value}"`);
}

/**
 * Starts on the lead dashboard and leaves the form filled but not saved, which suits both new-lead
 * roads. It has to run inside located, since the map step uses the browser's position. The save
 * road repeats the values typed here in its typed list, so change them in both places.
 */
async function fillNewLead(page: Page) {
  await shown(page, 'lmsDashboard.fab').click(quick);
  await shown(page, 'lmsDashboard.fab.action.1.plus').click(quick);
  await shown(page, 'projectDetails.card').waitFor(quick);
  // The territory code is not typed by the road; its arrival shows that the form has loaded what
  // it needs.
  await shown(page, 'projectDetails.territory.code.value').getByText('KA-BLR-01').waitFor(quick);
  await shown(page, 'form.siteName.input').fill('Lakeside Residency');
  await pick(page, 'sourceOfSite', 'Dealer');
  await pick(page, 'projectClassification', 'New construction');
  // The stage row is waited for after the classification is chosen, so these two picks can't
  // change places.
  await shown(page, 'projectDetails.row.stageOfConstruction').waitFor(quick);
  // The stage list answered before its picker is opened.
  await quiet(page);
  await pick(page, 'stageOfConstruction', 'Structure');
  await pick(page, 'projectType', 'Residential');
  // Two choices here bring up two size rows, which the next two lines fill in.
  await pick(page, 'areaOfApplication', 'Roof', 'Bathroom');
  await typeArea(page, 'Roof', '120');
  await typeArea(page, 'Bathroom', '45');
  await pick(page, 'purposeOfVisit', 'Site inspection');
  await pick(page, 'warrantyRequired', 'Yes');
  await shown(page, 'projectDetails.location.map').click(quick);
  await shown(page, 'locationPicker.screen').waitFor(quick);
  await shown(page, 'locationPicker.address')
    .getByText('Bengaluru', { exact: false })
    .waitFor(quick);
  // The callout takes over the place shown, and the form comes back. The address is waited for
  // first, so that a place without one is not taken.
  await shown(page, 'maps.callout').click(quick);
  await shown(page, 'projectDetails.card').waitFor(quick);
  // Typed after the map step, so nothing the map hands back to the form can replace it.
  await shown(page, 'form.siteAddress.input').fill('12 MG Road');
  await typeKeys(shown(page, 'form.pincode.input'), '560001');
  // The road types no city; it has to appear by itself once the pincode is in. Waiting for it
  // keeps a save from going out with the city still empty.
  await waitValue(page, 'form.siteCity.input', 'Bangalore');
}

/** The estimate with one bare roof, its terms opened. */
async function openTerms(page: Page) {
  // Written before the navigation, as in openProducts, so the flag is there when the estimate
  // opens.
  await page.evaluate(() => localStorage.setItem('is_normal_flow', 'true'));
  // The products road drives the way here; a bare roof gives the terms alone, with no products.
  await navigate(page, ESTIMATE, {
    quotationData: [
      { id: 11, name: 'Roof', area: 10, add_other_item: 0, misc_product: [], products: [] },
    ],
    siteId: 77,
    selectedConstruction: 1,
  });
  await shown(page, `${E}.terms.header`).waitFor(quick);
  await byTestId(page, `${E}.loading`).waitFor({ state: 'detached', ...quick });
  await shown(page, `${E}.terms.header`).click(quick);
  // Lines count from 0, so line.1 on view means that at least two terms are listed. The change and
  // delete road then works on line.0.
  await shown(page, `${E}.terms.line.1`).waitFor(quick);
}
