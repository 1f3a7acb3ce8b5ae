declare const __DEV__: boolean | undefined;

const enabled = () => typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

/**
 * One debug line per request: client, method and address without its query (the club query
 * carries the member's id). Never headers or bodies.
 */
export function logRequest(client: string, method: string, url: string, note?: string | number) {
  if (!enabled()) return;
  const address = url.split('?')[0];
  console.debug(`[${client}] ${method} ${address}${note === undefined ? '' : ` -> ${note}`}`);
}
