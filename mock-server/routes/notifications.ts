import { demoContractor } from '../fixtures/contractor';
import { notifications } from '../fixtures/notifications';
import { CLUB } from '../paths';
import type { Route } from '../types';

export const routes: Route[] = [
  {
    // The club server finds the member by the user id in the query.
    method: 'GET',
    path: `${CLUB}getnotifications`,
    handler: (req, state) => {
      if (req.query.userid !== demoContractor.club_user_id) {
        return { body: { status: false, message: 'User not found', data: [] } };
      }
      const override = state.data.notifications as unknown[] | undefined;
      return { body: { status: true, data: override ?? notifications } };
    },
  },
];
