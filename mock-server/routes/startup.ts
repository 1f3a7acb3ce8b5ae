/*
 * Looks up the store version for an app type without needing a session, taking android when none
 * is named and the fixture when the state has no versions.
 */
import { storeVersions } from '../fixtures/contractor';
import { CLUB } from '../paths';
import type { Route } from '../types';

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${CLUB}getplaystoreversion`,
    handler: (req, state) => {
      const versions = (state.data.storeVersions as Record<string, string>) || storeVersions;
      const version = versions[req.query.apptype || 'android'];
      return version
        ? { body: { status: true, data: version } }
        : { body: { status: false, message: 'Unknown app type' } };
    },
  },
];

/**
 * Copied so that changing the state leaves the fixture alone.
 */
export const initialData = () => ({ storeVersions: { ...storeVersions } });
