/*
 * Drives the quotation PDF operations with a recording host, a chosen platform and a clock of
 * their own, so that the order of callbacks and the file names can be checked exactly. The shared
 * cases run once with the list settings and once with the estimate settings; the share flows
 * differ too much and have their own blocks. The mock server answers the downloads, while the
 * fakes for files, sharing and preview hold what came out. Toasts, console output and the
 * preview's delay are caught by mocks that are set up anew for each test.
 */
import { waitFor } from '@testing-library/react-native';
import { documentPreview } from '@/app/platform/documentPreview/fake';
import { files } from '@/app/platform/files/fake';
import { share } from '@/app/platform/share/fake';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { currentAlert } from '@/components/alert';
import { useMockServer } from '@/test/mockServer';

import {
  createQuotationPdf,
  dateTimeName,
  paintEstimatePdf,
  paintListPdf,
  stampName,
  type QuotationPdfHost,
  type QuotationPdfSettings,
} from './quotationPdf';

// Jest lifts this above the imports, so quotationPdf gets this same mock and no real toast is
// shown.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

const MAIN = '/main/apis/v.1.0/';
// 3 March, 09:05:07 in the test zone (Asia/Kolkata).
const AT = new Date(2026, 2, 3, 9, 5, 7);
const PDF = '%PDF-1.4\n%stub\n';

type Os = 'android' | 'ios';

/**
 * Builds a host that writes down its callbacks in the order they come. Confirmations go to a list
 * of their own, so the busy, close and clear sequence reads the same whether or not the screen
 * confirms by itself.
 */
function hostFor(id: number | null) {
  const events: string[] = [];
  const confirmations: string[] = [];
  let selected: number | null = id;
  // Asks for all the optional callbacks except shareUnsupported, because its mere presence changes
  // the flow: without it an unsupported share is logged as a failure. The one test that needs it
  // adds it.
  const host: Omit<Required<QuotationPdfHost>, 'shareUnsupported'> & QuotationPdfHost = {
    quotationId: () => selected,
    setBusy: (on) => events.push(on ? 'busy' : 'idle'),
    closePopUp: () => events.push('close'),
    clearSelection: () => {
      selected = 0;
      events.push('clear');
    },
    afterShare: () => events.push('afterShare'),
    confirmDownload: () => confirmations.push('confirm'),
  };
  return { host, events, confirmations, selected: () => selected };
}

/** Each call one second later, so every download has a name of its own. */
function clock(start = AT) {
  let t = start.getTime();
  return () => {
    const now = new Date(t);
    // Advances after the time is taken, so the first download is named 090507 and the next 090508.
    t += 1000;
    return now;
  };
}

/**
 * Label, settings, path of the request and expected file name. Both names come from the same
 * moment. The +0530 part holds only in the test zone: getTimezoneOffset() gives -330 there, which
 * is 5 hours and 30 minutes ahead.
 */
const SCREENS: [string, QuotationPdfSettings, string, string][] = [
  ['paint list', paintListPdf, 'svk-quotation', '20260303_090507.pdf'],
  ['paint estimate', paintEstimatePdf, 'svk-quotation', 'Tue Mar 03 2026 09:05:07 GMT+0530.pdf'],
];

