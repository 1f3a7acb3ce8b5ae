/*
 * Runs a table of names and MIME types through the naming helper, covering kept, replaced and
 * added extensions and a missing name that stays undefined.
 */
import { nameForType } from './types';

describe('the name a picked picture goes up under', () => {
  it.each([
    ['porch.jpg', 'image/jpeg', 'porch.jpg'],
    ['IMG_2041.JPEG', 'image/jpeg', 'IMG_2041.JPEG'],
    ['beach.png', 'image/jpeg', 'beach.jpg'],
    ['scan.heic', 'image/jpeg', 'scan.jpg'],
    ['plan.v2.png', 'image/png', 'plan.v2.png'],
    ['wall', 'image/png', 'wall.png'],
    [undefined, 'image/jpeg', undefined],
  ])('%s as %s is %s', (name, type, out) => {
    expect(nameForType(name, type)).toBe(out);
  });
});
