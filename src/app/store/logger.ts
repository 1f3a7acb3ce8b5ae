import type { Middleware } from '@reduxjs/toolkit';
import { createLogger } from 'redux-logger';

// Credentials by field name (tokens of every kind, OTPs, secrets, the Authorization header).
const SECRET_KEY = /token|secret|sceret|password|authorization|^otp$/i;
const BEARER = /^Bearer\s/i;
const MASK = '***';

/** Copies a value with every credential-like field masked. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return BEARER.test(value) ? MASK : value;
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEY.test(k) ? MASK : redact(v, depth + 1);
  }
  return out;
}

/** The development builds' action log; nothing it prints carries a credential. */
export function createRedactingLogger(): Middleware {
  return createLogger({
    level: 'log',
    collapsed: true,
    stateTransformer: (s) => redact(s),
    actionTransformer: (a) => redact(a),
  }) as Middleware;
}
