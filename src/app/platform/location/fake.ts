/*
 * Answers position requests from a shared, settable state and logs each call. A request checks
 * permission, then services, then whether fixes are held, and only then uses the prepared answer.
 * Held requests queue until a test settles them together, which also ends the hold. Tests reset
 * the state between cases so that settings and calls do not leak.
 */
import {
  POSITION_ERROR,
  PositionError,
  type LocationAdapter,
  type LocationPermission,
  type Position,
  type PositionErrorCode,
  type PositionOptions,
} from './types';

export * from './types';

/**
 * A plain position resolves, an error rejects, and a function is called anew for each request.
 */
type Answer = Position | PositionError | (() => Promise<Position>);

/** What the fake answers, and what it was asked. Tests set the fields; `reset()` restores them. */
export const locationFake = {
  permission: 'granted' as LocationPermission,
  servicesEnabled: true,
  answer: { latitude: 19.076, longitude: 72.8777, accuracy: 5 } as Answer,
  calls: [] as { name: string; options?: PositionOptions }[],
  /** Makes the next fixes wait; `resolve`/`reject` answer all that wait. */
  hold() {
    this.held = true;
  },
  resolve(position: Position) {
    // Empties the queue before settling it, so a request made in reaction is not mixed into this
    // batch.
    const waiting = this.waiting.splice(0);
    this.held = false;
    waiting.forEach((w) => w.resolve(position));
  },
  reject(code: PositionErrorCode, message?: string) {
    const waiting = this.waiting.splice(0);
    this.held = false;
    waiting.forEach((w) => w.reject(new PositionError(code, message)));
  },
  fail(code: PositionErrorCode, message?: string) {
    // Lasts for all later requests until the answer is changed or reset, unlike a rejection of
    // held ones.
    this.answer = new PositionError(code, message);
  },
  held: false,
  waiting: [] as { resolve: (p: Position) => void; reject: (e: PositionError) => void }[],
  reset() {
    this.permission = 'granted';
    this.servicesEnabled = true;
    this.answer = { latitude: 19.076, longitude: 72.8777, accuracy: 5 };
    this.calls = [];
    this.held = false;
    // Requests still waiting are dropped without an answer, so their promises stay pending.
    this.waiting = [];
  },
};

export const location: LocationAdapter = {
  async requestPermission() {
    locationFake.calls.push({ name: 'requestPermission' });
    return locationFake.permission;
  },
  async hasServicesEnabled() {
    locationFake.calls.push({ name: 'hasServicesEnabled' });
    return locationFake.servicesEnabled;
  },
  getCurrentPosition(options) {
    locationFake.calls.push({ name: 'getCurrentPosition', options });
    // A refusal wins over a hold: with permission 'blocked', a held request rejects at once rather
    // than queueing.
    if (locationFake.permission !== 'granted') {
      return Promise.reject(new PositionError(POSITION_ERROR.PERMISSION_DENIED));
    }
    if (!locationFake.servicesEnabled) {
      return Promise.reject(new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE));
    }
    if (locationFake.held) {
      return new Promise((resolve, reject) => locationFake.waiting.push({ resolve, reject }));
    }
    const answer = locationFake.answer;
    if (typeof answer === 'function') return answer();
    if (answer instanceof PositionError) return Promise.reject(answer);
    // Hands out a copy, so a caller that changes its result does not alter the prepared answer.
    return Promise.resolve({ ...answer });
  },
  async openLocationSettings() {
    locationFake.calls.push({ name: 'openLocationSettings' });
  },
};
