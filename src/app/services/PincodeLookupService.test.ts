/*
 * Checks the pincode lookup against a mock server, and its answer parsing directly. The server
 * tests read the request log to prove what was sent; the table test calls `placeOfAnswer` alone,
 * without a request.
 */
import { useMockServer } from '@/test/mockServer';

import { PincodeLookupService, placeOfAnswer } from './PincodeLookupService';

describe('pincode lookup', () => {
  const server = useMockServer();

  it('asks the lookup path with the digits and no app headers, and reads state and district', async () => {
    expect(await PincodeLookupService.lookup('560001')).toEqual({
      state: 'Karnataka',
      city: 'Bangalore',
    });
    // Short and empty codes are still sent, as the log below shows; the empty place comes from the
    // answer, not from a length check.
    expect(await PincodeLookupService.lookup('5600')).toEqual({ state: '', city: '' });
    expect(await PincodeLookupService.lookup('')).toEqual({ state: '', city: '' });
    const log = server.current.log();
    expect(log.map((l) => l.path)).toEqual([
      '/geo/pincode/560001',
      '/geo/pincode/5600',
      '/geo/pincode/',
    ]);
    for (const l of log) {
      expect(l.headers.authorization).toBeUndefined();
      expect(l.headers['x-application-token']).toBeUndefined();
    }
  });

  it('sends only digits, and fails when the service fails', async () => {
    // Dropping everything but digits turns "56/../01a" into "5601", so typed slashes and dots
    // can't change the path. Reading entry 0 relies on the log starting empty for this test.
    await PincodeLookupService.lookup('56/../01a');
    expect(server.current.log()[0].path).toBe('/geo/pincode/5601');
    server.current.fail({ path: '/geo/pincode/560001', status: 500 });
    await expect(PincodeLookupService.lookup('560001')).rejects.toBeTruthy();
  });

  // Beyond the found case, the rows cover an error status, an empty office list, an object where
  // an array is expected, and null; these four give empty texts instead of throwing.
  it.each([
    [
      [{ Status: 'Success', PostOffice: [{ State: 'S', District: 'D' }] }],
      { state: 'S', city: 'D' },
    ],
    [[{ Status: 'Error', PostOffice: null }], { state: '', city: '' }],
    [[{ Status: 'Success', PostOffice: [] }], { state: '', city: '' }],
    [{ Status: 'Success' }, { state: '', city: '' }],
    [null, { state: '', city: '' }],
  ])('an answer %j gives %j', (answer, place) => {
    expect(placeOfAnswer(answer)).toEqual(place);
  });
});
