/*
 * Collects codes from the camera and from typing into one list, and checks the whole list in at
 * the current position. Both sources are judged by the code rules, which add the code, refuse it
 * with a popup or, for typing, call it empty. Submit first takes in a typed code; with the entry
 * empty it asks `useCodeScanner` for a position and sends a copy of the list there. The list is
 * emptied on every focus, and the spinner ends when the look for a position ends without a
 * check-in.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { text } from '@/app/constants/text';
import { keyboard } from '@/app/platform/keyboard';
import type { CodeCheckinResult } from '@/app/services/CodeCheckinService';
import { useTree } from '@/app/tree';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { validateAndTrimCode } from '@/app/utils/helpers';
import { showAlert } from '@/components/alert';

import { handleSubmitAPICall } from './checkIn';
import { cameraRead, typedCode, type CodeOutcome, type Refusal } from './codeRules';
import { useCodeScanner } from './useCodeScanner';

type Navigation = {
  navigate(name: string, params?: object): void;
  goBack(): void;
};

/** The code scanner's list, typed entry, refusal popup and check-in of the list. */
export function useQrCodeScanner() {
  const tree = useTree();
  const navigation = useNavigation<Navigation>();
  const { alertTitle, strictCameraReads, guardedSubmit } = tree.scanner;

  const [popup, setPopup] = useState<{ visible: boolean; refusal: Refusal }>({
    visible: false,
    refusal: 'invalid',
  });
  const [entry, setEntry] = useState('');
  const [codes, setCodes] = useState<string[]>([]);
  const [spinner, setSpinner] = useState(false);
  // The list is read by camera callbacks between redraws; the state mirrors it for drawing.
  const listed = useRef<string[]>([]);

  // All changes to the list go through here. The ref is set at once, so a second read before the
  // redraw is judged against a list that already holds the first.
  const setList = useCallback((next: string[]) => {
    listed.current = next;
    setCodes(next);
  }, []);

  const scanner = useCodeScanner({
    onFocus: () => setList([]),
    onPositionSettled: () => setSpinner(false),
  });
  const { live } = scanner;

  const refuse = useCallback((refusal: Refusal) => setPopup({ visible: true, refusal }), []);
  // The refusal stays in place, so the popup's content does not change as it closes.
  const closePopup = () => setPopup((p) => ({ ...p, visible: false }));

  const take = (outcome: CodeOutcome) => {
    if (outcome.kind === 'add') setList([...listed.current, outcome.code]);
    else if (outcome.kind === 'refuse') refuse(outcome.refusal);
  };

  const onRead = useCallback(
    (read: string) => {
      // The untrimmed read is tested, so 'AB 12' and 'AB12 ' both end the spinner, while a read of
      // spaces alone does not.
      if (strictCameraReads && read.trim() !== '' && read.includes(' ')) setSpinner(false);
      const outcome = cameraRead(read, listed.current, strictCameraReads);
      if (outcome.kind === 'add') setList([...listed.current, outcome.code]);
      else if (outcome.kind === 'refuse') refuse(outcome.refusal);
    },
    [strictCameraReads, setList, refuse],
  );

  const clickIcon = () => {
    const outcome = typedCode(entry);
    if (outcome.kind === 'empty') {
      showAlert(alertTitle, tree.languageManager.getTranslatedText('ENTER_VALID_CODE'));
      return;
    }
    if (outcome.kind === 'refuse' && outcome.refusal === 'painter') setSpinner(false);
    take(outcome);
    setEntry('');
  };

  const openResult = (response: CodeCheckinResult) =>
    navigation.navigate(RouteTypes.SCAN_RESULT, { response });

  const handleSubmit = () => {
    // Without `guardedSubmit` the spinner is left to `handleSubmitAPICall`, which gets the setter
    // below.
    if (guardedSubmit) setSpinner(true);
    // The submit checks in the list as it stands now; later reads wait for the next one.
    const snapshot = [...listed.current];
    return scanner.checkInAtPosition((latitude, longitude) =>
      handleSubmitAPICall(latitude, longitude, {
        codes: snapshot,
        alertTitle,
        // An answer may come after the screen has gone; the setter then does nothing.
        setSpinner: (on) => live.current && setSpinner(on),
        refuseEmptyList: () => refuse('invalid'),
        goBack: () => navigation.goBack(),
        openResult,
      }),
    );
  };

  // A sent check-in hands its promise back, which keeps Submit inert until it is answered.
  const onSubmit = () => {
    let sending: Promise<void> | undefined;
    // A typed code is only added to the list here. It takes another Submit, with the entry now
    // cleared, to send it.
    if (entry) {
      clickIcon();
    } else if (guardedSubmit && listed.current.length === 0) {
      // This return comes before the dismiss below, so the keyboard stays as it is.
      showAlert(text.AQUENTA, text.PLEASE_ENTER_CODE);
      return;
    } else {
      sending = handleSubmit();
    }
    if (guardedSubmit) keyboard.dismiss();
    return sending;
  };

  return {
    camera: scanner.camera,
    torch: scanner.torch,
    toggleTorch: scanner.toggleTorch,
    prompts: scanner.prompts,
    onRead,
    /** Newest first, each with its place in the order of reading. */
    rows: codes.map((code, i) => ({ code, position: i + 1 })).reverse(),
    entry,
    // The entry holds the trimmed text, not the raw input, so that is what `typedCode` gets.
    changeEntry: (value: string) => setEntry(validateAndTrimCode(value).trimmedText),
    clickIcon,
    onSubmit,
    popup,
    closePopup,
    spinner,
    toDashboard: () => navigation.navigate(tree.routes.DASHBOARD),
  };
}
