/** The character filter of a form field, chosen by the field's name. */

const AREA_PREFIX = 'areaForWaterproofing';

const lettersAndBlanks = (value: string) => value.replace(/[^a-zA-Z\s[]/g, '');
const digits = (value: string) => value.replace(/[^0-9]/g, '');

/** Digits and the first decimal point. */
const decimal = (value: string) => {
  const kept = value.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
};

export function filterByFieldName(name: string, value: string): string {
  switch (name) {
    case 'name':
    case 'customerName':
      return lettersAndBlanks(value);
    case 'phone_number':
    case 'pincode':
      return digits(value);
    default:
      // Waterproofing areas take a decimal number (their schema says so).
      if (name === AREA_PREFIX || name.startsWith(`${AREA_PREFIX}_`)) return decimal(value);
      return value;
  }
}