describe('quotation PDF operations', () => {
  const server = useMockServer();
  let timers: jest.SpyInstance;
  let logged: jest.SpyInstance;

  beforeEach(async () => {
    await resetSignedIn();
    files.reset();
    share.reset();
    documentPreview.reset();
    // The mock lives as long as the module, so earlier calls would spoil the checks that no toast,
    // or just one, was shown.
    jest.mocked(showToast).mockClear();
    // The waterproofing store answers its own PDF route elsewhere; here a stub stands in.
    server.current.fail({
      path: `${MAIN}quotation/*`,
      status: 200,
      raw: PDF,
      contentType: 'application/pdf',
    });
    // The preview's half-second wait is held here and run by the test itself.
    const realSetTimeout = global.setTimeout;
    // Holds back only delays of exactly 500 ms. Others, such as those waitFor may need, go on to
    // the real function.
    timers = jest
      .spyOn(global, 'setTimeout')
      .mockImplementation(((fn: () => void, ms?: number) =>
        ms === 500 ? 0 : realSetTimeout(fn, ms)) as unknown as typeof setTimeout);
    // Keeps the failure lines out of the test output and lets them be checked. logFailure writes
    // only when __DEV__ is true, so the logging checks depend on that.
    logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Without this the next beforeEach would take the spy for the real setTimeout, and its
    // pass-through would call itself without end.
    timers.mockRestore();
    logged.mockRestore();
  });

  // The held callbacks, picked out of the spy's recorded calls; a test runs them by hand when the
  // half second is meant to be over.
  const previewTimers = () =>
    timers.mock.calls.filter(([, ms]) => ms === 500).map(([fn]) => fn as () => void);

  describe.each(SCREENS)('%s', (_name, settings, pdfPath, fileName) => {
    const isList = settings !== paintEstimatePdf;

    it.each<Os>(['android', 'ios'])(
      'downloads on %s with its address, name and notice',
      async (os) => {
        const { host, events, confirmations, selected } = hostFor(9012);
        const ops = createQuotationPdf(settings, host, () => os, clock());
        const path = await ops.downloadPdf(9012, true);

        expect(path).toBe(`/fake/Download/${fileName}`);
        const [request] = files.downloads;
        expect(request.url).toMatch(new RegExp(`/main/apis/v\\.1\\.0/${pdfPath}/9012/pdf/$`));
        expect(request.headers['Content-Type']).toBe('application/pdf');
        expect(request.headers.Authorization).toMatch(/^Bearer \S+/);
        expect(Buffer.from(files.saved.get(path)!.bytes).toString('latin1')).toMatch(/^%PDF-/);

        // A list confirms with a toast from the service; the estimate only calls confirmDownload
        // on its host and keeps the path for later shares.
        if (isList) {
          expect(showToast).toHaveBeenCalledWith('PDF Downloaded Successfully');
          expect(confirmations).toEqual([]);
        } else {
          // The estimate screen draws its own confirmation (its test checks the alert's words).
          expect(confirmations).toEqual(['confirm']);
          expect(showToast).not.toHaveBeenCalled();
          expect(ops.lastDownload()).toBe(path);
        }
        // These come from the finally block of downloadPdf. On iOS filePreview has already closed
        // the pop-up before that, so a list gives busy, close, idle, close, clear.
        const ending = isList ? ['idle', 'close', 'clear'] : ['idle', 'close'];
        if (os === 'ios') {
          // The pop-up closes at once; the preview opens half a second later on that file.
          expect(events).toEqual(['busy', 'close', ...ending]);
          expect(documentPreview.previews).toEqual([]);
          previewTimers().forEach((fn) => fn());
          await Promise.resolve();
          // The preview is also passed an undefined title, which toEqual does not count as a
          // difference.
          expect(documentPreview.previews).toEqual([{ path, mimeType: 'application/pdf' }]);
        } else {
          // Off iOS filePreview returns at once: no extra close and no timer.
          expect(events).toEqual(['busy', ...ending]);
          expect(previewTimers()).toEqual([]);
        }
        expect(selected()).toBe(isList ? 0 : 9012);
      },
    );

    it('builds the share requests of both targets', () => {
      const ops = createQuotationPdf(settings, hostFor(9012).host, () => 'android', clock());
      // No id is passed, so the title takes the host's current one, 9012.
      const email = ops.shareOptions('/fake/Download/x.pdf', 'EMAIL');
      const whatsapp = ops.shareOptions('/fake/Download/x.pdf', 'WHATSAPP');
      // The list title has two blanks because the text already ends in one and listTitle adds
      // another. The estimate adds none.
      if (isList) {
        const subject = 'Lumora';
        expect(email).toEqual({
          title: 'Quotation id  9012',
          url: 'file:///fake/Download/x.pdf',
          social: 'EMAIL',
          subject,
          message: 'Please find the attached PDF document.',
        });
        expect(whatsapp).toEqual({
          title: 'Quotation id  9012',
          url: 'file:///fake/Download/x.pdf',
          social: 'WHATSAPP',
        });
      } else {
        expect(email).toEqual({
          title: 'Quotation id 9012',
          url: 'file:///fake/Download/x.pdf',
          social: 'EMAIL',
          subject: 'Lumora',
        });
        // The estimate sends its subject to both targets and has no message, so only the target
        // differs.
        expect(whatsapp).toEqual({ ...email, social: 'WHATSAPP' });
      }
    });

    it('fails a download silently, closing the pop-up', async () => {
      server.current.reset();
      server.current.fail({ path: `${MAIN}${pdfPath}/9012/pdf/`, status: 404 });
      const { host, events, selected } = hostFor(9012);
      const ops = createQuotationPdf(settings, host, () => 'android', clock());
      // The error is logged and then thrown again, so a caller can still react to it.
      await expect(ops.downloadPdf(9012, true)).rejects.toMatchObject({
        errorCode: 404,
        errorMsg: new Error('Resource not found'),
      });
      // The clean-up is the same as after a success, so a list loses its selection even when the
      // download failed.
      expect(events).toEqual(
        isList ? ['busy', 'idle', 'close', 'clear'] : ['busy', 'idle', 'close'],
      );
      expect(selected()).toBe(isList ? 0 : 9012);
      expect(showToast).not.toHaveBeenCalled();
      expect(currentAlert()).toBeNull();
      expect(documentPreview.previews).toEqual([]);
      // The path is remembered only once a download has succeeded, so no later share can pick up a
      // file that never arrived.
      if (!isList) expect(ops.lastDownload()).toBeNull();
      // Status and message only.
      expect(logged).toHaveBeenCalledWith(
        'Quotation PDF download failed:',
        '404 Resource not found',
      );
    });
  });

  describe.each([['paint list', paintListPdf, 'Lumora']])(
    '%s share',
    (_name, settings, subject) => {
      it('downloads anew for every share on Android, the title keeping the card', async () => {
        const { host, events } = hostFor(9020);
        const ops = createQuotationPdf(settings, host, () => 'android', clock());
        await ops.downloadPdf(9020, true);
        // A share of another card: its own fresh file, not the one of 12.
        server.current.fail({
          path: `${MAIN}quotation/9021/pdf/`,
          status: 200,
          raw: PDF,
          contentType: 'application/pdf',
        });
        let id: number | null = 9021;
        // Changing the host after the operations were made works because they look up its
        // callbacks at every call.
        host.quotationId = () => id;
        host.clearSelection = () => {
          id = 0;
        };
        await ops.sharePDF('EMAIL');
        // The download inside the first share has set the id to 0, so the card must be selected
        // again before the second.
        id = 9021;
        await ops.sharePDF('WHATSAPP');

        expect(files.downloads.map((d) => d.url.replace(/^.*v\.1\.0\//, ''))).toEqual([
          `${settings.endPoint}/9020/pdf/`,
          `${settings.endPoint}/9021/pdf/`,
          `${settings.endPoint}/9021/pdf/`,
        ]);
        // The clock gave :07 to the first download, so these are :08 and :09. Both titles still
        // say 9021 because sharePDF reads the id before its download clears the selection.
        expect(share.files).toEqual([
          {
            path: '/fake/Download/20260303_090508.pdf',
            mimeType: 'application/pdf',
            title: 'Quotation id  9021',
            subject,
            message: 'Please find the attached PDF document.',
            target: 'EMAIL',
          },
          {
            path: '/fake/Download/20260303_090509.pdf',
            mimeType: 'application/pdf',
            title: 'Quotation id  9021',
            target: 'WHATSAPP',
          },
        ]);
        // Only the Download press is confirmed.
        expect(showToast).toHaveBeenCalledTimes(1);
        expect(events.filter((e) => e === 'afterShare')).toEqual([]);
      });

      it('saves and previews instead of sharing on iOS', async () => {
        const { host } = hostFor(9012);
        const ops = createQuotationPdf(settings, host, () => 'ios', clock());
        ops.sharePDF('EMAIL');
        // Awaiting sharePDF would not be enough here: on iOS it only starts the download and does
        // not hand back its promise. The toast comes after the file is saved and the preview timer
        // is set, so the checks below can rely on both.
        await waitFor(() => expect(showToast).toHaveBeenCalled());
        expect(files.downloads).toHaveLength(1);
        expect(share.files).toEqual([]);
        expect(showToast).toHaveBeenCalledWith('PDF Downloaded Successfully');
        expect(previewTimers()).toHaveLength(1);
      });

      it('logs a failed share after its text and shows nothing', async () => {
        share.outcome = 'unsupported';
        const ops = createQuotationPdf(settings, hostFor(9012).host, () => 'android', clock());
        // The host has no shareUnsupported, so the outcome is turned into an error, caught and
        // logged behind the list's prefix.
        await ops.sharePDF('WHATSAPP');
        expect(logged).toHaveBeenCalledWith('Failed to share PDF:', 'Share unsupported');
        expect(showToast).not.toHaveBeenCalled();
      });
    },
  );

  describe('paint estimate share', () => {
    it.each<Os>(['android', 'ios'])(
      'on %s shares the last download, else a new one, then goes home',
      async (os) => {
        const { host, events } = hostFor(9012);
        const ops = createQuotationPdf(paintEstimatePdf, host, () => os, clock());
        // Nothing has been downloaded yet, so this share fetches the file without confirming it.
        // The next one finds that path and asks the server for nothing.
        await ops.sharePDF('WHATSAPP');
        const first = ops.lastDownload();
        await ops.sharePDF('EMAIL');
        expect(files.downloads).toHaveLength(1);
        expect(share.files.map((f) => [f.path, f.title, f.subject, f.message, f.target])).toEqual([
          [first, 'Quotation id 9012', 'Lumora', undefined, 'WHATSAPP'],
          [first, 'Quotation id 9012', 'Lumora', undefined, 'EMAIL'],
        ]);
        expect(events.filter((e) => e === 'afterShare')).toHaveLength(2);
        expect(currentAlert()).toBeNull();
      },
    );

    it('goes home after a failed share but stays after a failed download', async () => {
      const { host, events } = hostFor(9012);
      const ops = createQuotationPdf(paintEstimatePdf, host, () => 'android', clock());
      server.current.fail({ path: `${MAIN}svk-quotation/9012/pdf/`, status: 500, times: 1 });
      await ops.sharePDF('EMAIL');
      expect(share.files).toEqual([]);
      // A failed download ends sharePDF before anything is shared, so the screen stays where it
      // is.
      expect(events).not.toContain('afterShare');

      share.outcome = 'unsupported';
      await ops.sharePDF('EMAIL');
      expect(share.files).toHaveLength(1);
      // A share that fails is only logged, and the flow still goes on to afterShare. The single
      // entry comes from this second attempt.
      expect(events.filter((e) => e === 'afterShare')).toHaveLength(1);
      expect(logged).toHaveBeenCalledWith('Share unsupported');
    });

    it('where no app can take the file, tells the member through the screen and stays', async () => {
      const { host, events } = hostFor(9012);
      host.shareUnsupported = () => events.push('unsupported');
      const ops = createQuotationPdf(paintEstimatePdf, host, () => 'android', clock());
      share.outcome = 'unsupported';
      await ops.sharePDF('WHATSAPP');
      expect(share.files.map((f) => f.target)).toEqual(['WHATSAPP']);
      expect(events).toContain('unsupported');
      // Once the screen has been told, sharePDF returns at once, skipping both the log and the way
      // home.
      expect(events).not.toContain('afterShare');
      expect(logged).not.toHaveBeenCalled();
    });

    it('asks for a quotation before Download when it has none', () => {
      const ops = createQuotationPdf(paintEstimatePdf, hostFor(null).host, () => 'android');
      // Only null, undefined and an empty text count as having no quotation; 0 would pass. Lists
      // skip this check altogether.
      ops.downloadAndOpen();
      expect(showToast).toHaveBeenCalledWith('Please generate quotation');
      expect(files.downloads).toEqual([]);
    });
  });

  it('names files by the local time', () => {
    // Date counts months from 0, so month 0 must come out as 01.
    expect(stampName(new Date(2024, 0, 31, 14, 23, 5))).toBe('20240131_142305');
    expect(dateTimeName(new Date(2024, 0, 31, 14, 23, 5))).toBe(
      'Wed Jan 31 2024 14:23:05 GMT+0530',
    );
  });
});
