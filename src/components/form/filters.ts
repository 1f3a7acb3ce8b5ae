/** The character filter of a form field, chosen by the field's name. */

const AREA_PREFIX = 'areaForWaterproofing';

const lettersAndBlanks = (value: string) => value.replace(/[^a-zA-Z\s[]/g, '');
const digits = (value: string) => value.replace(/[^0-9]/g, '');

export function filterByFieldName(name: string, value: string): string {
  switch (name) {
    case 'name':
    case 'customerName':
      return lettersAndBlanks(value);
    case 'phone_number':
    case 'pincode':
      return digits(value);
    default:
      // Waterproofing areas are sent as whole numbers: a point typed or pasted is dropped, so the
      // field never shows a fraction that the save would cut off.
      if (name === AREA_PREFIX || name.startsWith(`${AREA_PREFIX}_`)) return digits(value);
      return value;
  }
}
