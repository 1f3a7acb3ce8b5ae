import * as yup from 'yup';

/**
 * A required text that must hold a character other than blanks: `required` alone lets "   "
 * through. An empty text is left to the field's own `required` message.
 */
export const withText = <S extends yup.StringSchema<string | null | undefined>>(
  schema: S,
  message: string,
): S =>
  schema.test(
    'has-text',
    message,
    (value) => value == null || value === '' || /\S/.test(value),
  ) as S;

/** A required text field whose blanks alone do not count as a value. */
export const requiredText = (message: string) => withText(yup.string().required(message), message);
