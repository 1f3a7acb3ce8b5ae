// What a user can type or paste, as it reaches the server: ids that must be numbers are refused
// before any request; free text travels inside one query value or the JSON body, never as a path.
import { savePan, verifyBankAccount } from '@/app/services/KycService';
import { DealerSearchService } from '@/app/services/DealerSearchService';
import { PainterLeadService } from '@/app/services/PainterLeadService';
import { customerLinkBody } from '@/app/screens/QuotationGeneration/customerInfo';
import {
  LeadDetailsServices,
  PersonalStakeHolderServices,
  SiteVisitsServices,
} from '@/app/services/LeadTabServices';
import { PaintQuotationService } from '@/app/services/PaintQuotationService';
import { PriceEstimatorServices } from '@/app/services/PriceEstimatorServices';
import { QuotationSetupService } from '@/app/services/QuotationSetupService';
import { SiteChecklistService } from '@/app/services/SiteChecklistService';
import { SiteLeadsServices } from '@/app/services/SiteLeadsServices';
import { SiteLostServices } from '@/app/services/SiteLostServices';
import { TransferPointService } from '@/app/services/TransferPointService';
import { ZentraQuotationService } from '@/app/services/ZentraQuotationService';
import { ZentraSiteLeadsServices } from '@/app/services/ZentraSiteLeadsServices';
import { ZentraSiteLostServices } from '@/app/services/ZentraSiteLostServices';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { useMockServer } from '@/test/mockServer';

import { HOSTILE_TEXTS } from './hostileTexts';

/**
 * Expected paths in the table are written relative to this prefix.
 */
const MAIN = '/main/apis/v.1.0/';

