/*
 * Exports an empty road list, so nothing is driven from here.
 */
import type { Road } from '../road';

export const AQUENTA_ROADS: Road[] = [];
