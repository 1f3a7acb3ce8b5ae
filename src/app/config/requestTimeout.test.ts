import { requestTimeoutFrom } from './requestTimeout';

describe('requestTimeoutFrom', () => {
  it.each([
    [undefined, 60_000],
    ['', 60_000],
    ['4000', 4000],
    [' 2500 ', 2500],
    ['0', 60_000],
    ['-5', 60_000],
    ['1.5', 60_000],
    ['soon', 60_000],
    ['99999999999999999999', 60_000],
  ])('a build setting of %p gives %p ms', (setting, ms) => {
    expect(requestTimeoutFrom(setting)).toBe(ms);
  });
});
