/*
 * Checks the customer form's validation rules, the separate e-mail check and the fixed texts of
 * the quotation screens. Form cases go through `messages`, which turns yup's errors into one
 * message per field; most start from `valid` and override a single field, so a message can be
 * traced to that field. The text tables are compared literally, so a change of wording or key has
 * to be made here too.
 */
import {
  CustomerInfoConstants,
  emailAccepted,
  QuotationShareTexts,
  ZentraCustomerInfoConstants,
} from './quotationTexts';
import { QuotationEstimateTexts } from './quotationEstimateTexts';

/** The field messages the rules give, in field order; a passing field gives none. */
async function messages(values: Record<string, string>) {
  try {
    // Values not given fall back to the form's initial ones. `abortEarly: false` makes yup run all
    // rules and list the failures in `inner`; stopping at the first failure would leave the other
    // fields unreported.
    await ZentraCustomerInfoConstants.FormValidation.validate(
      { ...ZentraCustomerInfoConstants.initialValues, ...values },
      { abortEarly: false },
    );
    return {};
  } catch (error) {
    const out: Record<string, string> = {};
    // An error without an `inner` list makes this loop throw, so an unexpected failure breaks the
    // test instead of passing as "no messages".
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      // The first message of a field wins, so for a field that breaks several rules the order of
      // yup's list decides what is compared.
      out[inner.path] ??= inner.message;
    }
    return out;
  }
}

/**
 * Holds just the three fields that have rules; `messages` fills the e-mail, the notes and the
 * company with ''.
 */
const valid = { name: 'Meera', phone_number: '9876543210', address: 'MG Road' };

describe('customer form rules', () => {
  it('gives the required messages and the mobile pattern first', async () => {
    // An empty number gets the pattern's message, not the 'Mobile number is required' text that
    // the table also holds.
    expect(await messages({})).toEqual({
      name: 'Customer name is required',
      phone_number: 'Please enter the valid Mobile Number',
      address: 'Customer address is required',
    });
  });

  // Exactly ten digits pass; nine and eleven fail. Separators are not stripped: '98765-43210' has
  // ten digits but still fails because of the hyphen.
  it.each([
    ['9876543210', undefined],
    ['987654321', 'Please enter the valid Mobile Number'],
    ['98765432101', 'Please enter the valid Mobile Number'],
    ['98765 4321', 'Please enter the valid Mobile Number'],
    ['98765-43210', 'Please enter the valid Mobile Number'],
  ])('mobile %p', async (phone, message) => {
    expect((await messages({ ...valid, phone_number: phone })).phone_number).toBe(message);
  });

  // The schema lets a malformed address through; the format is judged by `emailAccepted`, tested
  // below.
  it('has no rule for the e-mail, the notes and the company', async () => {
    expect(
      await messages({ ...valid, email: 'not an e-mail', note: '', company_name: '' }),
    ).toEqual({});
  });

  it('starts with six empty fields in form order', () => {
    // Compared as entries because `toEqual` on the object itself would ignore the order of the
    // keys.
    expect(Object.entries(CustomerInfoConstants.initialValues)).toEqual([
      ['name', ''],
      ['email', ''],
      ['phone_number', ''],
      ['address', ''],
      ['note', ''],
      ['company_name', ''],
    ]);
  });
});

describe('customer e-mail', () => {
  // The empty text passes because the e-mail is optional. Endings of two or three letters ('in',
  // 'io', 'com') pass, while 'c' and 'info' do not. A plus sign, doubled dots or a doubled @ are
  // refused, and so is a blank at either end, since the text is not trimmed before the check.
  it.each([
    ['', true],
    ['meera@example.com', true],
    ['meera.iyer-k@mail.example.co.in', true],
    ['a_b@x-y.io', true],
    ['meera+q@example.com', false],
    ['meera@example', false],
    ['meera@example.c', false],
    ['meera@example.info', false],
    [' meera@example.com', false],
    ['meera@example.com ', false],
    ['meera..iyer@example.com', false],
    ['meera@@example.com', false],
  ])('%p passes: %p', (email, ok) => {
    expect(emailAccepted(email)).toBe(ok);
  });
});

