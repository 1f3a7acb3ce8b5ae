/*
 * Signs a phone in and answers who is signed in, with sessions kept in state.data.sessions under
 * their access token. otp-verify makes the token, stores the phone and language under it and sends
 * it in a header; later requests bring it back as a bearer token for sessionOf to look up. get-otp
 * only checks the number and records nothing, so otp-verify doesn't depend on it having been
 * called.
 */
import { demoContractor, DEMO_OTP } from '../fixtures/contractor';
import { languages, syncUserState, userInfo } from '../fixtures/login';
import { MAIN } from '../paths';
import type { MockRequest, MockState, Route } from '../types';

interface Session {
  phone: string;
  language: string;
}

const sessions = (state: MockState) => state.data.sessions as Record<string, Session>;

/**
 * Needs a string of exactly ten digits; the same number sent as a JSON number, or with a country
 * code, is refused.
 */
const isPhone = (v: unknown) => typeof v === 'string' && /^\d{10}$/.test(v);

/**
 * Keeps tokens made within the same millisecond apart, as happens with the access and refresh
 * tokens of one sign-in.
 */
let counter = 0;
const newToken = (kind: string) => `demo-${kind}-${Date.now().toString(36)}-${(counter += 1)}`;

/** The session of the request's bearer token, when it is one this server issued. */
export function sessionOf(req: MockRequest, state: MockState): Session | undefined {
  // A missing header becomes an empty string, which doesn't match and gives undefined. Refresh and
  // club tokens have other prefixes and aren't stored, so they open no session. The fallback
  // session is made anew on each call and not saved.
  const auth = String(req.headers.authorization || '');
  const m = /^Bearer (.+)$/.exec(auth);
  if (!m) return undefined;
  // Tokens of an earlier run of this server stay good, so a restart keeps the demo signed in.
  return (
    sessions(state)[m[1]] ||
    (m[1].startsWith('demo-access-')
      ? { phone: demoContractor.phone_number, language: 'eng' }
      : undefined)
  );
}

const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

/**
 * Arrays pass through here, which is why the test control below refuses them itself.
 */
const body = (req: MockRequest) =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${MAIN}languages-available/`,
    handler: () => ({ body: { status: true, data: languages } }),
  },
  // Test control: what the next sync-user-state answers carry on top of the fixture.
  {
    method: 'POST',
    path: '/__sync-user-state',
    handler: (req, state) => {
      const b = body(req);
      if (!b || typeof b !== 'object' || Array.isArray(b))
        return { status: 400, body: { message: 'an object is required' } };
      // Replaces the earlier override as a whole, so posting an empty object brings back the plain
      // fixture.
      state.data.syncUserState = b;
      return { body: { ok: true } };
    },
  },
  {
    method: 'POST',
    path: `${MAIN}sync-user-state/`,
    handler: (req, state) => {
      const b = body(req);
      if (!isPhone(b.phone_number))
        return { status: 400, body: { message: 'Invalid phone number' } };
      // The merge is shallow: a posted key wins, and a nested object replaces the fixture's one
      // entirely.
      return { body: { ...syncUserState, ...((state.data.syncUserState as object) || {}) } };
    },
  },
  {
    method: 'POST',
    path: `${MAIN}login/get-otp/`,
    handler: (req) => {
      const b = body(req);
      if (!isPhone(b.phone_number)) {
        return {
          status: 400,
          body: { message: { message: 'Please enter a valid mobile number' } },
        };
      }
      return { body: { status: true, message: 'OTP sent successfully' } };
    },
  },
  {
    method: 'POST',
    path: `${MAIN}sorvik/otp-verify/`,
    handler: (req, state) => {
      const b = body(req);
      // The code is compared as text, so it may be sent as a string or a number.
      if (!isPhone(b.phone_number) || String(b.otp) !== DEMO_OTP) {
        return { status: 400, body: { message: { otp: 'Invalid OTP. Please try again.' } } };
      }
      const access = newToken('access');
      sessions(state)[access] = {
        phone: String(b.phone_number),
        language: String(b.language_code || 'eng'),
      };
      return {
        headers: { 'x-access-token': access, 'x-refresh-token': newToken('refresh') },
        body: { status: true, user_division: 'SVK', data: { user_division: 'SVK' } },
      };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}user-info/`,
    handler: (req, state) => {
      const s = sessionOf(req, state);
      if (!s) return unauthorized;
      const info = userInfo(s.phone, s.language);
      const overrides = state.data.userOverrides as Record<string, unknown> | undefined;
      // Applied last, so an override wins over what userInfo gave, even for fields taken from the
      // session.
      if (overrides) Object.assign(info.data.user, overrides);
      return { body: info };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}verify-user-leadreffral/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      return { body: { status: true, is_brushwise_lead_access: 'True' } };
    },
  },
  {
    method: 'POST',
    path: `${MAIN}get-auth-token/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const b = body(req);
      // A bad number is answered with HTTP 200 and the status "INVALID" in the body. clubStatus
      // has a say only once the number has passed.
      if (!isPhone(b.mobile)) return { body: { data: { status: 'INVALID' } } };
      return {
        body: {
          data: {
            status: (state.data.clubStatus as string) || 'VALID',
            usr_unique_id: demoContractor.club_user_id,
            authtoken: newToken('club'),
          },
        },
      };
    },
  },
];

/**
 * The map has to exist from the start, since sessionOf indexes it without a check.
 */
export const initialData = () => ({ sessions: {} as Record<string, Session> });
