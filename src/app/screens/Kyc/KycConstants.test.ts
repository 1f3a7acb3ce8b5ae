/*
 * Checks the rules and fixed words behind the KYC forms without rendering a screen. The PAN and
 * bank schemas are run directly and their messages compared, the constants of both trees are
 * compared with literal values, and the alert helper and the account masking are called as plain
 * functions. Alerts are caught by a spy, so a test reads the buttons from the recorded call and
 * presses them itself.
 */
import { Alert } from 'react-native';

import { currentAlert, pressAlertButton } from '@/components/alert';
import { maskToLastFour } from '@/components/kyc/FormTextInputKyc';

import {
  FormValidationBankKYC,
  FormValidationPAN,
  IDPROOFLIST,
  INFO_DATA,
  KycConstants,
  KycScreenStatus,
  ZentraKycConstants,
} from './KycConstants';
import { showAlert } from './kycAlert';

/**
 * Must equal the key the schema is built with; under another key the value would count as missing
 * and the required text would come back each time.
 */
const PAN = 'pan_card_number_c';

/** The first message the PAN schema gives, or null when it passes. */
async function panMessage(value: string, schema = FormValidationPAN): Promise<string | null> {
  // Yup rejects on failure and by default stops at the first error, so `message` holds a single
  // text.
  try {
    await schema.validate({ [PAN]: value });
    return null;
  } catch (e) {
    return (e as { message: string }).message;
  }
}

describe('PAN rule', () => {
  // Positions are judged left to right once the value is long enough: 'AB1' has three characters
  // and fails on them, while 'AB' is too short and gets the general text. 'ABCPE1234' has nine
  // correct characters, so it also ends at the general text. Outer blanks are ignored, but lower
  // case is not converted.
  it.each([
    ['ABCPE1234F', null],
    ['  ABCPE1234F  ', null],
    ['abcpe1234f', 'First three characters must be alphabets (A-Z).'],
    ['AB1', 'First three characters must be alphabets (A-Z).'],
    ['AB', 'Please provide a valid PAN.'],
    ['12', 'Please provide a valid PAN.'],
    [
      'ABCX',
      '4th character of PAN is invalid, It must be one of predefined values (P, C, H, A, B, G, J, L, F, T).',
    ],
    ['ABCP1', '5th character must be an alphabet (A-Z).'],
    ['ABCPEX234F', '6th to 9th characters must be numeric (0-9).'],
    ['ABCPE12345', '10th character must be an alphabet (A-Z).'],
    ['ABCPE1234', 'Please provide a valid PAN.'],
    ['ABCPE1234FG', 'Please provide a valid PAN.'],
    ['', 'Enter PAN Number'],
  ])('%p gives %p', async (value, expected) => {
    expect(await panMessage(value)).toBe(expected);
  });

  it('asks for the PAN with each tree’s own required text', async () => {
    expect(await panMessage('', ZentraKycConstants.FormValidationPAN)).toBe('Enter PAN Number');
    expect(await panMessage('ABCPE1234F', ZentraKycConstants.FormValidationPAN)).toBeNull();
  });
});

describe('bank schema', () => {
  // With `abortEarly` off, Yup collects the messages of both fields; an empty list means the
  // values passed.
  const messages = async (values: Record<string, string>) => {
    try {
      await FormValidationBankKYC.validate(values, { abortEarly: false });
      return [];
    } catch (e) {
      return (e as { errors: string[] }).errors;
    }
  };

  it('needs only a filled account number and IFSC', async () => {
    expect(await messages({ bank_account_number_c: '', ifsc_code_c: '' })).toEqual([
      'Enter Bank Account Number',
      'Enter Bank IFSC Code',
    ]);
    // Neither value looks like real bank data, which shows that the schema checks presence and not
    // format.
    expect(await messages({ bank_account_number_c: 'x', ifsc_code_c: 'lower 1' })).toEqual([]);
  });
});

describe('KYC constants', () => {
  // Two different words stand for verified, 'Success' and 'Verified', and the new state is the
  // text 'null', not the null value. Comparisons with server values depend on these exact
  // spellings.
  it('holds the fixed status words, lists and tree differences', () => {
    expect(IDPROOFLIST).toEqual(['Driving License', 'Voter Card', 'Aadhaar Card']);
    expect(INFO_DATA.map((n) => n.id)).toEqual([1, 2, 3, 4]);
    expect(KycScreenStatus.VERIFIED).toBe('Success');
    expect(KycScreenStatus.VERIFIED_KYC).toBe('Verified');
    expect(KycScreenStatus.NEW).toBe('null');
    expect(KycConstants.BANK_NOTE).toBe(
      'Note:  Kindly do NOT upload UCO bank details as it is blocked/restricted.',
    );
    expect(ZentraKycConstants.BANK_NOTE).toBeUndefined();
    expect(KycConstants.PLACEHOLDERS.PAN_NUMBER).toBe('Enter PAN Number');
    expect(KycConstants.LOADING).toBe('Loading...');
  });
});

describe('showAlert', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // `mockClear` drops the recorded calls but keeps the silent implementation, so `calls[0]` below
  // belongs to the running test.
  beforeEach(() => alert.mockClear());

  it.each([
    ['title alone', ['T'], 'T', ''],
    ['flag false with a text', ['T', 'M', false, 'Go'], 'T', 'M'],
  ])('%s gets the single default button', (_c, args, title, message) => {
    (showAlert as (...a: unknown[]) => void)(...args);
    expect(alert).toHaveBeenCalledWith(title, message, [expect.objectContaining({ text: 'OK' })], {
      cancelable: false,
    });
  });

  it('with the flag, shows exactly the caller’s button, which runs its action', () => {
    const action = jest.fn();
    showAlert('T', 'M', true, 'Retry', action);
    const [, , buttons, options] = alert.mock.calls[0];
    expect(options).toEqual({ cancelable: false });
    expect(buttons).toHaveLength(1);
    expect(buttons?.[0].text).toBe('Retry');
    // The spy never presses anything, so the handler is called by hand; afterwards no alert may
    // remain current.
    buttons?.[0].onPress?.();
    expect(action).toHaveBeenCalledTimes(1);
    expect(currentAlert()).toBeNull();

    // Without an action the button must still dismiss the alert.
    showAlert('T', 'M', true, 'Close');
    expect(currentAlert()?.cancelable).toBe(false);
    pressAlertButton('Close');
    expect(currentAlert()).toBeNull();
  });
});

describe('masking', () => {
  // Length is kept: the 14-digit account number becomes ten X and its last four digits. A value of
  // four characters or fewer has nothing to hide and comes back unchanged.
  it.each([
    ['50100012344321', 'XXXXXXXXXX4321'],
    ['ABCPK1234F', 'XXXXXX234F'],
    ['1234', '1234'],
    ['', ''],
  ])('%p reads %p', (value, masked) => {
    expect(maskToLastFour(value)).toBe(masked);
  });
});
