// Lead forms not covered elsewhere: the lead-details tab and the checklist sheets (header
// fields and remarks), at the rule that judges them and as they reach the server.
import {
  leadDetailsSchema,
  type LeadDetailsVariant,
} from '@/app/screens/LeadDetails/leadDetailsConstants';
import {
  DR_TEXTS,
  drSaveBody,
  headerStop,
  NEW_CONSTRUCTION,
} from '@/app/screens/SiteChecklists/drChecklistModel';
import { SiteChecklistService } from '@/app/services/SiteChecklistService';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { auditBody } from '@/app/ZentraApp/screens/SiteChecklists/auditChecklistModel';
import { useMockServer } from '@/test/mockServer';

import { HOSTILE_TEXTS } from './hostileTexts';

const PASTE = 'x'.repeat(10_000);
const MARKUP = '<script>alert("x")</script>';
/**
 * Accepts values that are not text as well, because one row in the header table uses null.
 */
const shown = (value: unknown) =>
  typeof value === 'string' && value.length > 40
    ? `${value.slice(0, 8)}… (${value.length} characters)`
    : JSON.stringify(value);

/**
 * Turns the throw of validateSync into a return value, so accepted (null) and refused (the
 * message) fit in one table column.
 */
const firstError = (schema: { validateSync: (v: unknown) => unknown }, values: unknown) => {
  try {
    schema.validateSync(values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('lead-details tab: customer name and mobile number', () => {
  const NUMERIC = 'Please enter only numeric values';
  const VALID = 'Please provide valid mobile number';
  // mobile typed (the Personal fields stop at 10 characters), message per set:
  // Aquenta Personal, Tirelle Personal, maker-side
  it.each(
    (
      [
        ['', 'Mobile number is required', 'Mobile number is required', 'Mobile number is required'],
        ['   ', NUMERIC, NUMERIC, NUMERIC],
        ['98765 4321', NUMERIC, NUMERIC, NUMERIC],
        ['98765abcde', NUMERIC, NUMERIC, NUMERIC],
        ['९८७६५४३२१०', NUMERIC, NUMERIC, NUMERIC],
        ['🎨', NUMERIC, NUMERIC, NUMERIC],
        ['1/..', NUMERIC, NUMERIC, NUMERIC],
        ['12345', null, VALID, null],
        // Sent as a number, a leading 0 would be lost.
        ['0987654321', VALID, VALID, null],
        ['9876543210', null, null, null],
      ] as [string, string | null, string | null, string | null][]
    ).map(([typed, ...messages]) => [shown(typed), typed, messages] as const),
  )('mobile %s', (_t, typed, messages) => {
    // The order must match the three message columns of the table, since the results are compared
    // by position.
    const variants: LeadDetailsVariant[] = ['zentraPersonal', 'tirellePersonal', 'varnel'];
    // Name and source are filled in, so a message can only come from the mobile number. The
    // variants differ on '12345', which only tirellePersonal refuses, and on a leading 0, which
    // varnel accepts.
    const got = variants.map((v) =>
      firstError(leadDetailsSchema(v), {
        customerName: 'Asha',
        mobileNumber: typed,
        sourceOfSite: '1',
      }),
    );
    expect(got).toEqual(messages);
  });

  it.each([
    ['', 'Customer name is required'],
    ['   ', null],
    [MARKUP, null],
    [PASTE, null],
  ])('customer name %j', (typed, message) => {
    // This variant accepts values without a source of site; otherwise the rows expecting null
    // would fail.
    const values = { customerName: typed, mobileNumber: '9876543210' };
    expect(firstError(leadDetailsSchema('zentraPersonal'), values)).toBe(message);
  });
});

describe('IR/DR checklist header', () => {
  // A header that may be saved as it stands. The firm name, phone number, application area and
  // summary are empty on purpose: they do not stop a save.
  const header = {
    applicator_firm_name_c: '',
    applicator_name_c: 'Ravi',
    applicator_phone_number_text_c: '',
    site_name: 'Block A',
    project_type_c: 'Villa',
    ageofstructure_c: '12',
    in_terms_of_floor_c: '3',
    address_c: 'MG Road',
    application_area_c: '',
    summary_c: '',
  };
  // field, typed, the stop (null: the sheet may be saved); a repair sheet asks for the age
  it.each(
    (
      [
        ['applicator_name_c', '', DR_TEXTS.APPLICATOR_REQUIRED],
        ['site_name', '', DR_TEXTS.PROJECT_REQUIRED],
        ['address_c', '', DR_TEXTS.ADDRESS_REQUIRED],
        ['project_type_c', '', DR_TEXTS.BUILDING_TYPE_REQUIRED],
        ['ageofstructure_c', '', DR_TEXTS.AGE_REQUIRED],
        ['ageofstructure_c', null, DR_TEXTS.AGE_REQUIRED],
        ['site_name', '   ', null],
        ['site_name', MARKUP, null],
        ['address_c', PASTE, null],
        ['applicator_name_c', `D'Souza "& Sons" 🎨`, null],
      ] as [keyof typeof header, string | null, string | null][]
    ).map(([field, typed, stop]) => [field, shown(typed), typed, stop] as const),
  )('%s %s', (field, _t, typed, stop) => {
    // One field at a time is replaced, so the stop can be traced to it. Only an empty or missing
    // value stops the sheet: three spaces count as filled in.
    expect(headerStop({ ...header, [field]: typed } as never, 'Repair and Renovation')).toBe(stop);
  });

  it('a new construction asks for the floors instead of the age', () => {
    // Works like the table above but with the other work type, and can change several fields at
    // once.
    const stop = (over: object) => headerStop({ ...header, ...over } as never, NEW_CONSTRUCTION);
    // Both fields are missing here, and the message must be about the floors, so the age is not
    // what stops the sheet.
    expect(stop({ in_terms_of_floor_c: '', ageofstructure_c: null })).toBe(
      DR_TEXTS.FLOORS_REQUIRED,
    );
    expect(stop({ ageofstructure_c: null })).toBeNull();
  });

  describe('against the server', () => {
    const server = useMockServer();
    beforeEach(resetSignedIn);
    // The remark sits inside answer here, whereas the request bodies checked below have it
    // directly on the checklist entry.
    const question = (remark: string) => ({
      sfid: 'Q1',
      answer: { result_c: 'Yes', remark_c: remark, observations_with_images_c: null },
    });

    it.each(HOSTILE_TEXTS)(
      '%s: header and remark carried whole in the JSON body',
      async (_k, text) => {
        // The sends are wrapped in functions so that nothing starts while the list is being built.
        const sheets = [
          () =>
            SiteChecklistService.saveDrSheet(
              5101,
              [1],
              drSaveBody(
                5101,
                { ...header, site_name: text, summary_c: text } as never,
                'Yes',
                null,
                [{ checklist: [question(text)] }] as never,
                'New Construction' as never,
              ),
            ),
          () =>
            SiteChecklistService.postAuditSheet(
              auditBody(
                'Pre',
                5101,
                { ...header, site_name: text, application_area_c: text } as never,
                'Pending',
                [{ checklist: [question(text)] }] as never,
              ),
            ),
        ];
        // Sending one after the other makes the log order certain: the DR sheet first, the audit
        // sheet second. A rejected reply is ignored because only the request matters.
        for (const send of sheets) await send().catch(() => undefined);
        const [dr, audit] = server.current.log();
        // The site id and the surface list travel in the query, in this order, with the list [1]
        // sent as '1'.
        expect(dr.queryPairs).toEqual([
          ['site_id', '5101'],
          ['surface_id', '1'],
        ]);
        expect(dr.body).toMatchObject({ site_name: text, summary_c: text });
        expect(audit.queryPairs).toEqual([]);
        expect(audit.body).toMatchObject({ site_name: text, application_area_c: text });
        for (const sent of [dr, audit]) {
          // Both body builders flatten the answer, so the remark is read from the first checklist
          // entry itself.
          expect((sent.body as { checklist: { remark_c: string }[] }).checklist[0].remark_c).toBe(
            text,
          );
          // Blank texts are skipped because an empty string is contained in all strings and would
          // make this check fail. The encoded form is looked for, since that is how the text would
          // appear in an address.
          if (text.trim()) expect(sent.url).not.toContain(encodeURIComponent(text));
        }
      },
    );
  });
});
