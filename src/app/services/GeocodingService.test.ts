import { useMockServer } from '@/test/mockServer';

import { GeocodingService } from './GeocodingService';

describe('reverse geocoding', () => {
  const server = useMockServer();
  afterEach(() => GeocodingService.setKey(''));

  it('asks the geocoding address with the point and the key, and nothing else', async () => {
    GeocodingService.setKey('maps-key-1');
    const answer = await GeocodingService.reverse(19.08, 72.88);
    expect(answer.status).toBe('OK');
    expect(answer.results[0].formatted_address).toBe(
      'Plot 14, Kalina Village, Santacruz East, Mumbai, Maharashtra 400098, India',
    );
    const [logged] = server.current.log();
    expect(logged.path).toBe('/geo/geocode/json');
    expect(logged.queryPairs).toEqual([
      ['latlng', '19.08,72.88'],
      ['key', 'maps-key-1'],
    ]);
    expect(logged.url).toContain('latlng=19.08,72.88&');
    expect(logged.headers.authorization).toBeUndefined();
    expect(logged.headers['x-application-token']).toBeUndefined();
  });

  it('gives an empty list for a point it does not know, and when the key is missing', async () => {
    GeocodingService.setKey('maps-key-1');
    expect(await GeocodingService.reverse(10, 10)).toEqual({ status: 'ZERO_RESULTS', results: [] });
    GeocodingService.setKey('');
    const denied = await GeocodingService.reverse(19.08, 72.88);
    expect([denied.status, denied.results]).toEqual(['REQUEST_DENIED', []]);
  });

  it('fails when the service does not answer', async () => {
    server.current.fail({ path: '/geo/geocode/json', status: 500 });
    await expect(GeocodingService.reverse(19.08, 72.88)).rejects.toBeTruthy();
  });
});
