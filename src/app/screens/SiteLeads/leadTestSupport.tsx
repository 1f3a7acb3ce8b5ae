// Shared set-up of the lead-list tests (imported by *.test.tsx only).
import { act } from '@testing-library/react-native';

import { tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { initialUserDetails } from '@/app/store/reducers/loginReducers';
import { ValidateLoginActions } from '@/app/store/actions/ValidateLoginActions';
import { resetSignedIn, store } from '@/app/store/testing/workflowTestSupport';
import type { LoggedRequest } from '../../../../mock-server/types';
import type { MockServer } from '../../../../mock-server/server';
import { settled } from '@/test/settled';

export const MEMBER = 'TRL0001042';
export const MAIN = '/main/apis/v.1.0/';
export const LIST_PATH = `${MAIN}svk_member_site_lead/`;

/** A fresh store with the demo member signed in and known to the login slice. */
export async function signInMember(): Promise<void> {
  // In act: a test may sign in again while its screen is drawn.
  await act(async () => {
    await resetSignedIn();
    const user = initialUserDetails();
    store.dispatch(
      ValidateLoginActions.fetchUserDetails.done({
        result: { data: { ...user, user: { ...user.user, membership_no: MEMBER } } },
      }),
    );
  });
}

export const inTirelle = (children: React.ReactElement) => (
  <TreeProvider tree={tirelleTree}>{children}</TreeProvider>
);

/** List requests (first pages, searches and next pages) in the order they arrived. */
export const listRequests = (server: { current: MockServer }): LoggedRequest[] =>
  server.current.log().filter((l) => l.method === 'GET' && l.path === LIST_PATH);

/** Waits until every request is answered and the screen has redrawn. */
export const flush = () => settled();
