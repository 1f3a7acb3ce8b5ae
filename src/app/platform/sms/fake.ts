/*
 * Exports one in-memory SMS reader together with the control that feeds it.
 */
import { createLocalSms } from './local';

export * from './types';

const local = createLocalSms();
export const sms = local.reader;
export const smsControl = local;
