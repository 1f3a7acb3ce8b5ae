/*
 * Runs an in-process HTTP server that answers from a route table and keeps its data in memory.
 * Startup compiles the routes and creates the state, log and fail rules that requests share
 * through closures. A request's body is collected whole, then passes through preflight and control
 * paths, logging, fail rules and finally route matching, with the first match answering. Handlers
 * receive the shared state and may change it, so what one request leaves behind is seen by the
 * next until a reset.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { multipartParts, multipartRecord } from './multipart';
import { allRoutes, createInitialData } from './routes';
import type { FailRule, LoggedRequest, MockRequest, MockResponse, MockState, Route } from './types';

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, X-application-token, Accept, Accept-Language',
  'Access-Control-Expose-Headers': 'x-access-token, x-refresh-token, content-disposition',
  'Access-Control-Max-Age': '600',
};

/**
 * `names[i]` belongs to capture group `i + 1` of `regex`, so both must come from the same pass
 * over the path.
 */
interface CompiledRoute extends Route {
  regex: RegExp;
  names: string[];
}

/**
 * Turns "/v.1.0/x/:id/" into a pattern that matches "/v.1.0/x/7/" and names its one group "id". A
 * parameter needs at least one character and stops at a slash; a trailing slash in the route is
 * required in the request.
 */
function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const pattern = route.path
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        names.push(seg.slice(1));
        return '([^/]+)';
      }
      // Escaping makes the dots in a segment such as "v.1.0" match only dots.
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, regex: new RegExp(`^${pattern}$`), names };
}

/**
 * An empty body gives undefined, and text that no branch recognises comes back unchanged.
 */
