// Every road of the fault sweep, in the order they are driven (a request is swept on the first
// road that makes it).
import type { Road } from '../road';
import { AQUENTA_ROADS } from './zentra';
import { CORE_ROADS } from './core';
import { TIRELLE_ROADS } from './tirelle';
import { TIRELLE_LEAD_ROADS } from './tirelleLeads';

export const ROADS: Road[] = [
  ...CORE_ROADS,
  ...TIRELLE_LEAD_ROADS,
  ...TIRELLE_ROADS,
  ...AQUENTA_ROADS,
];