describe('text tables', () => {
  it('holds the customer texts of both trees', () => {
    for (const t of [ZentraCustomerInfoConstants, CustomerInfoConstants]) {
      // `toMatchObject` tolerates further keys. That is needed here because both tables also carry
      // `PROJECT_DETAILS_LABEL`, whose content differs between them.
      expect(t).toMatchObject({
        NAME: 'Name',
        MOBILE_NO: 'Mobile No',
        MAIL: 'Email ID',
        ADDRESS: 'Address',
        NOTES: 'Notes',
        SEND_DETAILS: 'Send Quotation',
        OR: 'OR',
        SEND_WHATSAPP: 'Send to WhatsApp',
        SEND_MAIL: 'Send to Email',
        DOWNLOAD: 'Download',
        SUBJECT: 'Aquenta Quotation',
        TITLE: 'Quotation id ',
        COMPANY: 'Company Name',
        VALID_EMAIL: 'Please enter valid Email Address',
        CONSTANTS: {
          PLACEHOLDERS: {
            ENTER_NAME: 'Enter customer name',
            ENTER_MAIL: '(Optional)',
            ENTER_MOBILE: 'Enter Mobile No',
            ENTER_ADDRESS: 'Enter your Address',
            ENTER_NOTES: '(Optional)',
            ENTER_COMPANYNAME: '(Optional)',
          },
          INPUTNAMES: {
            NAME: 'name',
            EMAIL: 'email',
            MOBILE_NO: 'phone_number',
            ADDRESS: 'address',
            NOTES: 'note',
            COMPANY_NAME: 'company_name',
          },
          SUBMIT: 'SUBMIT',
        },
        REQUIRED_ERROR: {
          NAME: 'Customer name is required',
          MOBILE_NO: 'Mobile number is required',
          ADDRESS: 'Customer address is required',
          NOTE: 'Please enter some notes',
        },
      });
    }
  });

  it('gives each tree its own success labels', () => {
    // `toEqual` is strict about keys, so this also states that the four labels found only in the
    // other table are absent here.
    expect(ZentraCustomerInfoConstants.PROJECT_DETAILS_LABEL).toEqual({
      GOOD: 'GOOD',
      CREATED_SUCCESSFULLY: 'New Quotation created successfully',
    });
    expect(CustomerInfoConstants.PROJECT_DETAILS_LABEL).toEqual({
      GOOD: 'GOOD',
      SUCCESSFULLY: 'successfully',
      SUCCESS: 'Success',
      CREATED_SUCCESSFULLY: 'New Quotation created successfully',
      EDITED_SUCCESSFULLY: 'Quotation updated successfully',
      ESTIMATION_CREATED_SUCCESSFULLY: 'Estimation created successfully',
    });
  });

  it('holds the share texts; the title joins the id with one or two blanks', () => {
    // The whole table is listed, so adding a text to it means extending this list.
    expect(QuotationShareTexts).toEqual({
      OR: 'OR',
      SEND_WHATSAPP: 'Send to WhatsApp',
      SEND_MAIL: 'Send to Email',
      DOWNLOAD: 'Download',
      SUBJECT: 'Lumora',
      TITLE: 'Quotation id ',
      QUOTATION: 'Quotation',
      PDF_DOWNLOADED_SUCCESSFULLY: 'PDF Downloaded Successfully',
      TIRELLE_SUBJECT: 'Tirelle Price Estimate Quotation',
    });
    // `TITLE` already ends in a blank. A caller that adds its own gets two before the id, one that
    // does not gets a single one; trimming the constant would change both results.
    expect(`${QuotationShareTexts.TITLE} 42`).toBe('Quotation id  42');
    expect(`${QuotationShareTexts.TITLE}42`).toBe('Quotation id 42');
  });

  it('holds the estimate texts, two of them on two lines', () => {
    // A partial match: the two texts with a line break are left out of this list and checked by
    // line below.
    expect(QuotationEstimateTexts).toMatchObject({
      PERCENTAGE: '%',
      SVK_DIVISION: 'SVK/',
      MAT_LABOR: '(Mat + Labor)',
      MAT_ONLY: '(Product wise, Material only)',
      DATE: 'Date : ',
      DISCRIPTION: 'Description',
      DETAILS: 'Details',
      ANCILLARY_ITEM: 'Ancillary Item',
      ADD_OTHER_ITEM: 'Add other Item',
      TOTAL_WITH_GST: 'Total with GST',
      SHARE: 'Share',
      EDIT: 'Edit',
      MULTIPLE_SIGN: '*',
      PLEASE_ENTER_ADD_OTHER_ITEM_NAME: 'Please enter add other item name!',
      PLEASE_GENERATE_QUOTATION_ESTIMATION: 'Please generate quotation estimation',
      PDF_DOWNLOADED_SUCCESSFULLY: 'PDF Downloaded Successfully',
      PLEASE_GENERATE_QUOTATION: 'Please generate quotation',
      TOTAL_PAINT: 'Total Paint',
      TOTAL_PRIMER: 'Total Primer',
      TOTAL_PUTTY: 'Total Putty',
      YOUR_QUOTATION_ESTIMATIN_SAVE_SUCCESSFULLY: 'Your quotation estimate save successfully.',
      UPDATE_ESTIMATE: 'Update Estimate',
      RUPPE_SYMBOL: '₹',
      PROCEED_BTN: 'Proceed',
      CUSTOMIZE_PRODUCT: 'Customize Product',
      DONE: 'Done',
      PROCEED: 'Proceed',
      GENERATE_QUOTE: 'Generate Quote',
      LITRE: 'Ltr',
      ANCILLIARY_COST: 'Ancilliary Cost',
      LABOR_COST: 'Labor Cost',
      TOTAL_COST_OF_THE_PROJECT: 'Total cost of the Project',
      DISCOUNT: 'Discount',
      GST_APPLICABLE: 'GST Applicable',
      NET_WORTH_AMOUNT: 'Net worth amount',
      CURRENCY: '₹',
      AMOUNT_SUFFIX: '/-',
    });
    // Splitting shows that there is exactly one line break, and that the blank before it belongs
    // to the text.
    expect(QuotationEstimateTexts.CRACK_FILLING_AND_SURFACE_PREPARATON.split('\n')).toEqual([
      'Crack filling and ',
      'Surface Preparation',
    ]);
    expect(QuotationEstimateTexts.LABOUR_COST.split('\n')).toEqual([
      'Labour Cost supervision ',
      'and margin',
    ]);
  });
});

describe('customer name made of blanks', () => {
  // A check for a non-empty string alone would accept these, as ' ' has length 1. The rule has to
  // look past whitespace, tabs included.
  it.each([' ', '    ', '\t'])('%p is no name', async (blank) => {
    expect(await messages({ ...valid, name: blank })).toEqual({
      name: 'Customer name is required',
    });
  });

  it('keeps a name with blanks around it', async () => {
    // An empty result means only that no rule objected. `messages` discards the validated value,
    // so nothing is said here about whether the outer blanks are kept in it.
    expect(await messages({ ...valid, name: '  Meera Rao ' })).toEqual({});
  });
});