// A raw query may hold only what a URI component keeps, escapes, "=", "&" and the literal comma.
const SAFE_QUERY = /^[A-Za-z0-9\-._~!'()*%=&,]*$/;

describe('bad input reaching the server', () => {
  const server = useMockServer();
  beforeEach(resetSignedIn);
  // Reads the log at the moment of the call, so an assertion sees the requests sent up to then.
  const log = () => server.current.log();
  // The assertions concern what was sent, not how the reply was handled, so a rejection is
  // swallowed. A call that fails before sending is still noticed, because the log then lacks its
  // entry. A synchronous throw is not swallowed: it happens while the argument is evaluated.
  const quietly = (work: Promise<unknown>) => work.catch(() => undefined);

  // form, call with the typed text, path, query name that must carry the text
  const searches: [string, (text: string) => Promise<unknown>, string, string][] = [
    [
      'Tirelle lead search',
      (t) => SiteLeadsServices.getAllSiteLeads({ search_by: t, membershipno: 'M1', limit: 10 }),
      'svk_member_site_lead/',
      'search_by',
    ],
    [
      'Aquenta lead search',
      (t) => ZentraSiteLeadsServices.ZentraGetAllSiteLeads({ search_by: t, limit: 10 }),
      'site-leads/',
      'search_by',
    ],
    [
      'Tirelle quotation search',
      (t) => PaintQuotationService.list(t),
      'svk-quotation-by-member/',
      'search',
    ],
    [
      'dealer search by state',
      (t) =>
        DealerSearchService.fetchDealerList({
          filter_by_tab: 'custom',
          search_by_state: t,
          page: 1,
          limit: 10,
        }),
      '',
      'search_by_state',
    ],
    [
      'dealer search by pincode',
      (t) =>
        DealerSearchService.fetchDealerList({
          filter_by_tab: 'custom',
          search_by_pincode: t,
          page: 1,
          limit: 10,
        }),
      '',
      'search_by_pincode',
    ],
    [
      'dealer search by dealer name',
      (t) =>
        DealerSearchService.fetchDealerList({
          filter_by_tab: 'custom',
          search_by_dealer_name: t,
          page: 1,
          limit: 10,
        }),
      '',
      'search_by_dealer_name',
    ],
    [
      'Tirelle site-lost reason search',
      (t) => SiteLostServices.getSVKSiteLostReasons(t),
      '',
      'search_by',
    ],
    [
      'Aquenta site-lost reason search',
      (t) => ZentraSiteLostServices.getSiteLostReasons({ search_by: t }),
      '',
      'search_by',
    ],
    [
      'state search of the lead forms',
      (t) => LeadDetailsServices.getSiteState({ search_by: t }),
      '',
      'search_by',
    ],
    ['painter lead search', (t) => PainterLeadService.firstPage(t, 'M1'), '', 'search'],
    [
      'KYC bank account check',
      (t) => verifyBankAccount(t, 'SBIN0001234', 'M1'),
      '',
      'account_number',
    ],
    ['KYC bank IFSC check', (t) => verifyBankAccount('123456789', t, 'M1'), '', 'ifsc'],
    [
      'stakeholder dealer search',
      (t) => PersonalStakeHolderServices.getAllDealers({ search_by: t }),
      '',
      'search_by',
    ],
    [
      'stakeholder contractor search',
      (t) => PersonalStakeHolderServices.getAllContractors({ search_by: t }),
      '',
      'search_by',
    ],
  ];

  // An empty third column means that the exact path is not compared for that form; the check of
  // the common prefix still applies.
  describe.each(searches)('%s', (_form, call, pathTail, name) => {
    it.each(HOSTILE_TEXTS)(
      '%s: one request, the text whole in its query value',
      async (_k, text) => {
        await quietly(call(text));
        // Exactly one entry proves both that the text was not refused and that it did not set off
        // a second request.
        expect(log()).toHaveLength(1);
        const [sent] = log();
        expect(sent.path.startsWith(MAIN)).toBe(true);
        // Comparing the complete path also shows that no part of the text was appended to it.
        if (pathTail) expect(sent.path).toBe(`${MAIN}${pathTail}`);
        // The raw target: the typed text neither adds a path segment nor a query pair.
        const [rawPath, rawQuery = ''] = sent.url.split('?');
        // Looks for a "." or ".." standing as a whole segment, in the middle or at the end of the
        // path. Dots inside a longer segment, as in "v.1.0", do not match.
        expect(rawPath).not.toMatch(/\/\.\.?(\/|$)/);
        expect(decodeURIComponent(rawPath)).toBe(sent.path);
        // Blanks, slashes, quotes, angle brackets, "#" and "+" are outside the allowed set and
        // have to arrive as escapes. A literal "+" matters because form decoding would read it as
        // a blank.
        expect(rawQuery).toMatch(SAFE_QUERY);
        // Filtering by name and comparing the full list catches a lost, doubled or shortened
        // value. With an unescaped "&", a text like 'a&b' would arrive as 'a' plus a stray pair
        // 'b'.
        const carried = sent.queryPairs.filter(([key]) => key === name);
        expect(carried).toEqual([[name, text]]);
      },
    );
  });

  // form, call with an id taken from a route, a stored record or a typed field
  const idCalls: [string, (id: string) => Promise<unknown>][] = [
    [
      'Tirelle lead record',
      (id) => SiteLeadsServices.getSiteLeadByID({ leadID: id, membershipno: 'M1' }),
    ],
    ['Aquenta lead record', (id) => ZentraSiteLeadsServices.ZentraGetSiteLeadByID({ leadID: id })],
    ['lead visits', (id) => SiteVisitsServices.getAllSiteVisit({ limit: 10 }, id)],
    ['Tirelle site lost', (id) => SiteLostServices.createSiteLost({} as never, id)],
    ['Aquenta site lost', (id) => ZentraSiteLostServices.createSiteLost({} as never, id)],
    ['saved paint quotation', (id) => PaintQuotationService.readOne(id)],
    ['quotation of the room list', (id) => QuotationSetupService.fetchQuotationById(id)],
    ['Aquenta quotation', (id) => ZentraQuotationService.getQuotation(id)],
    ['estimate PDF', (id) => PriceEstimatorServices.downloadEstimatePdf(id, 'file:///tmp/e.pdf')],
    ['checklist surfaces of areas', (id) => SiteChecklistService.surfacesOfAreas(['1', id])],
    ['quotation products of a lead', (id) => SiteChecklistService.quotationProducts(id)],
  ];
  // Several of these would pass a plain Number() conversion: '' and ' ' give 0, '1 ' gives 1 and
  // '1e3' gives 1000. Others would change the path if inserted as they are: '../1' climbs a level
  // and '7/site-visits' adds a segment. The Arabic-Indic digits are not matched by \d in
  // JavaScript.
  const BAD_IDS = [
    '',
    ' ',
    '..',
    '.',
    '1/..',
    '../1',
    '7/site-visits',
    '1 ',
    '-1',
    '1e3',
    '١٢',
    '🎨',
  ];

  // For the checklist surfaces the bad id stands beside a good '1', so one bad member has to stop
  // the whole call.
  it.each(idCalls)('%s: an id that is not a number sends nothing', async (_form, call) => {
    for (const id of BAD_IDS) {
      // Stays in place when the call settles without an error, which is the result the assertion
      // below rejects.
      let outcome: unknown = 'resolved';
      try {
        // Awaiting inside the try treats a synchronous throw and a rejected promise alike, so a
        // service may refuse in either way.
        await call(id);
      } catch (error) {
        outcome = error;
      }
      // The id is part of the compared pair so that a failure names the value that got through.
      expect([id, outcome]).not.toEqual([id, 'resolved']);
    }
    // Checked once after the loop: the log has gathered the requests of the whole id list, so a
    // single one sent for any of them fails the test.
    expect(log()).toEqual([]);
  });

  // form, call with the typed text, the body part that must carry it
  const bodies: [string, (text: string) => Promise<unknown>, (text: string) => object][] = [
    [
      'stakeholder engineer',
      (t) => PersonalStakeHolderServices.updateStakeHolder({ engineer: t } as never, 7213),
      (t) => ({ engineer: t }),
    ],
    [
      'painter lead form',
      (t) => PainterLeadService.create({ name: t, address: t } as never),
      (t) => ({ name: t, address: t }),
    ],
    [
      'quotation customer info',
      (t) =>
        QuotationSetupService.postCustomerQuotation(
          customerLinkBody({ name: t, address: t, note: t } as never, 41),
        ),
      (t) => ({ name: t, address: t, note: t, quotation: 41 }),
    ],
    ['KYC PAN save', (t) => savePan(t, 'M1'), (t) => ({ pan_number: t })],
    [
      'Tirelle site lost reason',
      (t) => SiteLostServices.createSiteLost({ other_reason: t } as never, 5101),
      (t) => ({ other_reason: t }),
    ],
  ];
  // The third column builds the expected body fields from the same text, since a form may send it
  // in several fields at once, as the customer info does with name, address and note.
  describe.each(bodies)('%s', (_form, call, part) => {
    it.each(HOSTILE_TEXTS)(
      '%s: carried whole in the JSON body, not in the address',
      async (_k, text) => {
        await quietly(call(text));
        expect(log()).toHaveLength(1);
        const [sent] = log();
        // Matched at the start only, so a charset after the type is allowed.
        expect(sent.headers['content-type']).toMatch(/^application\/json/);
        // A subset match: the service may add fields of its own, but the typed text must come back
        // unchanged, without trimming or escaping.
        expect(sent.body).toMatchObject(part(text));
        expect(sent.queryPairs).toEqual([]);
        // Blank texts are left out because the encoded form of '' is '', which every address
        // contains, and the check would fail for no reason.
        if (text.trim()) expect(sent.url).not.toContain(encodeURIComponent(text));
      },
    );
  });

  // Encoding turns the slashes of '11/../0' into %2F, which keeps it one segment. It leaves dots
  // alone, so a bare '..' would still climb a level and has to be refused instead.
  it('the pincode of the serviceable-city lookup is one encoded segment; ".." is refused', async () => {
    await quietly(PainterLeadService.serviceableCity('11/../0'));
    await expect(PainterLeadService.serviceableCity('..')).rejects.toThrow('Invalid path segment');
    // Comparing the complete list of addresses also proves that the refused '..' sent nothing.
    expect(log().map((l) => l.url)).toEqual(['/painter/api/get_serviceable_city/11%2F..%2F0']);
  });

  it('the recipient number of a point transfer goes in the body exactly as typed', async () => {
    for (const [, text] of HOSTILE_TEXTS.slice(0, 8)) {
      await quietly(TransferPointService.transferPointsMobileCheck('tok', '880231', text));
      // Several calls share this test and the log grows with them, so the newest entry belongs to
      // the text just sent.
      const sent = log().at(-1)!;
      expect(sent.queryPairs).toEqual([]);
      expect(sent.body).toMatchObject({ transfermobile: text });
    }
  });
});
