/*
 * Exports a locally driven SMS reader and puts its deliver function on window for page scripts.
 */
import { createLocalSms } from './local';

export * from './types';

const local = createLocalSms();
export const sms = local.reader;

declare global {
  interface Window {
    __e2eSms?: (text: string) => void;
  }
}
if (typeof window !== 'undefined') window.__e2eSms = local.deliver;
