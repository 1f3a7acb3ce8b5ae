// Checks of the card's contact and address details: each answers nothing when the text passes,
// else the message to show.

export type Validator = (value: string | null | undefined) => string | undefined;

// Runs of word characters joined by single "." or "-"; the domain ends in ".xx" or ".xxx"
// groups. The joiner is required inside the repeat so a long text cannot stall the check.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;
const PINCODE = /^\d{6}$/;

const isEmpty = (value: string | null | undefined) => value == null || value === '';

function pattern(regex: RegExp, empty: string, malformed: string): Validator {
  return (value) => {
    if (isEmpty(value)) return empty;
    return regex.test(value!) ? undefined : malformed;
  };
}

// Blanks alone are no city, state or address.
const required =
  (empty: string): Validator =>
  (value) =>
    isEmpty(value?.trim()) ? empty : undefined;

export const validateEmail = pattern(
  EMAIL,
  'Please enter email.',
  'Please enter a valid email address.',
);
export const validateZipcode = pattern(
  PINCODE,
  'Please enter pincode.',
  'Please enter a valid 6-digit pincode.',
);
export const validateCity = required('Please enter city.');
export const validateState = required('Please enter state.');

/** The first message of the checks, run in order, or nothing when all pass. */
export function firstFailure(checks: [Validator, string | null | undefined][]): string | undefined {
  for (const [check, value] of checks) {
    const message = check(value);
    if (message) return message;
  }
  return undefined;
}
