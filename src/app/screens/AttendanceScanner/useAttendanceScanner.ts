import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { PERMISSION_CONSTANT, SCANNER_CONST } from '@/app/constants/CommonConstants';
import type { CodeCheckinResult } from '@/app/services/CodeCheckinService';
import type { RootState } from '@/app/store';
import { useTree } from '@/app/tree';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { showAlert } from '@/components/alert';

import { useCodeScanner } from '../QrCodeScanner/useCodeScanner';
import {
  hasSpecialCharacter,
  isMeetingCode,
  meetingIdOf,
  productCodeOf,
  readAttendanceReply,
  SorvikAttendenceService,
} from './attendance';
import { attendanceCheckIn } from './attendanceCheckIn';

type Navigation = { navigate(name: string, params?: object): void; goBack(): void };

const { OK } = PERMISSION_CONSTANT;

/**
 * What the attendance scanner does with a read: a meeting's code records attendance, any other
 * text may be checked in as a product code. The camera gives one read per mount.
 */
export function useAttendanceScanner() {
  const tree = useTree();
  const navigation = useNavigation<Navigation>();
  const membership = useSelector((s: RootState) => s.login?.userDetails?.user?.membership_no ?? '');
  const { alertTitle, attendance } = tree.scanner;
  const scanner = useCodeScanner();
  const { camera, live } = scanner;
  const [spinner, setSpinner] = useState(false);

  // Every text read during this visit; a text already there is ignored.
  const reads = useRef<string[]>([]);
  // The view in place takes one read; mounting it again arms it again.
  const armed = useRef(false);

  useEffect(() => {
    if (camera) armed.current = true;
  }, [camera]);

  const toDashboard = useCallback(
    () => navigation.navigate(RouteTypes.ZENTRADASHBOARD),
    [navigation],
  );

  const startCheckIn = (code: string, pending: string[]) =>
    scanner.checkInAtPosition((latitude, longitude) =>
      attendanceCheckIn(code, pending, latitude, longitude, {
        alertTitle,
        contractorGate: attendance.contractorGate,
        spinnerOffOnSend: attendance.spinnerOffOnSend,
        setSpinner: (on) => live.current && setSpinner(on),
        clearReads: () => {
          reads.current = [];
        },
        goBack: () => navigation.goBack(),
        openResult: (response: CodeCheckinResult) =>
          navigation.navigate(RouteTypes.SCAN_RESULT, { response }),
      }),
    );

  const productPath = (text: string) => {
    setSpinner(true);
    const code = productCodeOf(text);
    if (!code) {
      setSpinner(false);
      return;
    }
    if (hasSpecialCharacter(code)) {
      setSpinner(false);
      showAlert(alertTitle, SCANNER_CONST.PLEASE_ENSURE_VALID_CODE, [
        { text: OK, onPress: toDashboard },
      ]);
      return;
    }
    setSpinner(false);
    // Only reads of this very code go before it, so no meeting code or other read is sent.
    const pending = [...reads.current.filter((read) => read === code), code];
    reads.current = [...reads.current, code];
    void startCheckIn(code, pending);
  };

  const recordAttendance = (text: string) => {
    SorvikAttendenceService.fetchAttendance({
      membership_no: membership ?? '',
      meeting_id: meetingIdOf(text),
      qr_code: text,
    }).then(
      (reply) => {
        const outcome = readAttendanceReply(reply.data);
        if (outcome.kind === 'unexpected') {
          showAlert(outcome.text, '', [{ text: OK }]);
          return;
        }
        const leave =
          outcome.kind === 'recorded' && attendance.backAfterRecorded
            ? () => navigation.goBack()
            : toDashboard;
        showAlert(alertTitle, outcome.text, [{ text: OK, onPress: leave }]);
      },
      // A request that fails shows nothing; the same code read again is ignored.
      () => undefined,
    );
  };

  const onRead = (text: string) => {
    if (!armed.current) return;
    armed.current = false;
    if (!text) {
      showAlert(alertTitle, SCANNER_CONST.QR_CODE_NOT_FOUND, [{ text: OK, onPress: toDashboard }]);
      return;
    }
    if (reads.current.includes(text)) return;
    reads.current = [...reads.current, text];
    if (isMeetingCode(text)) {
      recordAttendance(text);
      return;
    }
    showAlert(alertTitle, SCANNER_CONST.INVALID_QR_CODE, [
      { text: OK, onPress: () => productPath(text) },
    ]);
  };

  return {
    camera,
    torch: scanner.torch,
    toggleTorch: scanner.toggleTorch,
    prompts: scanner.prompts,
    onRead,
    spinner,
    toDashboard,
  };
}
