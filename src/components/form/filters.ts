/** The character filter of a form field, chosen by the field's name. */

const AREA_PREFIX = 'areaForWaterproofing';

// Letters and marks of every script, blanks and the marks names carry (’ is the apostrophe
// phone keyboards type).
const nameText = (value: string) => value.replace(/[^\p{L}\p{M}\s.'’-]/gu, '');
const digits = (value: string) => value.replace(/[^0-9]/g, '');

/** Digits and the first point; grouping commas and anything else go ("1,250.75" is 1250.75). */
function decimalText(value: string): string {
  const kept = value.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

const isAreaField = (name: string) => name === AREA_PREFIX || name.startsWith(`${AREA_PREFIX}_`);

export function filterByFieldName(name: string, value: string): string {
  switch (name) {
    case 'name':
    case 'customerName':
      return nameText(value);
    case 'phone_number':
    case 'pincode':
      return digits(value);
    default:
      // Areas keep their point while typed; leaving the field rounds them (settleByFieldName).
      if (isAreaField(name)) return decimalText(value);
      return value;
  }
}

/**
 * A decimal text rounded to whole units, a half up ("1250.75" is "1251", "12." is "12"); "" for
 * a text without a digit. Exact on the digits, so a long text is not bent by floating point.
 */
export function roundedWholeText(value: string): string {
  const [whole = '', fraction = ''] = decimalText(value).split('.');
  if (whole === '' && fraction === '') return '';
  const units = (whole.replace(/^0+(?=\d)/, '') || '0').split('').map(Number);
  if (fraction !== '' && Number(fraction[0]) >= 5) {
    let i = units.length - 1;
    while (i >= 0 && units[i] === 9) units[i--] = 0;
    if (i < 0) units.unshift(1);
    else units[i] += 1;
  }
  return units.join('');
}

/** What a field shows once it is left: the value its save sends. */
export function settleByFieldName(name: string, value: string): string {
  return isAreaField(name) ? roundedWholeText(value) : value;
}
