/*
 * Runs the contact checks through one table and then the function that picks the message to show.
 * A passing check answers undefined, so the table's last column is either a message or nothing.
 */
import {
  firstFailure,
  validateCity,
  validateEmail,
  validateState,
  validateZipcode,
  type Validator,
} from './validators';

/**
 * Shared by rows that are filled in but malformed; empty input has its own message.
 */
const EMAIL_BAD = 'Please enter a valid email address.';
const PIN_BAD = 'Please enter a valid 6-digit pincode.';

describe('card detail checks', () => {
  // The last domain group must have two or three characters: "example.info" fails, while
  // "b.info.in" passes because ".in" closes it. The 5000-letter row guards against runaway
  // backtracking. " Pune " passes since trimming only serves the blank test.
  it.each<[string, Validator, string | null | undefined, string | undefined]>([
    ['email', validateEmail, '', 'Please enter email.'],
    ['email', validateEmail, 'ramesh.kumar@example.com', undefined],
    ['email', validateEmail, 'r_k-1@mail.example.co.in', undefined],
    ['email', validateEmail, 'a@b.info.in', undefined],
    ['email', validateEmail, 'ramesh+card@example.com', EMAIL_BAD],
    ['email', validateEmail, 'ramesh..kumar@example.com', EMAIL_BAD],
    ['email', validateEmail, 'ramesh@localhost', EMAIL_BAD],
    ['email', validateEmail, 'ramesh@example.info', EMAIL_BAD],
    ['email', validateEmail, `${'a'.repeat(5000)}!`, EMAIL_BAD],
    ['pincode', validateZipcode, '', 'Please enter pincode.'],
    ['pincode', validateZipcode, '560038', undefined],
    ['pincode', validateZipcode, '12345', PIN_BAD],
    ['pincode', validateZipcode, '5600381', PIN_BAD],
    ['pincode', validateZipcode, '560 038', PIN_BAD],
    ['city', validateCity, '', 'Please enter city.'],
    ['city', validateCity, '  ', 'Please enter city.'],
    ['city', validateCity, ' Pune ', undefined],
    ['state', validateState, '', 'Please enter state.'],
    ['state', validateState, ' ', 'Please enter state.'],
  ])('%s %j → %j', (_kind, check, value, message) => {
    expect(check(value)).toBe(message);
  });

  // Both values are bad here, so the email message proves that checking stops at the first
  // failure.
  it('reports only the first failing check, in the order given', () => {
    expect(
      firstFailure([
        [validateEmail, 'bad'],
        [validateCity, ''],
      ]),
    ).toBe(EMAIL_BAD);
    expect(
      firstFailure([
        [validateEmail, 'a@b.com'],
        [validateCity, 'Pune'],
      ]),
    ).toBeUndefined();
  });
});
