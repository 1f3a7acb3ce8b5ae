/*
 * Pins the pure conversions between server values and what the card shows or sends: rating, date
 * of birth, public link and the two update bodies. The tables pair readable input with broken
 * input, because these functions answer with a fallback instead of throwing.
 */
import { EnvConfig } from '@/app/config/EnvConfig';

import {
  formatDob,
  publicCardUrl,
  roundRating,
  toDob2,
  updateBody,
  writeBackBody,
} from './cardValues';

describe('card values', () => {
  // 4.35 is the telling row: its binary value lies just below, so toFixed(1) would give 4.3.
  it.each([
    [4.25, 4.3],
    [4.24, 4.2],
    [4.35, 4.4],
    [4.36, 4.4],
    [null, 0],
    [undefined, 0],
    ['3.95', 4],
    ['n/a', 0],
  ])('rating %j shows as %j', (value, shown) => {
    expect(roundRating(value)).toBe(shown);
  });

  // 31/02/1990 fits the pattern but rolls over into March, so nothing is shown and the text is
  // sent untouched.
  it.each([
    ['14/08/1986', '14/08/1986', '1986-08-14'],
    ['1/2/1990', '01/02/1990', '1990-02-01'],
    ['1986-08-14', '14/08/1986', '1986-08-14'],
    ['1986-08-14T00:00:00Z', '14/08/1986', '1986-08-14T00:00:00Z'],
    ['31/02/1990', undefined, '31/02/1990'],
    ['someday', undefined, 'someday'],
    ['', undefined, ''],
    [null, undefined, null],
  ])('date of birth %j: shown %j, sent as %j', (dob, shown, sent) => {
    expect(formatDob(dob)).toBe(shown);
    expect(toDob2(dob)).toBe(sent);
  });

  // Unescaped, the slash would add a path segment and the question mark would start a query.
  it('links the public page by uuid, else by membership number as one segment', () => {
    expect(publicCardUrl('c5d1-uuid', 'TRL0001042')).toBe(
      `${EnvConfig.DIGITAL_ID_WEB_URL}profile/c5d1-uuid`,
    );
    expect(publicCardUrl('', 'TRL/0001?042')).toBe(
      `${EnvConfig.DIGITAL_ID_WEB_URL}profile/TRL%2F0001%3F042`,
    );
  });

  // Both dates start out equal; only dob2 is reordered.
  it('the write-back leaves the dates out; the update sends both', () => {
    const fields = {
      mobile: '9876543210',
      email: null,
      dob: '31/01/1990',
      dob2: '31/01/1990',
      address: 'A',
      street: 'S',
      city: 'C',
      state: 'K',
      zipcode: '560038',
      blood_group: 'B+',
      name: 'Ramesh Kumar',
      uuid: 'u-1',
      profile_image_url: 'https://img/p.jpg',
    };
    const common = {
      mobile_number: '9876543210',
      address: 'A',
      blood_group: 'B+',
      email: null,
      street: 'S',
      city: 'C',
      state: 'K',
      zipcode: '560038',
      profile_image_url: 'https://img/p.jpg',
      name: 'Ramesh Kumar',
      uuid: 'u-1',
      current_tier_pc: '',
    };
    expect(writeBackBody(fields)).toEqual(common);
    expect(updateBody(fields)).toEqual({ ...common, dob: '31/01/1990', dob2: '1990-01-31' });
  });
});
