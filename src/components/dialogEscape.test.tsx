/**
 * @jest-environment jsdom
 */
// Escape is the browser's: every kind of dialog is drawn here with the web renderer.
import { act, type ReactElement } from 'react';

// Expo's native-module lookup asks the phone's module registry, which the web renderer lacks.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null },
}));
// Jest lifts this call above the imports, so the dialogs imported below already get the stub.
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
// The lead card's requests stay out: only its spinner is drawn.
jest.mock('../app/features/leadCard/leadActions', () => ({}));

/* eslint-disable import/first */
import { Text } from 'react-native';

import { VerificationPopUp } from '@/app/screens/Kyc/VerificationPopUp';
import { EditProfileModal } from '@/app/screens/DigitalCard/EditProfileModal';
import { RangeCalendar } from '@/app/screens/Points/PeriodPicker';
import { EMPTY_RANGE } from '@/app/screens/Points/period';
import { ImageViewerModal } from '@/app/screens/Portfolio/ImageViewerModal';
import { QuotationSelectionModal } from '@/app/screens/QuotationGeneration/AreaPortionWidgets';
import { TreeProvider } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import { modalAnimationsEnd, webRootPerTest } from '@/test/webRoot';

import { AlertHost } from './alert/AlertHost';
import { showAlert } from './alert/showAlert';
import { ClosablePopUp } from './ClosablePopUp';
import { CardSpinner } from '../app/features/leadCard/cardRecordActions';
/* eslint-enable import/first */

const { draw: render } = webRootPerTest();

const none = () => undefined;
/**
 * Answers any colour name with the same value, so a dialog can read whichever colours it uses
 * without a full palette here.
 */
const anyColour = new Proxy({}, { get: () => '#004781' });
/**
 * Holds just a few of a tree's fields, hence the cast. Icons and translated texts come back as
 * their own keys, so no icon set or text table is needed.
 */
const tree = {
  id: 1,
  colors: anyColour,
  icon: new Proxy({}, { get: (_t, key) => String(key) }),
  Icon: () => null,
  languageManager: { getTranslatedText: (k: string) => k },
} as unknown as Tree;

/**
 * `draw` receives the handler that counts requests to close, and `closes` says whether Escape must
 * call it.
 */
type Row = [kind: string, draw: (close: () => void) => ReactElement, closes: boolean];

/**
 * Each dialog that can be closed gets `close` on its own closing prop and `none` on the rest, so a
 * call to another handler is not counted. The verification card shows the difference: Escape must
 * reach onRequestClose, while onCancel stays uncounted.
 */
const ROWS: Row[] = [
  [
    'centred card',
    (close) => (
      <VerificationPopUp
        visible
        title="Bank Account Verification"
        subtitle="Is this your name?"
        message="A. Kumar"
        confirmMessageText=""
        confirmButtonText="YES"
        cancelButtonText="NO"
        onConfirm={none}
        onCancel={none}
        onRequestClose={close}
        testID="kyc.verify"
      />
    ),
    true,
  ],
  [
    'bottom sheet',
    (close) => (
      <EditProfileModal
        visible
        onClose={close}
        onSave={none}
        name="A. Kumar"
        phoneNumber="9876543210"
        email=""
        dob=""
        address=""
        street=""
        city=""
        state=""
        pincode=""
        bloodgroup=""
        bloodgroupArray={['A+']}
      />
    ),
    true,
  ],
  [
    'picker',
    (close) => <RangeCalendar visible range={EMPTY_RANGE} onConfirm={none} onDismiss={close} />,
    true,
  ],
  [
    'full screen',
    (close) => (
      <ImageViewerModal modalVisible closeModal={close} renderModalImage={() => <Text>p</Text>} />
    ),
    true,
  ],
  [
    'pop-up',
    (close) => (
      <ClosablePopUp visible onClose={close}>
        <Text>Body</Text>
      </ClosablePopUp>
    ),
    true,
  ],
  [
    'quotation type (its cross was its only way out)',
    (close) => <QuotationSelectionModal isVisible onPressOption={none} onPressClose={close} />,
    true,
  ],
  // It covers a record being saved: the wait cannot be ended.
  ['lead card spinner', () => <CardSpinner visible color="#000" testID="card.spinner" />, false],
];

describe('Escape on the web', () => {
  it.each(ROWS)('%s', async (_kind, draw, closes) => {
    const close = jest.fn();
    await render(<TreeProvider tree={tree}>{draw(close)}</TreeProvider>);
    await modalAnimationsEnd();
    // Makes sure a dialog is drawn before the key is sent. Without this, the spinner row, which
    // expects 0 calls, would also pass on an empty page.
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
    await act(async () => {
      // The web renderer's modal listens on the document for the key's release, so a keydown would
      // not close it.
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });
    // The exact count also fails a dialog that asks to close twice for one key.
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('alert: presses its one button', async () => {
    const onPress = jest.fn();
    // The host is drawn before any alert exists and renders nothing; showAlert then publishes to
    // it, because Platform.OS is 'web' under this renderer.
    await render(<AlertHost />);
    await act(async () =>
      showAlert('Profile', 'Details updated successfully', [{ text: 'OK', onPress }]),
    );
    await modalAnimationsEnd();
    // The dialog is named by the alert's title; the message would stand in only if the title were
    // empty.
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('Profile');
    await act(async () => {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });
    // The alert is not cancelable, so escapeAlert goes past the dismissal and presses the single
    // button.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Pressing empties the queue, and the host then returns null, which removes the whole dialog
    // at once; that is why no second wait for an animation is needed.
    expect(document.querySelector('[data-testid="shared.alert.card"]')).toBeNull();
  });
});
