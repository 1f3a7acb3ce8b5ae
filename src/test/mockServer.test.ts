/*
 * Exercises the in-process mock server over HTTP: its address, request log, injected faults, CORS
 * headers and shutdown. The first block shares one server from useMockServer, which is reset after
 * each test. The last block starts a server of its own, because closing it is the thing under
 * test.
 */
import axios from 'axios';

import { EnvConfig, mainApiRoot } from '@/app/config/EnvConfig';

import { startMockServer } from '../../mock-server/server';

import { useMockServer } from './mockServer';

describe('in-process mock server', () => {
  const server = useMockServer();

  it('answers at the address the local block points at, logs and fails on request', async () => {
    expect(EnvConfig.ZENTRA_API_BASE_URL).toBe(`${server.current.url}club/`);
    const url = `${EnvConfig.ZENTRA_API_BASE_URL}api/getplaystoreversion`;
    const ok = await axios.get(url, { params: { userid: '7', apptype: 'ios' } });
    expect(ok.data).toEqual({ status: true, data: '1.0.0' });

    // With times set to 1 the fault is used up by the next matching request, so the three GETs
    // answer 200, 503 and 200. The control call itself stays out of the log, which the exact
    // status list below relies on.
    await axios.post(`${server.current.url}__fail`, { path: '/club/api/*', status: 503, times: 1 });
    await expect(axios.get(url)).rejects.toMatchObject({ response: { status: 503 } });
    expect((await axios.get(url, { params: { apptype: 'android' } })).status).toBe(200);

    const log = server.current.log();
    expect(log[0]).toMatchObject({ method: 'GET', path: '/club/api/getplaystoreversion' });
    expect(log[0].query).toEqual({ userid: '7', apptype: 'ios' });
    expect(log.map((l) => l.status)).toEqual([200, 503, 200]);
  });

  it('answers a raw body when told to, once', async () => {
    const url = `${server.current.url}club/api/getplaystoreversion`;
    await axios.post(`${server.current.url}__fail`, {
      path: '/club/api/getplaystoreversion',
      raw: '<html>Bad gateway</html>',
      times: 1,
    });
    // The fault names no status or content type, and the raw body then arrives as 200 with
    // text/html.
    const odd = await axios.get(url, { responseType: 'text' });
    expect([odd.status, odd.headers['content-type'], odd.data]).toEqual([
      200,
      'text/html',
      '<html>Bad gateway</html>',
    ]);
    expect((await axios.get(url)).data).toEqual({ status: true, data: '1.0.0' });
  });

  it('sends CORS headers that expose the token headers', async () => {
    const res = await axios.options(`${mainApiRoot()}/anything`);
    expect(res.status).toBe(204);
    expect(res.headers['access-control-expose-headers']).toContain('x-access-token');
    expect(res.headers['access-control-expose-headers']).toContain('x-refresh-token');
  });
});

describe('closing the mock server', () => {
  afterEach(() => jest.useRealTimers());

  it('drops the timer of an answer it still holds', async () => {
    const own = await startMockServer({ quiet: true });
    own.fail({ path: '/club/*', delayMs: 60_000 });
    // Installed after the server is up and before the request, so the timer of the held answer is
    // a fake one that can be counted. setImmediate stays real because the loop below polls with
    // it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The catch is attached at once, so the rejection caused by closing is already handled and
    // turns into a value to compare.
    const answer = axios.get(`${own.url}club/api/getplaystoreversion`).catch(() => 'closed');
    // The request is logged while its answer is still held, so a log entry shows that it has
    // reached the server.
    while (!own.log().length) await new Promise((r) => setImmediate(r));
    expect(jest.getTimerCount()).toBe(1);
    await own.close();
    expect(jest.getTimerCount()).toBe(0);
    expect(await answer).toBe('closed');
  });
});
