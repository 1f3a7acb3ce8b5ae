/*
 * Drives useOnfidoKyc through a component that draws nothing and publishes the hook's latest
 * result in a module variable. Each case mounts it, waits for the token, sets document and selfie
 * through the hook's own setters and then submits. What is checked is the effect outside and
 * inside the hook: the requests that reached the mock server, the toast or alert, and which
 * temporary pictures were released. Since the session, picker, alerts and toast mock are shared by
 * the cases, they are reset before each one.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { tirelleTree } from '@/app/tree/trees';
import { FAKE_PHOTO, imagePickerCalls, resetImagePicker } from '@/app/platform/imagePicker/fake';
import { demoUser, signInUser, treeWrapper } from '@/app/screens/Dashboard/testSupport';
import { requestsTo, resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { clearAlerts, currentAlert } from '@/components/alert';
import type { PickedImage } from '@/components/CustomImagePicker';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { settled } from '@/test/settled';

import { useOnfidoKyc, type OnfidoKycNavigation } from './useOnfidoKyc';

// Jest lifts this call above the imports, so the hook under test gets the same mocked toast as the
// assertions.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

const SUBMIT = 'onfido/submit-document/';
const DOCUMENT: PickedImage = {
  url: FAKE_PHOTO.uri,
  data: FAKE_PHOTO.base64 ?? '',
  type: 'image/jpeg',
  fileName: 'document.jpg',
};
const SELFIE = 'file:///cache/Camera/selfie-1.jpg';

const hook: { current?: ReturnType<typeof useOnfidoKyc> } = {};
const kyc = () => hook.current!;

function Probe({ navigation }: { navigation: OnfidoKycNavigation }) {
  // With false the hook asks for no KYC images, so the token request is the only one its mount
  // effect sends.
  const state = useOnfidoKyc(false, navigation);
  // No dependency list: the result is published after every render, so kyc() gives the state of
  // the last one.
  useEffect(() => {
    hook.current = state;
  });
  return null;
}

describe('useOnfidoKyc: our own document and selfie form', () => {
  const server = useMockServer();

  beforeEach(async () => {
    await resetSignedIn();
    signInUser(demoUser());
    resetImagePicker();
    clearAlerts();
    jest.mocked(showToast).mockClear();
  });

  /** Mounts the form's state once the service's token is in. */
  async function mount() {
    renderWithProviders(Probe, { name: 'Onfido Kyc', wrapper: treeWrapper(tirelleTree) });
    // submit stops with a toast while the token is empty, so no case may go on before it has
    // arrived.
    await waitFor(() => expect(requestsTo(server, 'onfido/get-sdk-token/')).toHaveLength(1));
    await settled();
    expect(kyc().loading).toBe(false);
  }

  // The rows follow the order of the checks in submit: each fills in one field more than the row
  // before, so its message comes from the next check.
  it.each([
    ['no document type', '', null, null, 'Please select document.'],
    ['no document', 'Passport', null, null, 'Please upload document.'],
    ['no selfie', 'Passport', DOCUMENT, null, 'Take a Selfie'],
  ])('with %s says so and sends nothing', async (_case, type, document, selfie, message) => {
    await mount();
    act(() => {
      kyc().setDocument(document ? { ...document } : null);
      kyc().setSelfie(selfie);
    });
    // kyc() is read afresh after the act above, because submit closes over the document and selfie
    // of its own render; a function taken earlier would still see null.
    await act(() => kyc().submit(type));
    expect(showToast).toHaveBeenCalledWith(message);
    expect(requestsTo(server, SUBMIT)).toHaveLength(0);
  });

  // A 200 whose body says false must end like a 500: an HTTP success alone does not count as
  // accepted.
  it.each([
    ['a refusal', { status: 200, body: { status: false, message: 'Document unreadable' } }],
    ['a server error', { status: 500, body: { message: 'Document unreadable' } }],
  ])('on %s shows the message and keeps both pictures', async (_case, answer) => {
    await mount();
    act(() => {
      kyc().setDocument({ ...DOCUMENT });
      kyc().setSelfie(SELFIE);
    });
    server.current.fail({ path: `/main/apis/v.1.0/${SUBMIT}`, ...answer });
    await act(() => kyc().submit('Passport'));
    expect(requestsTo(server, SUBMIT)).toHaveLength(1);
    expect(currentAlert()).toMatchObject({ title: 'Lumora', message: 'Document unreadable' });
    expect(kyc().document?.url).toBe(DOCUMENT.url);
    expect(kyc().selfie).toBe(SELFIE);
    expect(kyc().confirmation).toBe(false);
    expect(kyc().submitting).toBe(false);
    // Nothing released means the addresses kept in state still work for a second try.
    expect(imagePickerCalls.released).toEqual([]);
  });

  it('once accepted lets both temporary pictures go and shows the thanks', async () => {
    await mount();
    act(() => {
      kyc().setDocument({ ...DOCUMENT });
      kyc().setSelfie(SELFIE);
    });
    await act(() => kyc().submit('Passport'));
    const [sent] = requestsTo(server, SUBMIT);
    expect(sent.body).toMatchObject({ document_type: 'Passport', membership_no: 'TRL0001042' });
    expect(kyc().confirmation).toBe(true);
    expect([kyc().document, kyc().selfie]).toEqual([null, null]);
    // Both lists are sorted, as the order in which the pictures are released is not part of the
    // rule.
    expect(imagePickerCalls.released.sort()).toEqual([DOCUMENT.url, SELFIE].sort());
  });
});