function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) return undefined;
  const original = contentType || '';
  const type = original.toLowerCase();
  // Text starting with "{" or "[" is tried as JSON whatever its declared type. If parsing fails
  // the raw text is returned, without trying the form branches.
  if (type.includes('application/json') || /^[[{]/.test(raw.trim())) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  if (type.includes('multipart/form-data')) {
    // The header goes on in its original case because a multipart boundary is case-sensitive.
    return multipartRecord(raw, original);
  }
  return raw;
}

function flatHeaders(h: http.IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(h)) {
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

export interface MockServer {
  url: string;
  port: number;
  close(): Promise<void>;
  log(): LoggedRequest[];
  reset(): void;
  fail(rule: FailRule): void;
  state: MockState;
}

export async function startMockServer(
  options: { port?: number; host?: string; quiet?: boolean } = {},
): Promise<MockServer> {
  const routes = allRoutes().map(compile);
  const state: MockState = { data: createInitialData() };
  let log: LoggedRequest[] = [];
  let failRules: FailRule[] = [];
  // Held answers still waiting when the server closes; their sockets go with it.
  const delays = new Set<ReturnType<typeof setTimeout>>();

  // Only `state.data` is replaced, so holders of `state` see the fresh fixtures. The log gets a
  // new array, leaving one fetched earlier with its old entries.
  const reset = () => {
    state.data = createInitialData();
    log = [];
    failRules = [];
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Latin-1 maps each byte to one character, so the bytes can be recovered exactly when
      // `handle` later decodes text as UTF-8.
      void handle(req, res, Buffer.concat(chunks).toString('latin1'));
    });
  });

  function send(res: http.ServerResponse, status: number, out: MockResponse) {
    // A route's headers override the CORS defaults of the same name, but Content-Type is set
    // afterwards and comes from `contentType` or the JSON default.
    const headers: Record<string, string> = { ...CORS_HEADERS, ...(out.headers || {}) };
    if (out.raw !== undefined) {
      headers['Content-Type'] = out.contentType || 'application/octet-stream';
      res.writeHead(status, headers);
      res.end(out.raw);
      return;
    }
    headers['Content-Type'] = 'application/json';
    res.writeHead(status, headers);
    res.end(out.body === undefined ? '' : JSON.stringify(out.body));
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse, rawLatin1: string) {
    const url = new URL(req.url || '/', 'http://mock.local');
    const method = (req.method || 'GET').toUpperCase();
    const path = decodeURIComponent(url.pathname);

    // Preflights return before logging and rule matching, so they neither appear in the log nor
    // use up a rule's `times`.
    if (method === 'OPTIONS') {
      // Echo what the browser asks for, so any request header the app sends passes preflight.
      const asked = req.headers['access-control-request-headers'];
      res.writeHead(
        204,
        asked ? { ...CORS_HEADERS, 'Access-Control-Allow-Headers': String(asked) } : CORS_HEADERS,
      );
      res.end();
      return;
    }
    // Control endpoints for tests.
    if (path === '/__log' && method === 'GET') return send(res, 200, { body: log });
    if (path === '/__reset' && method === 'POST') {
      reset();
      return send(res, 200, { body: { ok: true } });
    }
    if (path === '/__fail' && method === 'POST') {
      const rule = parseBody(Buffer.from(rawLatin1, 'latin1').toString('utf8'), 'application/json');
      if (rule && typeof rule === 'object' && typeof (rule as FailRule).path === 'string') {
        failRules.push(rule as FailRule);
        return send(res, 200, { body: { ok: true } });
      }
      return send(res, 400, { body: { message: 'path is required' } });
    }
    if (path === '/__health') return send(res, 200, { body: { ok: true } });

    // A test that sends one build's requests on to another mock server keeps the build's
    // address in the links the answers carry.
    const forwarded = req.headers['x-forwarded-host'];
    // Set before the request and log entry are built, so both carry the forwarded host.
    if (typeof forwarded === 'string' && forwarded) req.headers.host = forwarded;

    const isMultipart = (req.headers['content-type'] || '').includes('multipart/form-data');
    // Multipart stays Latin-1 so that one character is still one byte in file parts; other bodies
    // are decoded as UTF-8.
    const raw = isMultipart ? rawLatin1 : Buffer.from(rawLatin1, 'latin1').toString('utf8');
    const queryPairs = [...url.searchParams.entries()];
    const mreq: MockRequest = {
      method,
      path,
      query: Object.fromEntries(queryPairs),
      queryPairs,
      headers: req.headers,
      body: parseBody(raw, req.headers['content-type']),
      rawBody: raw,
      params: {},
    };

    // Logged before any answer, so a delayed request is already visible with status 0; the same
    // object gets its real status later.
    const entry: LoggedRequest = {
      method,
      url: req.url || '/',
      path,
      query: mreq.query,
      queryPairs,
      headers: flatHeaders(req.headers),
      body: mreq.body,
      parts: multipartParts(raw, req.headers['content-type']),
      status: 0,
      time: Date.now(),
    };
    log.push(entry);

    const rule = failRules.find(
      (r) =>
        (!r.method || r.method.toUpperCase() === method) &&
        (r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : r.path === path),
    );
    if (rule) {
      // Counted before the delay, so overlapping requests each use one up. With `times` 2, the
      // first match leaves 1 and the second reaches 0 and removes the rule.
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) failRules = failRules.filter((r) => r !== rule);
      }
      if (rule.delayMs) {
        await new Promise<void>((r) => {
          const timer = setTimeout(() => {
            delays.delete(timer);
            r();
          }, rule.delayMs);
          delays.add(timer);
        });
      }
      if (rule.raw !== undefined) {
        entry.status = rule.status ?? 200;
        return send(res, entry.status, {
          raw: rule.raw,
          contentType: rule.contentType ?? 'text/html',
        });
      }
      // A rule with neither `raw` nor `status` falls through, so a rule with just `delayMs` slows
      // the real route's answer.
      if (rule.status) {
        entry.status = rule.status;
        return send(res, rule.status, { body: rule.body ?? { message: 'Injected failure' } });
      }
    }

    for (const route of routes) {
      if (route.method !== method) continue;
      const m = route.regex.exec(path);
      if (!m) continue;
      route.names.forEach((n, i) => (mreq.params[n] = m[i + 1]));
      try {
        // Awaiting accepts both plain and promised results, and turns a throw or a rejection into
        // the 500 below.
        const out = await route.handler(mreq, state);
        const status = out.status ?? 200;
        entry.status = status;
        return send(res, status, out);
      } catch (e) {
        entry.status = 500;
        return send(res, 500, { body: { message: String((e as Error)?.message || e) } });
      }
    }
    entry.status = 404;
    if (!options.quiet) console.warn(`[mock] no route for ${method} ${path}`);
    return send(res, 404, { body: { status: false, message: 'Resource not found' } });
  }

  // A failed listen, such as a port in use, rejects the start. Port 0 lets the system pick a free
  // one, hence reading the port back afterwards.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    state,
    log: () => log,
    reset,
    // The caller's own object is stored, so its `times` counts down as requests match.
    fail: (r) => failRules.push(r),
    close: () =>
      new Promise<void>((resolve) => {
        delays.forEach((timer) => clearTimeout(timer));
        delays.clear();
        // `server.close` waits for open connections to end, so they are dropped first to keep a
        // held request from stalling it.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
