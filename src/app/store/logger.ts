import type { Middleware } from '@reduxjs/toolkit';
import { createLogger } from 'redux-logger';

const SECRET_KEYS = /^(token|otp|authorization|access_?token|refresh_?token|accessToken|refreshToken|x-access-token|x-refresh-token|club_?token|password|client_sceret|client_secret)$/i;

/** Copies a value with every credential-like field masked. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.test(k) ? '***' : redact(v, depth + 1);
  }
  return out;
}

export function createRedactingLogger(): Middleware {
  return createLogger({
    level: 'log',
    collapsed: true,
    stateTransformer: (s) => redact(s),
    actionTransformer: (a) => redact(a),
  }) as Middleware;
}
