// Tirelle roads besides leads and quotations: the code scanner and attendance, scratch cards,
// the points screens, the digital card and its portfolio, videos, dealer search, profile, partner
// pages, identity, KYC, utilities, the drawer and the dashboard's own requests.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { makeCameraClip } from '../../../scripts/make-camera-clip.mjs';
import { shown } from '../../harness/signIn';
import { BASE_URL, byTestId, quiet, scrollSettled, settled } from '../../harness/support';
import {
  homeWorks,
  MOBILE,
  ok,
  openDrawerRow,
  quick,
  retryIfOffered,
  typeKeys,
  type Road,
} from '../road';

/**
 * Read once when the module loads, from the repository root three folders up. Every file handed to
 * a chooser carries these bytes, whatever name it is given.
 */
const PNG = fs.readFileSync(
  path.resolve(__dirname, '..', '..', '..', 'src/assets/images/star.png'),
);
/**
 * Day and month numbers in the calendar's test ids have two digits: 7 becomes "07".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, so 5 January 2025 gives "points.calendar.day.2025-01-05". Going
 * through toISOString would switch to UTC and could name the day before in zones east of it.
 */
const dayId = (d: Date) =>
  `points.calendar.day.${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The first frame's brightness of a camera clip showing a QR code of `text` (640 x 480). */
const clipFrames = new Map<string, Promise<string>>();
/**
 * The map holds promises, not finished strings, so a second call for the same text made while the
 * clip is still being written joins that work instead of starting its own.
 */
function qrFrame(text: string): Promise<string> {
  let frame = clipFrames.get(text);
  if (!frame) {
    frame = (async () => {
      // Runs of characters such as colons and slashes, which a file name cannot safely hold,
      // become one hyphen. The underscore counts as a word character and stays: "MTG0001234_17"
      // gives "sweep-clip-MTG0001234_17.y4m".
      const file = path.join(os.tmpdir(), `sweep-clip-${text.replace(/\W+/g, '-')}.y4m`);
      await makeCameraClip(text, file);
      const bytes = fs.readFileSync(file);
      // In a Y4M file each frame is the line "FRAME" followed by raw planes, brightness first. The
      // pixels therefore begin right after that first marker.
      const start = bytes.indexOf('FRAME\n') + 'FRAME\n'.length;
      // One byte for each pixel, 640 x 480 = 307200 in all; the colour planes behind them are left
      // out, as a QR code needs only light and dark. Base64 lets the bytes travel to the page
      // inside a script text, where atob unpacks them.
      return bytes.subarray(start, start + 640 * 480).toString('base64');
    })();
    // Stored before the promise settles; that is what lets overlapping calls share it.
    clipFrames.set(text, frame);
  }
  return frame;
}

/**
 * The shared browser has no fake camera device, so the page gets one of its own: a canvas
 * showing the QR code stands in for the camera stream. The position is fixed the same way.
 */
// Plain text: the runner's compiler would add helpers the page does not have.
const fakeDevices = `
  (() => {
    const raw = atob(window.__sweepLuma);
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const ctx = canvas.getContext('2d');
    const image = ctx.createImageData(640, 480);
    for (let i = 0; i < raw.length; i += 1) {
      const v = raw.charCodeAt(i);
      image.data[i * 4] = v;
      image.data[i * 4 + 1] = v;
      image.data[i * 4 + 2] = v;
      image.data[i * 4 + 3] = 255;
    }
    ctx.putImageData(image, 0, 0);
    setInterval(() => ctx.putImageData(image, 0, 0), 100);
    const media = navigator.mediaDevices;
    Object.defineProperty(media, 'getUserMedia', {
      configurable: true,
      value: () => Promise.resolve(canvas.captureStream(10)),
    });
    Object.defineProperty(media, 'enumerateDevices', {
      configurable: true,
      value: () =>
        Promise.resolve([
          { deviceId: 'sweep', groupId: 'sweep', kind: 'videoinput', label: 'Sweep camera' },
        ]),
    });
    const position = {
      coords: {
        latitude: window.__sweepPosition[0],
        longitude: window.__sweepPosition[1],
        accuracy: 10,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: Date.now(),
    };
    const geo = navigator.geolocation;
    Object.defineProperty(geo, 'getCurrentPosition', {
      configurable: true,
      value: (done) => setTimeout(() => done(position), 10),
    });
    Object.defineProperty(geo, 'watchPosition', {
      configurable: true,
      value: (done) => {
        setTimeout(() => done(position), 10);
        return 1;
      },
    });
    Object.defineProperty(geo, 'clearWatch', { configurable: true, value: () => undefined });
    const perms = navigator.permissions;
    const query = perms.query.bind(perms);
    Object.defineProperty(perms, 'query', {
      configurable: true,
      value: (d) =>
        d.name === 'camera' || d.name === 'geolocation'
          ? Promise.resolve({ state: 'granted', onchange: null })
          : query(d),
    });
  })();
`;

/**
 * The shared browser has no fake camera device, so the page gets one of its own: a canvas
 * showing the QR code stands in for the camera stream. The position is fixed the same way.
 */
async function fakeCameraAndPosition(page: Page, text: string, position = [19.076, 72.8777]) {
  // Made in the runner, since writing and reading the clip needs the file system, which the page
  // does not have.
  const luma = await qrFrame(text);
  // Both globals must be set before the script below runs, because it reads them at once.
  // JSON.stringify turns the values into valid literals. They belong to the current document, so
  // loading the page anew would drop them along with the fakes.
  await page.evaluate(
    `window.__sweepLuma = ${JSON.stringify(luma)}; window.__sweepPosition = ${JSON.stringify(position)};`,
  );
  // The text is a function that calls itself, so evaluating it is enough to install the fakes.
  // This has to happen before a screen asks for the camera or the position.
  await page.evaluate(fakeDevices);
}

/**
 * Requires an alert: with none inside the time limit the step fails, and so does the drive that
 * called it. Only the first button is pressed, so a question whose confirming button is the second
 * must be answered by the caller before this is used for the result.
 */
async function alertOk(page: Page) {
  await shown(page, 'shared.alert.card').waitFor(quick);
  await shown(page, 'shared.alert.button.0').click(quick);
}

/** Picks two days of a month `monthsAhead` from today's in a points screen's period bar. */
/**
 * From day `first` of the month `monthsBack` months before today's to day `last` of today's
 * month: a road whose entries lie weeks back reaches them on the first days of a month too.
 */
async function pickRange(page: Page, screen: string, first: number, last: number, monthsBack = 0) {
  // The period text has the same test id on several points screens, so it is looked up inside the
  // screen that was passed in.
  await shown(page, screen).locator('[data-testid="points.period.text"]').click(quick);
  await shown(page, 'points.calendar').waitFor(quick);
  const now = new Date();
  // The calendar is paged back once for each month, so that the day tapped next is on display.
  // With monthsBack at 0 neither loop runs and both days are picked in the current month.
  for (let i = 0; i < monthsBack; i += 1) await shown(page, 'points.calendar.prev').click(quick);
  // A negative month is fine here: in January, 0 - 1 = -1, which Date turns into December of the
  // year before, so the test id gets the right year too.
  await shown(page, dayId(new Date(now.getFullYear(), now.getMonth() - monthsBack, first))).click(
    quick,
  );
  // As many pages forward as were paged back, which returns to today's month for the second tap.
  for (let i = 0; i < monthsBack; i += 1) await shown(page, 'points.calendar.next').click(quick);
  await shown(page, dayId(new Date(now.getFullYear(), now.getMonth(), last))).click(quick);
  await shown(page, 'points.calendar.confirm').click(quick);
}

/**
 * The wait for the chooser is set up before `open` presses the control. The other way round, the
 * event could fire with nobody listening and the wait would time out.
 */
async function chooseFiles(page: Page, open: () => Promise<void>, names: string[]) {
  const chooser = page.waitForEvent('filechooser', quick);
  await open();
  // The files are built in memory, so the names need not exist on disk. Each name gets the same
  // PNG bytes.
  await (
    await chooser
  ).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })));
}

/**
 * Shared by the card, portfolio and review roads. It must be called from the home dashboard, where
 * the tile is.
 */
async function openCard(page: Page) {
  await shown(page, 'dashboard.utility.Digital ID').click(quick);
  await shown(page, 'digitalCard.screen').waitFor(quick);
  // Waiting for "detached" also passes at once when the loading mark is already gone, so a fast
  // answer does no harm.
  await byTestId(page, 'digitalCard.screen.loading').waitFor({ state: 'detached', ...quick });
}

/**
 * Shared by the identity and PAN roads. The screen gets 15 seconds, longer than the usual step.
 */
async function openKyc(page: Page) {
  await openDrawerRow(page, null, 'Update KYC');
  await shown(page, 'kyc.screen').waitFor({ timeout: 15000 });
  // A spinner that stays is not taken as a failure here; the next step on the screen shows whether
  // it can be used.
  await byTestId(page, 'kyc.spinner')
    .waitFor({ state: 'detached', ...quick })
    .catch(() => undefined);
}

/**
 * Back to the home dashboard; a points request refused with 401 signs the member out by design,
 * and the member goes on by signing in again.
 */
async function goHome(page: Page): Promise<boolean> {
  const login = shown(page, 'login.mobile.input');
  // count does not wait: it looks at what is on the page now. Without a login field the member is
  // still signed in, and the ordinary way back home is enough.
  if (!(await login.count())) return homeWorks(page);
  // A failing step in this second sign-in comes back as false instead of throwing, so the road is
  // reported as not working again.
  return ok(async () => {
    await login.fill(MOBILE, quick);
    await shown(page, 'login.language.picker').click(quick);
    await shown(page, 'login.language.row.eng').click(quick);
    await shown(page, 'login.mobile.submit').click(quick);
    // Waits for the code field too, which appears only after the mobile number has gone through.
    await shown(page, 'login.otp.input').fill('1234', quick);
    await shown(page, 'login.otp.submit').click(quick);
    await shown(page, 'dashboard.home.screen').waitFor({ timeout: 15000 });
  });
}

/** Back home, after putting English back should a case have left the app in Hindi. */
async function englishThenHome(page: Page): Promise<boolean> {
  // A language list that failed to load has no rows to look at, so its retry comes before the
  // check for the English row.
  await retryIfOffered(page);
  const eng = shown(page, 'changeLanguage.row.eng');
  // With no English row on show, the app is not on the language screen, and the way home starts
  // directly.
  if (await eng.count()) {
    for (let i = 0; i < 3; i += 1) {
      // A failed read gives null, which counts as "not chosen" and leads to another try rather
      // than an error.
      if ((await eng.getAttribute('aria-checked').catch(() => null)) === 'true') break;
      const alertButton = shown(page, 'shared.alert.button.0');
      // An alert left by the failed change may lie over the rows, so it is closed before the row
      // is pressed.
      if (await alertButton.count()) await alertButton.click().catch(() => undefined);
      await eng.click(quick).catch(() => undefined);
      // The change may still be on its way to the server; the next turn reads the mark only after
      // requests have calmed down.
      await quiet(page).catch(() => undefined);
    }
    // Looked at once more because the third try ends without a check. Going on in Hindi would
    // upset roads that find their controls by English text, such as "Attendance" or "View Video".
    if ((await eng.getAttribute('aria-checked').catch(() => null)) !== 'true') return false;
  }
  return goHome(page);
}

/**
 * All of these roads start signed in. Their goOn is goHome, or a wrapper that first clears what
 * the road may have left open and then calls it.
 */
export const TIRELLE_ROADS: Road[] = [
  {
    name: 'tirelle: code scanner, a read and a typed code checked in',
    signedIn: true,
    // The fakes go in before the drive opens the scanner, so the first camera request already gets
    // the canvas. The last part of the QR text is the code the drive expects to see listed.
    setup: (page) => fakeCameraAndPosition(page, 'https://qr.quorvia.invalid/p/ABCD12345'),
    drive: async (page) => {
      await shown(page, 'dashboard.utility.Scan').click(quick);
      // Nothing is pressed for this entry: it appears once the code has been read off the canvas,
      // hence the longer wait. The number in brackets counts the entries, so the typed code below
      // becomes (2).
      await page.getByText('(1) ABCD12345', { exact: true }).waitFor({ timeout: 20000 });
      await typeKeys(shown(page, 'scanner.entry'), 'KC345678');
      await shown(page, 'scanner.add').click(quick);
      await page.getByText('(2) KC345678', { exact: true }).waitFor(quick);
      await shown(page, 'scanner.submit').click(quick);
      await shown(page, 'scanResult.screen').waitFor({ timeout: 15000 });
      // The scratch card opens over the result and has to be closed before the button under it can
      // be pressed.
      await shown(page, 'scratchCard.modal.close').click(quick);
      await shown(page, 'scanResult.continue').click(quick);
      await shown(page, 'points.statement.screen').waitFor(quick);
      await quiet(page);
    },
    goOn: goHome,
  },
  {
    name: 'tirelle: meeting attendance from its QR code',
    signedIn: true,
    // The text holds more than the meeting number: the message awaited below names only the part
    // before the underscore, MTG0001234.
    setup: (page) => fakeCameraAndPosition(page, 'MTG0001234_17'),
    drive: async (page) => {
      await shown(page, 'dashboard.utility.More').click(quick);
      await shown(page, 'utilities.screen').waitFor(quick);
      // The label is searched for inside the utilities screen, so the same word elsewhere on the
      // page cannot be pressed by mistake.
      await shown(page, 'utilities.screen').getByText('Attendance', { exact: true }).click(quick);
      await shown(page, 'attendance.screen').waitFor(quick);
      // The read alone records the attendance; the drive presses nothing between opening the
      // screen and this message.
      await page
        .getByText('Attendance recorded for meeting MTG0001234', { exact: true })
        .waitFor({ timeout: 20000 });
      await page.getByText('OK', { exact: true }).locator('visible=true').first().click(quick);
      await shown(page, 'dashboard.home.screen').waitFor(quick);
    },
    goOn: goHome,
  },
  {
    name: 'tirelle: scratch cards, two pages and a credited card',
    signedIn: true,
    drive: async (page) => {
      // Matches tiles by the start of their test id, so counting the matches tells how many cards
      // have been loaded.
      const tiles = '[data-testid^="scratchCard.list.tile."]';
      await shown(page, 'dashboard.utility.Scratch Card').click(quick);
      await shown(page, 'scratchCard.list.header').waitFor(quick);
      // The first page must be in full, 10 tiles, before scrolling starts, since the loop below
      // takes any other number as a sign that the next page has come.
      await page.waitForFunction(
        (sel) => document.querySelectorAll(sel).length === 10,
        tiles,
        quick,
      );
      // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the
      // middle of the grid.
      const box = (await shown(page, 'scratchCard.list.grid').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Scrolls 600 pixels at a time and stops as soon as the count leaves 10. The limit of 8
      // turns keeps a second page that never arrives from looping for ever.
      for (let i = 0; i < 8 && (await page.locator(tiles).count()) === 10; i += 1) {
        await page.mouse.wheel(0, 600);
        await scrollSettled(page, quick.timeout);
      }
      // Two pages of 10. If the second request failed, the count stays at 10 and the drive ends
      // here.
      await page.waitForFunction(
        (sel) => document.querySelectorAll(sel).length === 20,
        tiles,
        quick,
      );
      // The loop went down 8 x 600 = 4800 pixels at most, so 10000 up is sure to reach the top,
      // where tile 0 is.
      await page.mouse.wheel(0, -10000);
      await scrollSettled(page, quick.timeout);
      await shown(page, 'scratchCard.list.tile.0').click(quick);
      await shown(page, 'scratchCard.modal').waitFor(quick);
      const cover = (await shown(page, 'scratch.cover').boundingBox())!;
      const y = cover.y + cover.height / 2;
      await page.mouse.move(cover.x + 10, y);
      await page.mouse.down();
      // Twelve moves with the button held, from near the left edge to 10 pixels short of the right
      // one. On a cover 260 wide each step is 240 / 12 = 20 pixels, from 30 to 250. Odd steps run
      // 12 pixels below the middle and even ones on it, so the stroke zigzags and uncovers more
      // than a straight line.
      for (let step = 1; step <= 12; step += 1) {
        await page.mouse.move(cover.x + 10 + ((cover.width - 20) * step) / 12, y + (step % 2) * 12);
      }
      await page.mouse.up();
      await page
        .getByText('You won 12 Points', { exact: true })
        .locator('visible=true')
        .waitFor(quick);
    },
    // A card left open by a failed scratch would lie over the dashboard, so it is closed before
    // going home.
    goOn: async (page) => {
      const close = shown(page, 'scratchCard.modal.close');
      if (await close.count()) await close.click(quick).catch(() => undefined);
      return goHome(page);
    },
  },
  {
    name: 'tirelle: points board',
    signedIn: true,
    drive: async (page) => {
      await openDrawerRow(page, 'Lumora Rewards', 'Dashboard');
      await shown(page, 'points.board.screen').waitFor(quick);
      // The screen can show without its data; the first table row proves that the request was
      // answered.
      await shown(page, 'points.board.table.row.0').waitFor(quick);
    },
    goOn: goHome,
  },
  {
    name: 'tirelle: banking history for a typed code',
    signedIn: true,
    drive: async (page) => {
      await openDrawerRow(page, 'Lumora Rewards', 'Banking History');
      await shown(page, 'points.banking.screen').waitFor(quick);
      await typeKeys(shown(page, 'points.banking.code'), 'AQ00734100');
      // From the first of this month to today. On the first of a month both taps fall on the same
      // day.
      await pickRange(page, 'points.banking.screen', 1, new Date().getDate());
      await shown(page, 'points.banking.submit').click(quick);
      await shown(page, 'points.banking.card.0').waitFor(quick);
    },
    typed: [{ testId: 'points.banking.code', value: 'AQ00734100' }],
    goOn: goHome,
  },
  {
    name: 'tirelle: redemption history of delivered orders',
    signedIn: true,
    drive: async (page) => {
      await openDrawerRow(page, 'Lumora Rewards', 'Redemption History');
      await shown(page, 'points.redemption.screen').waitFor(quick);
      await shown(page, 'points.redemption.status').click(quick);
      await shown(page, 'points.redemption.statusRow.4').click(quick);
      // The fixture's delivered orders are 16 and 36 days old.
      await pickRange(page, 'points.redemption.screen', 1, new Date().getDate(), 1);
      await shown(page, 'points.redemption.submit').click(quick);
      // On 5 March the range starts on 1 February: the order of 16 days ago, from mid-February, is
      // inside it and the one of 36 days ago, from late January, is not. The newer order always
      // fits, so one card is all that is waited for.
      await shown(page, 'points.redemption.card.0').waitFor(quick);
    },
    goOn: goHome,
  },
  {
    name: 'tirelle: digital ID card, an edit saved',
    signedIn: true,
    drive: async (page) => {
      await openCard(page);
      await shown(page, 'digitalCard.screen.edit').click(quick);
      await typeKeys(shown(page, 'digitalCard.edit.pincode'), '560038');
      await shown(page, 'digitalCard.edit.save').click(quick);
      await alertOk(page);
      // The alert alone does not end the edit; the save button leaving the page shows that the
      // form has closed.
      await byTestId(page, 'digitalCard.edit.save').waitFor({ state: 'detached', ...quick });
    },
    typed: [{ testId: 'digitalCard.edit.pincode', value: '560038' }],
    goOn: goHome,
  },
  {
    name: 'tirelle: digital ID card, download, share and preview',
    signedIn: true,
    drive: async (page) => {
      await openCard(page);
      // The wait is started before the press and awaited after it, so a download that begins at
      // once is not missed.
      const download = page.waitForEvent('download', { timeout: 20000 });
      await shown(page, 'digitalCard.screen.download').click(quick);
      await download;
      await alertOk(page);
      // No result of the share is awaited; the road goes straight on to the preview.
      await shown(page, 'digitalCard.screen.share').click(quick);
      await shown(page, 'digitalCard.header.preview').click(quick);
      await shown(page, 'digitalCard.webview.page').waitFor(quick);
      await byTestId(page, 'digitalCard.webview.loading').waitFor({ state: 'detached', ...quick });
    },
    goOn: goHome,
  },
  {
    name: 'tirelle: achievements, one added and deleted',
    signedIn: true,
    drive: async (page) => {
      await openCard(page);
      await shown(page, 'digitalCard.buttons.3').click(quick);
      // Shows that the list has loaded, and makes sure the photo deleted at the end of the road is
      // there.
      await shown(page, 'portfolio.achievements.photo.511').waitFor(quick);
      await shown(page, 'portfolio.achievements.add').click(quick);
      await shown(page, 'portfolio.add.caption').fill('Best terrace job 2025', quick);
      await chooseFiles(page, () => shown(page, 'portfolio.add.pick').click(quick), ['t.png']);
      // The thumbnail shows that the picked file has been taken in; saving before that could send
      // the form without it.
      await shown(page, 'portfolio.add.file.0.photo').waitFor(quick);
      await shown(page, 'portfolio.add.button2').click(quick);
      await alertOk(page);
      // The fixture's photo: a new one gets a new id each time, which a fault could not aim at.
      await shown(page, 'portfolio.achievements.delete.511').click(quick);
      // The second button confirms the deletion. The alert that follows reports the result and is
      // closed by its first button.
      await shown(page, 'shared.alert.button.1').click(quick);
      await alertOk(page);
    },
    typed: [{ testId: 'portfolio.add.caption', value: 'Best terrace job 2025' }],
    goOn: goHome,
  },
  {
    name: 'tirelle: sites, searched, one added, photos deleted',
    signedIn: true,
    drive: async (page) => {
      await openCard(page);
      await shown(page, 'digitalCard.buttons.1').click(quick);
      await shown(page, 'sites.photo.711').waitFor(quick);
      await shown(page, 'sites.search').fill('Villa', quick);
      // The search is sent with Enter, not while typing. Site 72 dropping out of the list below is
      // the sign that the filtered answer has come.
      await shown(page, 'sites.search').press('Enter', quick);
      await byTestId(page, 'sites.site.72').waitFor({ state: 'detached', ...quick });
      await shown(page, 'sites.clear').click(quick);
      // Site 72 coming back shows that the filter is lifted and the full list is there again
      // before a site is added.
      await shown(page, 'sites.site.72').waitFor(quick);
      await shown(page, 'sites.add').click(quick);
      await shown(page, 'portfolio.add.caption').fill('Whitefield roof', quick);
      await chooseFiles(page, () => shown(page, 'portfolio.add.pick').click(quick), ['a.png']);
      await shown(page, 'portfolio.add.file.0.photo').waitFor(quick);
      await shown(page, 'portfolio.add.button2').click(quick);
      await alertOk(page);
      // Both photos are ticked first, then site 71's own delete control removes them with one
      // confirmation.
      await shown(page, 'sites.check.711').click(quick);
      await shown(page, 'sites.check.712').click(quick);
      await shown(page, 'sites.delete.71').click(quick);
      await shown(page, 'shared.alert.button.1').click(quick);
      await alertOk(page);
    },
    typed: [{ testId: 'portfolio.add.caption', value: 'Whitefield roof' }],
    goOn: goHome,
  },
  {
    name: 'tirelle: reviews, a response sent',
    signedIn: true,
    drive: async (page) => {
      await openCard(page);
      await shown(page, 'digitalCard.screen.viewRatings').click(quick);
      await shown(page, 'reviews.item.82').waitFor(quick);
      await shown(page, 'reviews.item.82.respond').click(quick);
      await shown(page, 'reviews.feedback.input').fill('Thank you, we will come again.', quick);
      await shown(page, 'reviews.feedback.submit').click(quick);
      // The response showing under the review is the proof that it was saved; the form closing
      // would not be enough.
      await shown(page, 'reviews.item.82.feedback').waitFor(quick);
    },
    typed: [{ testId: 'reviews.feedback.input', value: 'Thank you, we will come again.' }],
    goOn: goHome,
  },
  {
    name: 'tirelle: videos, paged, searched, played and a quiz',
    signedIn: true,
    drive: async (page) => {
      await openDrawerRow(page, null, 'Informative Videos');
      await shown(page, 'videos.item.5001').waitFor(quick);
      // The pointer has to be over the list for the wheel to scroll it.
      await shown(page, 'videos.list').hover(quick);
      // Ten turns without a pause bring the list to its end and make it ask for further pages. The
      // two waits after them let those answers arrive before the search changes the list.
      for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 2000);
      await scrollSettled(page, quick.timeout);
      await quiet(page);
      await shown(page, 'videos.search').fill('basement', quick);
      await shown(page, 'videos.item.5004').waitFor(quick);
      await shown(page, 'videos.clear').click(quick);
      // The first video showing again means the search has been cleared, so its play button can be
      // pressed.
      await shown(page, 'videos.item.5001').waitFor(quick);
      await shown(page, 'videos.play.5001').click(quick);
      await shown(page, 'videoPlayer.screen').waitFor(quick);
      await byTestId(page, 'videoPlayer.loading').waitFor({ state: 'detached', ...quick });
      // A player that did not come up says so; the member stays to read it.
      await page
        .locator('[data-testid="videoPlayer.failed"], [data-testid="videoPlayer.player.frame"]')
        .locator('visible=true')
        .first()
        .waitFor(quick);
      // The wait above has ended on one of the two marks, so a look without waiting is enough.
      // Throwing stops the drive before the back press, and the failure message stays on screen
      // for the checks.
      if (await shown(page, 'videoPlayer.failed').count())
        throw new Error('the video did not load');
      await shown(page, 'header.stack.back').click(quick);
      await shown(page, 'videos.quiz.5001').click(quick);
      // A mock server other than the build's own is a foreign origin: the quiz opens in a tab.
      await page
        .locator('[data-testid="quiz.page"], [data-testid="quiz.outside"]')
        .locator('visible=true')
        .first()
        .waitFor(quick);
      await quiet(page);
      // A quiz opened in its own tab would stay in the browser context after this road. Only other
      // tabs on the quiz path are closed, never the page being driven.
      for (const other of page.context().pages())
        if (other !== page && other.url().includes('/learn/')) await other.close();
    },
    goOn: goHome,
  },
  {
    name: 'tirelle: profile picture changed',
    signedIn: true,
    drive: async (page) => {
      // The drawer is opened by hand here because the profile control has its own test id and is
      // not one of the rows openDrawerRow can press.
      await shown(page, 'header.dashboard.menu').click(quick);
      // The drawer slides in; a press while it moves could miss its target.
      await settled(shown(page, 'drawer.menu.screen'), quick.timeout);
      await shown(page, 'drawer.menu.myProfile').click(quick);
      await shown(page, 'profile.screen').waitFor(quick);
      await shown(page, 'profile.avatar.plus').click(quick);
      // No file chooser is awaited after this press, unlike in the portfolio roads; the new photo
      // is expected to show directly.
      await shown(page, 'shared.imagePicker.library').click(quick);
      await shown(page, 'profile.avatar.photo').waitFor(quick);
    },
    goOn: goHome,
  },
  {
    name: 'tirelle: redeem gift from the utilities and a popular gift',
    signedIn: true,
    drive: async (page) => {
      await shown(page, 'dashboard.utility.More').click(quick);
      await shown(page, 'utilities.tile.REDEEM_GIFT').click(quick);
      await shown(page, 'partner.redeemGift.screen').waitFor(quick);
      await byTestId(page, 'partner.redeemGift.page.frame')
        .locator('visible=true')
        .first()
        .waitFor(quick);
      // The gift page was reached through the utilities screen, so the home control is used to
      // leave both at once rather than one step back.
      await shown(page, 'header.stack.home').click(quick);
      await shown(page, 'dashboard.home.screen').waitFor(quick);
      // Opens the same gift screen a second time, now from a gift on the dashboard itself.
      await shown(page, 'dashboard.gift.0').click(quick);
      await shown(page, 'partner.redeemGift.screen').waitFor(quick);
      await quiet(page);
    },
    goOn: goHome,
  },
  {
    name: 'tirelle: transfer points, a number checked',
    signedIn: true,
    drive: async (page) => {
      // The screen is opened as if a push message had been tapped. The payload is JSON text inside
      // the data object, so it is stringified separately. Without the hook nothing happens and the
      // wait for the screen fails.
      await page.evaluate(() =>
        window.__e2ePush?.tap({
          data: { customPayload: JSON.stringify({ screen: 'Transfer Points' }) },
        }),
      );
      await shown(page, 'transfer.screen').waitFor(quick);
      await typeKeys(shown(page, 'transfer.mobile'), '9876500001');
      await shown(page, 'transfer.submit').click(quick);
      // No particular outcome is awaited: the road ends when the requests made by the number check
      // have calmed down.
      await quiet(page);
    },
    typed: [{ testId: 'transfer.mobile', value: '9876500001' }],
    goOn: goHome,
  },
  {
    name: 'tirelle: identity document and live selfie',
    signedIn: true,
    drive: async (page) => {
      await openKyc(page);
      await shown(page, 'kyc.section.id').click(quick);
      await shown(page, 'kyc.id.type').click(quick);
      await shown(page, 'kyc.id.type.option.Aadhaar Card').click(quick);
      await shown(page, 'kyc.id.upload').click(quick);
      await shown(page, 'kyc.id.picker.library').click(quick);
      // The document must be picked and shown before it is submitted.
      await shown(page, 'kyc.id.thumbnail').waitFor(quick);
      await shown(page, 'kyc.id.submit').click(quick);
      await alertOk(page);
      // The selfie step follows the accepted document, so it gets 15 seconds to appear.
      await shown(page, 'kyc.live.takeSelfie').click({ timeout: 15000 });
      await shown(page, 'kyc.selfie.shutter').click(quick);
      await shown(page, 'kyc.live.upload').click(quick);
      await shown(page, 'kyc.thankYou').waitFor(quick);
      await shown(page, 'kyc.thankYou.close').click(quick);
      // Closing the thank-you page leads back to the dashboard by itself; no back press is needed.
      await shown(page, 'dashboard.home.screen').waitFor(quick);
    },
    goOn: goHome,
  },
  {
    name: 'tirelle: identity from a push, document and selfie form',
    signedIn: true,
    drive: async (page) => {
      // Reached only through a tapped push on this road, with the same hook and payload shape as
      // the points transfer.
      await page.evaluate(() =>
        window.__e2ePush?.tap({
          data: { customPayload: JSON.stringify({ screen: 'Onfido Kyc' }) },
        }),
      );
      await shown(page, 'onfido.info').waitFor({ timeout: 15000 });
      // The information page stands before the form and has to be confirmed first.
      await shown(page, 'onfido.info.ok').click(quick);
      await shown(page, 'onfido.form').waitFor(quick);
      await shown(page, 'onfido.form.type').click(quick);
      await shown(page, 'onfido.form.type.option.Voter Card').click(quick);
      await shown(page, 'onfido.form.document').click(quick);
      await shown(page, 'onfido.picker.library').click(quick);
      await shown(page, 'onfido.form.documentThumb').waitFor(quick);
      await shown(page, 'onfido.form.selfie').click(quick);
      // The selfie camera has the same test id here as in the KYC road, though the form around it
      // differs.
      await shown(page, 'kyc.selfie.shutter').click(quick);
      await shown(page, 'onfido.form.submit').click(quick);
      await shown(page, 'onfido.thankYou').waitFor(quick);
      await shown(page, 'onfido.thankYou.close').click(quick);
      await shown(page, 'dashboard.home.screen').waitFor(quick);
    },
    goOn: goHome,
  },
  {
    name: 'tirelle: KYC PAN verified and saved',
    signedIn: true,
    drive: async (page) => {
      await openKyc(page);
      await shown(page, 'kyc.section.pan').click(quick);
      // Pressed before anything is typed, as with the bank details; the number goes in afterwards
      // and the second press leads to the confirm popup.
      await shown(page, 'kyc.pan.submit').click(quick);
      const pan = shown(page, 'kyc.form.pan_card_number_c.input');
      // Typed in small letters on purpose of the `typed` entry below, which expects capitals: the
      // field is to show "ABCPE1234F" for "abcpe1234f".
      await typeKeys(pan, 'abcpe1234f');
      await shown(page, 'kyc.pan.submit').click(quick);
      await shown(page, 'kyc.pan.popup').waitFor(quick);
      await shown(page, 'kyc.pan.popup.confirm').click(quick);
      await page.getByText('PAN information added successfully').first().waitFor(quick);
    },
    typed: [{ testId: 'kyc.form.pan_card_number_c.input', value: 'ABCPE1234F' }],
    goOn: goHome,
  },
  {
    name: 'tirelle: notifications from the bell',
    signedIn: true,
    drive: async (page) => {
      await shown(page, 'header.dashboard.bell').click(quick);
      await shown(page, 'notification.item.0').waitFor(quick);
    },
    goOn: goHome,
  },
  {
    name: 'tirelle: language changed from the drawer',
    signedIn: true,
    drive: async (page) => {
      await openDrawerRow(page, 'App Settings', 'Change Language');
      await shown(page, 'changeLanguage.screen').waitFor(quick);
      await shown(page, 'changeLanguage.row.hin').click(quick);
      // Two things must hold together: the Hindi row is marked as chosen and the busy sign is
      // gone. The mark alone could show while the change is still running, and the next press
      // would come too early.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="changeLanguage.row.hin"]')
            ?.getAttribute('aria-checked') === 'true' &&
          !document.querySelector('[data-testid="changeLanguage.busy"]'),
        undefined,
        quick,
      );
      // Puts English back as part of the road, which also sweeps the change in the other
      // direction. If a fault stops it half way, englishThenHome finishes the job.
      await shown(page, 'changeLanguage.row.eng').click(quick);
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="changeLanguage.row.eng"]')
            ?.getAttribute('aria-checked') === 'true' &&
          !document.querySelector('[data-testid="changeLanguage.busy"]'),
        undefined,
        quick,
      );
    },
    goOn: englishThenHome,
  },
  {
    name: 'tirelle: dashboard consent accepted',
    signedIn: true,
    setup: async (page) => {
      // The consent is asked until one is given; a case before may have given it.
      await page.evaluate(() => window.localStorage.removeItem('consentsDate'));
      // Loading the app anew makes the dashboard start without the stored consent date, so the
      // popup is asked for again.
      await page.goto(BASE_URL);
      await shown(page, 'dashboard.home.screen').waitFor({ timeout: 15000 });
    },
    drive: async (page) => {
      await shown(page, 'dashboard.consent.accept').click({ timeout: 10000 });
      // The popup has to leave the page altogether; a press that was not accepted would keep it
      // there and fail the drive.
      await byTestId(page, 'dashboard.consent.popup')
        .first()
        .waitFor({ state: 'detached', ...quick });
    },
    // If accepting failed, the popup may still cover the dashboard. Putting it off is enough to go
    // on, as the consent itself is not needed for the way home.
    goOn: async (page) => {
      const later = shown(page, 'dashboard.consent.later');
      if (await later.count()) await later.click(quick).catch(() => undefined);
      return goHome(page);
    },
  },
  {
    name: 'tirelle: dealer search by position and by state and city',
    signedIn: true,
    account: 'club',
    // The mock's dealers are near Bengaluru.
    setup: (page) => fakeCameraAndPosition(page, 'none', [12.9716, 77.5946]),
    drive: async (page) => {
      await shown(page, 'dashboard.utility.Dealer Locator').click(quick);
      await shown(page, 'dealerSearch.start.screen').waitFor(quick);
      // The position must be known before the search near it can be used.
      await byTestId(page, 'dealerSearch.start.locating').waitFor({ state: 'detached', ...quick });
      await settled(shown(page, 'dealerSearch.start.card.current.button'), quick.timeout);
      // The press goes to the text inside the button, after the card has stopped moving.
      await shown(page, 'dealerSearch.start.card.current.button')
        .getByText('Click here')
        .click(quick);
      await shown(page, 'dealerSearch.list.card.0').waitFor(quick);
      // Back to the start screen for the second way of searching. It also leaves the first result
      // list, so the card awaited at the end belongs to the new search.
      await shown(page, 'header.stack.back').click(quick);
      await shown(page, 'dealerSearch.start.card.custom.button').click(quick);
      await shown(page, 'dealerSearch.form.screen').waitFor(quick);
      await shown(page, 'dealerSearch.form.state.input').fill('kar', quick);
      // The state is set by picking a suggestion, not by the typed letters: "kar" only narrows the
      // list to where Karnataka can be pressed.
      await shown(page, 'dealerSearch.form.state.suggestion.Karnataka').click(quick);
      // The city field depends on the chosen state, so the loading that follows the choice must be
      // over before a city is typed.
      await byTestId(page, 'dealerSearch.form.loading').waitFor({ state: 'detached', ...quick });
      await shown(page, 'dealerSearch.form.city.input').fill('mys', quick);
      await shown(page, 'dealerSearch.form.city.suggestion.Mysuru').click(quick);
      await shown(page, 'dealerSearch.form.submit').click(quick);
      await shown(page, 'dealerSearch.list.card.0').waitFor(quick);
    },
    goOn: goHome,
  },
  {
    name: 'tirelle: waterproofing guide video',
    signedIn: true,
    account: 'club',
    drive: async (page) => {
      await shown(page, 'dashboard.utility.Total Waterproofing Guide').click(quick);
      await shown(page, 'waterproofing.home.screen').waitFor(quick);
      // Looked up inside the "how" card's button, so another card with the same "View Video" label
      // is not pressed.
      await shown(page, 'waterproofing.home.card.how.button').getByText('View Video').click(quick);
      await shown(page, 'videoPlayer.screen').waitFor(quick);
      // The road ends once the player screen has made its requests; whether the video itself plays
      // is not checked here.
      await quiet(page);
    },
    goOn: goHome,
  },
  {
    name: 'tirelle: play and win for the club member',
    signedIn: true,
    account: 'club',
    drive: async (page) => {
      await shown(page, 'dashboard.utility.More').click(quick);
      await shown(page, 'utilities.tile.PLAY_WIN').click(quick);
      await shown(page, 'partner.playWin.screen').waitFor(quick);
      // The screen shows before its content does, so the road ends only when the loading mark has
      // gone.
      await byTestId(page, 'partner.playWin.loading').waitFor({ state: 'detached', ...quick });
    },
    goOn: goHome,
  },
];
