import { buildEnvConfig, mainApiRoot, programPid, storeUrlFor } from './EnvConfig';

const decode = (b64: string) => Buffer.from(b64, 'base64').toString('utf8');

describe('EnvConfig', () => {
  it.each(['dev', 'uat', 'prod', 'local'])('%s: PID is Base64 of the decimal prgmId', (env) => {
    const c = buildEnvConfig({ APP_ENV: env });
    expect(c.PID).toBe(Buffer.from(String(c.prgmId)).toString('base64'));
    expect(decode(c.PID)).toBe(String(c.prgmId));
  });

  it('programs 5069 and 6699 encode as their Base64 texts', () => {
    expect(programPid(5069)).toBe('NTA2OQ==');
    expect(programPid(6699)).toBe('NjY5OQ==');
  });

  it('main API root is the base followed by "apis/v.1.0"', () => {
    const c = buildEnvConfig({ APP_ENV: 'prod' });
    expect(mainApiRoot(c)).toBe(`${c.API_BASE_URL}apis/v.1.0`);
    expect(c.REGISTRATION_API).toBe(`${c.API_BASE_URL}apis/v.1.0/`);
    expect(c.AppUrl).toBe(`${c.ZENTRA_API_BASE_URL}api/`);
  });

  it('picks prod when no or an unknown environment is named', () => {
    expect(buildEnvConfig({}).EVENT_TRACKING_ID).toBe(485);
    expect(buildEnvConfig({ APP_ENV: 'staging' }).EVENT_TRACKING_ID).toBe(485);
    expect(buildEnvConfig({ APP_ENV: 'dev' }).EVENT_TRACKING_ID).toBe(193);
  });

  it('leaves out the keys a block lacks', () => {
    const dev = buildEnvConfig({ APP_ENV: 'dev' });
    const uat = buildEnvConfig({ APP_ENV: 'uat' });
    for (const key of [
      'ZENTRA_INSTANT_REWARDS',
      'PAINTER_LEDA_SERVICE_URL',
      'REGISTRATION_API',
    ] as const) {
      expect(dev[key]).toBeUndefined();
    }
    expect(uat.REGISTRATION_API).toBeUndefined();
    // Every block has a play-and-win address, so no build opens "undefined?membership_no=".
    expect([dev.PLAY_WIN_URL, uat.PLAY_WIN_URL]).toEqual([
      'https://play-win-test.quorvia.invalid/',
      'https://play-win-test.quorvia.invalid/',
    ]);
    expect(uat.PAINTER_LEDA_SERVICE_URL).toMatch(/api\/get_serviceable_city\/$/);
  });

  it('local block derives every address from the local server setting', () => {
    const c = buildEnvConfig({ APP_ENV: 'local', LOCAL_SERVER_URL: 'http://10.1.2.3:9000' });
    expect(c.API_BASE_URL).toBe('http://10.1.2.3:9000/main/');
    expect(c.ZENTRA_API_BASE_URL).toBe('http://10.1.2.3:9000/club/');
    expect(c.AppUrl).toBe('http://10.1.2.3:9000/points/');
    expect(c.EVENT_TRACKING_URL).toBe('http://10.1.2.3:9000/analytics/piwik.php');
    expect(c.WorldSwipeProductUrl).toBe('http://10.1.2.3:9000/gift/WorldSwipe/');
    expect(c.REGISTRATION_API).toBe('http://10.1.2.3:9000/main/apis/v.1.0/');
    const addresses = Object.entries(c).filter(
      ([, v]) => typeof v === 'string' && /^https?:/.test(v),
    );
    for (const [, v] of addresses) expect(v).toMatch(/^http:\/\/10\.1\.2\.3:9000\//);
    expect(buildEnvConfig({ APP_ENV: 'local' }).API_BASE_URL).toBe('http://127.0.0.1:4010/main/');
  });

  it('takes secrets only from build settings', () => {
    expect(buildEnvConfig({ APP_ENV: 'prod' }).CLIENT_SCERET).toBe('');
    expect(buildEnvConfig({ APP_ENV: 'prod', CLIENT_SECRET: 'abc' }).CLIENT_SCERET).toBe('abc');
  });

  it.each([
    ['android', 'APP_STORE_URL_ANDROID'],
    ['ios', 'APP_STORE_URL_IOS'],
  ] as const)('store link on %s is %s', (platform, key) => {
    const c = buildEnvConfig({ APP_ENV: 'prod' });
    expect(storeUrlFor(platform, c)).toBe(c[key]);
  });

  it('points the maps at the mock server locally and at the tile setting elsewhere', () => {
    const local = buildEnvConfig({ APP_ENV: 'local', LOCAL_SERVER_URL: 'http://10.1.2.3:9000' });
    expect(local.MAP_TILE_URL).toBe('http://10.1.2.3:9000/geo/tiles/{z}/{x}/{y}.png');
    expect(local.GEOCODING_URL).toBe('http://10.1.2.3:9000/geo/geocode/json');
    expect(buildEnvConfig({ APP_ENV: 'prod' }).MAP_TILE_URL).toBe(
      'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    );
    expect(
      buildEnvConfig({ APP_ENV: 'uat', MAP_TILE_URL: 'https://t.example/{z}/{x}/{y}' })
        .MAP_TILE_URL,
    ).toBe('https://t.example/{z}/{x}/{y}');
  });

  it('points the pincode lookup at the mock locally and at the setting or the public one elsewhere', () => {
    expect(
      buildEnvConfig({ APP_ENV: 'local', LOCAL_SERVER_URL: 'http://10.1.2.3:9000' })
        .PINCODE_LOOKUP_URL,
    ).toBe('http://10.1.2.3:9000/geo/');
    expect(buildEnvConfig({ APP_ENV: 'prod' }).PINCODE_LOOKUP_URL).toBe(
      'https://api.postalpincode.in/',
    );
    expect(
      buildEnvConfig({ APP_ENV: 'uat', PINCODE_LOOKUP_URL: 'https://pin.example/api' })
        .PINCODE_LOOKUP_URL,
    ).toBe('https://pin.example/api/');
  });
});
