/*
 * Checks the waiting helper against answers the mock server holds back in real time. One is held
 * for 300 ms and must be waited out; the other is held for 2000 ms and outlasts a 200 ms limit.
 */
import http from 'node:http';

import { useMockServer } from './mockServer';
import { openRequests, settled } from './settled';

describe('settled', () => {
  const server = useMockServer();

  /** A GET through the shared agent, as the app's client sends it; resolves with the body. */
  function get(path: string): { done: () => boolean; body: Promise<string> } {
    let finished = false;
    const body = new Promise<string>((resolve, reject) => {
      // The server address ends in a slash and the path starts with one, so one is dropped to keep
      // '/held' from becoming '//held'.
      http
        .get(`${server.current.url.replace(/\/$/, '')}${path}`, (res) => {
          let text = '';
          res.on('data', (c: Buffer) => (text += c.toString()));
          // Set at the end of the body, so done() stays false while only headers or part of the
          // text have come.
          res.on('end', () => {
            finished = true;
            resolve(text);
          });
        })
        .on('error', reject);
    });
    return { done: () => finished, body };
  }

  it('returns only once a held answer has arrived', async () => {
    server.current.fail({ path: '/held', status: 503, delayMs: 300 });
    const request = get('/held');
    await settled();
    expect(request.done()).toBe(true);
    expect(JSON.parse(await request.body)).toEqual({ message: 'Injected failure' });
    expect(openRequests()).toEqual([]);
  });

  it('names the request still open when it gives up', async () => {
    server.current.fail({ path: '/late', status: 503, delayMs: 2000 });
    const request = get('/late');
    await expect(settled({ timeoutMs: 200 })).rejects.toThrow('still open after 200 ms: GET /late');
    // Waits again under the default limit of 10000 ms, so the late answer arrives before the test
    // ends.
    await settled();
    expect(request.done()).toBe(true);
  });
});
