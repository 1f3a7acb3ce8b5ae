import type { Road } from '../road';

export const TIRELLE_LEAD_ROADS: Road[] = [];
