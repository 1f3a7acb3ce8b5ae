/*
 * Exposes one local push service together with the controls that drive it.
 */
import { createLocalPush } from './emitter';

export * from './types';

const local = createLocalPush('fake-token-1');
export const push = local.service;
export const pushControl = local.control;
