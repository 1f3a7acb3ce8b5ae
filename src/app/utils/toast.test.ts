/*
 * Checks that showToast passes its text, the bottom position and the right visibility time to the
 * toast library; an omitted `long` falls back to the short time.
 */
import Toast from 'react-native-toast-message';

import { showToast, TOAST_LONG_MS, TOAST_SHORT_MS } from './toast';

it.each([
  [undefined, TOAST_SHORT_MS],
  [false, TOAST_SHORT_MS],
  [true, TOAST_LONG_MS],
])('shows the text at the bottom (long %p → %i ms)', (long, ms) => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  showToast('Go to Settings and enable permission', long);
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({
      text1: 'Go to Settings and enable permission',
      position: 'bottom',
      visibilityTime: ms,
    }),
  );
  show.mockRestore();
});
