/**
 * @jest-environment jsdom
 */
// The web build's modals hand focus between them as they show: drawn with the web renderer.
import { act } from 'react';

// Expo's native-module lookup asks the phone's module registry, which the web renderer lacks.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null },
}));
jest.mock('react-redux', () => ({
  useSelector: (read: (s: unknown) => unknown) =>
    read({ login: { userDetails: { user: { membership_no: 'TRL0001042' } } } }),
}));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
jest.mock('@/app/theme/icons', () => jest.requireActual('@/app/theme/icons/icon'));
// Nothing is saved here; the requests' module (and its HTTP client) stays out.
jest.mock('@/app/services/KycService', () => ({
  logFailure: jest.fn(),
  savePan: jest.fn(),
  serverMessage: jest.fn(),
}));

/* eslint-disable import/first */
import { Pressable, Text } from 'react-native';

import { TreeProvider } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import { DialogFrame } from '@/components/DialogFrame';
import { modalAnimationsEnd, webRootPerTest } from '@/test/webRoot';

import { PanVerificationPopUp } from './PanVerificationPopUp';
/* eslint-enable import/first */

const web = webRootPerTest();
const tree = { languageManager: { getTranslatedText: (k: string) => k } } as unknown as Tree;
const INPUT = '[data-testid="dashboard.pan.input"]';

/** The dashboard: the consent popup already up, the PAN prompt opening over it. */
function Dashboard({ pan }: { pan: boolean }) {
  return (
    <>
      <DialogFrame visible title="Consent" onRequestClose={() => undefined} animationType="slide">
        <Pressable testID="consent.later" onPress={() => undefined}>
          <Text>ASK ME LATER</Text>
        </Pressable>
      </DialogFrame>
      <PanVerificationPopUp
        visible={pan}
        onClose={() => undefined}
        title="Verify PAN Details"
        editablePANForm
        setEditablePANForm={() => undefined}
        bankKycDetails={{ pan_card_number_c: '' }}
      />
    </>
  );
}

const draw = (pan: boolean) =>
  web.draw(
    <TreeProvider tree={tree}>
      <Dashboard pan={pan} />
    </TreeProvider>,
  );

beforeEach(async () => {
  await draw(false);
  await modalAnimationsEnd();
});

describe('the dashboard PAN prompt on the web', () => {
  it('keeps the focus in its PAN field from the moment it shows', async () => {
    await draw(true);
    const input = document.querySelector<HTMLInputElement>(INPUT)!;
    // Tapped at once, before any show animation could end.
    await act(async () => input.focus());
    expect(document.activeElement).toBe(input);
    await modalAnimationsEnd();
    expect(document.activeElement).toBe(input);
  });
});
