import {
  CommonConstants,
  CERTIFICATION_LIST,
  IMAGE_PICKER,
  SCANNER_CONST,
  SITE_LEAD_OVERVIEW,
  SITE_LEADS,
  SOCIAL_MEDIA,
  STATE_ARRAY,
} from './CommonConstants';
import { DatePicker, Mode, Name } from './datePicker';
import { constants } from './index';
import { LoginMessages } from './LoginMessages';
import { contact } from './tables';
import { text } from './text';

describe('constants barrel', () => {
  it('has exactly the nine tables, without Name', () => {
    expect(Object.keys(constants).sort()).toEqual(
      [
        'Button',
        'DatePicker',
        'Mode',
        'contact',
        'icon',
        'permission',
        'platform',
        'resizeMode',
        'text',
      ].sort(),
    );
    expect(constants.text).toBe(text);
    expect(constants.DatePicker).toBe(DatePicker);
    expect(Name).toEqual({ FROM: 'FROM', TO: 'TO', DATETIME: 'DATETIME', DATE: 'DATE' });
  });

  it('carries the fixed words', () => {
    expect(Mode.DATE_TIME).toBe('datetime');
    expect(DatePicker.TEST_ID).toBe('datetime');
    expect(constants.Button).toEqual({ PRIMARY: 'PRIMARY', SECONDARY: 'SECONDARY' });
    expect(constants.icon).toEqual({
      FACEBOOK: 'FACEBOOK',
      TWEETER: 'TWEETER',
      YOUTUBE: 'YOUTUBE',
    });
    expect(constants.platform).toEqual({ ANDROID: 'android', IOS: 'ios' });
    expect(constants.permission.GO_TO_SETTINGS).toBe('Go to Settings and enable permission');
    expect(constants.resizeMode.STRETCH).toBe('stretch');
    expect(Object.keys(constants.contact)).toHaveLength(14);
  });

  it('builds contact links; the web site is a full address already', () => {
    expect(contact.CALL_INFO).toMatch(/^\d+$/);
    expect(contact.REG_KYC_CALL).toMatch(/^\d{10}$/);
    expect(contact.WEBSITE_INFO).toMatch(/^https:\/\//);
  });
});

describe('CommonConstants', () => {
  it('labels the Personal site-visit tab apart from its filter value', () => {
    expect(SITE_LEADS.PERSONAL_SITE_VISITS_TITLE).toBe('Schedule Site Visits');
    expect(SITE_LEADS.PERSONAL_SITE_VISITS).toBe('Site Visits');
    expect(SITE_LEADS.PERSONAL_COMPLETED).toBe('Work completed');
    expect(SITE_LEADS.VARNEL_SITE_LOST).toBe('Order Lost');
    expect(Object.keys(SITE_LEADS)).toHaveLength(15);
    expect(Object.keys(SITE_LEAD_OVERVIEW)).toHaveLength(11);
    expect(SITE_LEAD_OVERVIEW.QAE_CHECKLIST).toBe('Audit checklist');
  });

  it('lists the 36 states in order', () => {
    expect(STATE_ARRAY).toHaveLength(36);
    expect(STATE_ARRAY[0]).toEqual({ state: 'Andhra Pradesh' });
    expect(STATE_ARRAY[27]).toEqual({ state: 'Uttar Pradesh' });
    expect(STATE_ARRAY[35]).toEqual({ state: 'Puducherry' });
  });

  it('pairs the social keys with their links and keeps the sample certificates', () => {
    expect(SOCIAL_MEDIA.YOUTUBE).toEqual({ ICON: 'YOUTUBE', URL: contact.YOUTUBE });
    expect(CERTIFICATION_LIST).toHaveLength(4);
    expect(new Set(CERTIFICATION_LIST.map((c) => JSON.stringify(c))).size).toBe(1);
    expect(CERTIFICATION_LIST[0].certification_year).toBe('');
  });

  it('keeps the scanner and picker texts', () => {
    expect(SCANNER_CONST.MOVE_YOUR_CAMERA).toBe('Please move your camera \n over the QR Code');
    expect(SCANNER_CONST.LUMORA).toBe('LUMORA');
    expect(IMAGE_PICKER.GRANTED).toBe('granted');
    expect(IMAGE_PICKER.CHOOSE_FROM_LIBRARY).toBe('Choose from Library');
    expect(Object.keys(CommonConstants)).toHaveLength(10);
  });
});

describe('LoginMessages', () => {
  it('copies the sign-in texts from the text table', () => {
    const copied = [
      'RESENDOTP',
      'NUMERIC',
      'NONE',
      'ENTER_OTP',
      'INVALID_OTP',
      'LOGIN_ERROR',
      'GENERATE_OTP_ERROR',
      'OTP_SUCCESS',
      'USER_DETAIL_ERROR',
      'NOT_REGISTERED_USER_ERORR',
      'DIFFICULTY_FETCHING_DATA',
    ] as const;
    copied.forEach((key) => expect(LoginMessages[key]).toBe(text[key]));
    expect(Object.keys(LoginMessages)).toHaveLength(12);
    expect(LoginMessages.OTP_MESSAGE_FORMAT).toBe(
      "welcome! Your OTP for Varnel's Quorvia App login",
    );
  });
});
