import type { Road } from '../road';

export const TIRELLE_ROADS: Road[] = [];
