/*
 * Checks the route lookup and the stored-flag reader on their own, with hand-made navigators and
 * the fake storage instead of a rendered screen.
 */
import { storage } from '@/app/platform/storage/fake';

import { navigatorWith, readFlag, type Nav } from './leadDetailsModel';

/**
 * A minimal navigator: only its route names and parent matter to the lookup, so the other methods
 * do nothing.
 */
const nav = (routeNames: string[], parent?: Nav): Nav => ({
  getParent: () => parent,
  getState: () => ({ routeNames }),
  dispatch: () => undefined,
  navigate: () => undefined,
});

describe('lead details model', () => {
  it('finds the nearest stack that holds the route, or none', () => {
    const root = nav(['Dashboard', 'LmsDashboard']);
    const tabs = nav(['Overview', 'Lead Details'], nav(['Site Leads'], root));
    // The search climbs from the tabs through "Site Leads" to the root. Identity is compared with
    // `toBe`, as callers need the navigator itself.
    expect(navigatorWith(tabs, 'Dashboard')).toBe(root);
    expect(navigatorWith(tabs, 'Lead Details')).toBe(tabs);
    expect(navigatorWith(tabs, 'Nowhere')).toBeNull();
  });

  // Text that is not JSON makes the parser throw, and the reader turns that into null, the same
  // answer as for a missing key.
  it.each([
    ['true', true],
    ['false', false],
    ['not json', null],
  ])('a stored flag %s reads as %s', async (raw, flag) => {
    await storage.setItem('@flag', raw);
    expect(await readFlag('@flag')).toBe(flag);
  });

  it('a flag never stored reads as null', async () => {
    await storage.removeItem('@flag');
    expect(await readFlag('@flag')).toBeNull();
  });
});
