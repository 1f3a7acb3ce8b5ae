// Shared set-up of the dashboard tests (imported by *.test.tsx only).
import type { ComponentType, ReactElement } from 'react';

import { TreeProvider } from '@/app/tree/TreeProvider';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import type { Tree } from '@/app/tree/types';
import { ValidateLoginActions } from '@/app/store/actions/ValidateLoginActions';
import { store } from '@/app/store';
import type { UserDetails } from '@/app/store/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import { aquentaTables, tirelleTables } from './dashboardConstants';
import { settled } from '@/test/settled';

export const PHONE = '9876543210';
export const MEMBERSHIP = 'TRL0001042';

export function demoUser(overrides: Partial<UserDetails['user']> = {}): UserDetails {
  return {
    user: {
      id: 1042,
      first_name: 'Ramesh',
      last_name: 'Kumar',
      full_name: 'Ramesh Kumar',
      username: PHONE,
      email: 'ramesh.kumar@example.com',
      phone_number: PHONE,
      membership_no: MEMBERSHIP,
      profile_image_url: '',
      user_type: 'Contractor',
      is_admin: false,
      is_staff: false,
      is_superuser: false,
      has_app_access: true,
      ...overrides,
    },
    message: 'User details fetched successfully',
    language: { language: 'English', local_name: 'english', code: 'eng' },
  };
}

/** Puts a signed-in member's record into the login slice. */
export function signInUser(details: UserDetails = demoUser()): void {
  store.dispatch(
    ValidateLoginActions.fetchUserDetails.done({ result: { data: details } } as never),
  );
}

/** The count rows are shared tables; each test starts them at "0". */
export function resetCountTables(): void {
  [tirelleTables.TILEDATA_2, aquentaTables.TILEDATA, aquentaTables.TILEDATA_2].forEach((rows) =>
    rows.forEach((row) => {
      row.count = '0';
    }),
  );
}

export function treeWrapper(tree: Tree) {
  return function InTree(children: ReactElement) {
    return <TreeProvider tree={tree}>{children}</TreeProvider>;
  };
}

/** Route names a dashboard may open, rendered as stubs that show their params. */
export const STUB_ROUTES = [
  'Kyc',
  'Redeem Gift',
  'Painter Leads',
  'LmsDashboard',
  'ZentraLmsDashboard',
  'Quotations',
  'Create Quotation',
  'Video Player',
  'QR Code',
  'Digital ID',
  'Customer Info',
  'Utilities',
];

export function renderInTree(Screen: ComponentType<any>, treeId: 1 | 2) {
  return renderWithProviders(Screen, {
    name: 'Dashboard',
    otherRoutes: STUB_ROUTES,
    wrapper: treeWrapper(treeId === 2 ? aquentaTree : tirelleTree),
  });
}

/** Waits until late answers have landed, inside act, before the screen is removed. */
export const settleScreen = () => settled();
