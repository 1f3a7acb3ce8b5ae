/*
 * Mounts the DR sheet with unusable lead ids and checks that it fails locally: one toast, a
 * disabled Proceed and no request in the mock server's log, preflight `OPTIONS` calls aside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { flush, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DRChecklist } from './DRChecklist';

jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Lets the query find the button even if it counts as hidden from accessibility.
 */
const ALL = { includeHiddenElements: true };

describe('DR checklist of a lead whose id is not a number', () => {
  const server = useMockServer();

  // The first two begin with digits, so a lenient `parseInt` would accept them as 7209.
  it.each([['7209/../1'], ['7209?x=1'], [''], [-3]])(
    'id %p: sends nothing, shows the failure text and keeps Proceed inert',
    async (id) => {
      await signInMember();
      const toast = jest.mocked(showToast);
      // The mock is shared by all runs; clearing it makes `calls[0]` belong to this one.
      toast.mockClear();
      renderWithProviders(DRChecklist, {
        name: 'DR Checklist',
        params: {
          item: { id, project_classification: 'New construction' },
          idsArr: [1],
          checklist_status: false,
        },
        wrapper: (c) => <TreeProvider tree={tirelleTree}>{c}</TreeProvider>,
      });
      await flush();
      expect(JSON.parse(toast.mock.calls[0][0])).toEqual({
        errorCode: 500,
        errorMsg: 'Internal server error',
      });
      const proceed = screen.getByTestId('drChecklist.proceed', ALL);
      expect(proceed).toBeDisabled();
      await act(async () => {
        // Pressed despite being disabled, to show that no second toast or request follows.
        fireEvent.press(proceed);
      });
      await flush();
      expect(toast).toHaveBeenCalledTimes(1);
      expect(server.current.log().filter((l) => l.method !== 'OPTIONS')).toEqual([]);
    },
  );
});
