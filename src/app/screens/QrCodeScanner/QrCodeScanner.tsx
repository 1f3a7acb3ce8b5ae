import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { scannerScreen } from '@/app/analytics/events';
import { Button } from '@/app/constants/tables';
import { PERMISSION_CONSTANT } from '@/app/constants/CommonConstants';
import { text } from '@/app/constants/text';
import { useTree } from '@/app/tree';
import { CodeScanner } from '@/app/platform/camera';
import { keyboard } from '@/app/platform/keyboard';
import { isPositionError, location, POSITION_ERROR } from '@/app/platform/location';
import { RouteTypes } from '@/app/tree/RouteTypes';
import type { CodeCheckinResult } from '@/app/services/CodeCheckinService';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { validateAndTrimCode } from '@/app/utils/helpers';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';
import { showAlert } from '@/components/alert';
import { CardContainer } from '@/components/CardContainer';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { LoaderButton } from '@/components/LoaderButton';
import { ScannerFinder } from '@/components/ScannerFinder';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { handleSubmitAPICall, roundCoordinate } from './checkIn';
import { POSITION_OPTIONS, useScannerCamera } from './scannerPermissions';
import { ScannerPrompts } from './scannerPrompts';
import { cameraRead, typedCode, type CodeOutcome, type Refusal } from './codeRules';
import { FlashToggle } from '@/components/FlashToggle';
import { TreeIcon } from '@/components/Icon';

const EMPTY_ENTRY_MESSAGE = 'Please enter valid code';

type Navigation = {
  navigate(name: string, params?: object): void;
  goBack(): void;
};

/** Collects product codes by camera or by hand and checks them in with the position. */
export function QrCodeScanner() {
  const tree = useTree();
  const navigation = useNavigation<Navigation>();
  const { alertTitle, strictCameraReads, guardedSubmit } = tree.scanner;

  const [flash, setFlash] = useState(false);
  const [popup, setPopup] = useState<{ visible: boolean; refusal: Refusal }>({
    visible: false,
    refusal: 'invalid',
  });
  const [entry, setEntry] = useState('');
  const [codes, setCodes] = useState<string[]>([]);
  const [spinner, setSpinner] = useState(false);
  const [locationHeader, setLocationHeader] = useState<string | null>(null);

  const { camera, permissionPrompt, permissionMessage, runPermissionCheck, live } =
    useScannerCamera();
  // The list is read by camera callbacks between redraws; the state mirrors it for drawing.
  const listed = useRef<string[]>([]);

  const setList = useCallback((next: string[]) => {
    listed.current = next;
    setCodes(next);
  }, []);

  const refuse = useCallback((refusal: Refusal) => setPopup({ visible: true, refusal }), []);

  const checkGPSAccess = useCallback(() => {
    location.getCurrentPosition(POSITION_OPTIONS).then(
      () => live.current && setSpinner(false),
      (error: unknown) => {
        if (!live.current) return;
        setSpinner(false);
        if (isPositionError(error, POSITION_ERROR.POSITION_UNAVAILABLE)) {
          setLocationHeader(PERMISSION_CONSTANT.GPS_ACCESS_REQUIRED);
        }
      },
    );
  }, [live]);

  useFocusEffect(
    useCallback(() => {
      setList([]);
      runPermissionCheck();
      checkGPSAccess();
      scannerScreen();
    }, [setList, runPermissionCheck, checkGPSAccess]),
  );

  const take = (outcome: CodeOutcome) => {
    if (outcome.kind === 'add') setList([...listed.current, outcome.code]);
    else if (outcome.kind === 'refuse') refuse(outcome.refusal);
  };

  const onRead = useCallback(
    (read: string) => {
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
      showAlert(alertTitle, EMPTY_ENTRY_MESSAGE);
      return;
    }
    if (outcome.kind === 'refuse' && outcome.refusal === 'painter') setSpinner(false);
    take(outcome);
    setEntry('');
  };

  const openResult = (response: CodeCheckinResult) =>
    navigation.navigate(RouteTypes.SCAN_RESULT, { response });

  const handleSubmit = async () => {
    if (guardedSubmit) setSpinner(true);
    // The submit checks in the list as it stands now; later reads wait for the next one.
    const snapshot = [...listed.current];
    let servicesOn: boolean;
    try {
      servicesOn = await location.hasServicesEnabled();
    } catch {
      if (guardedSubmit) setSpinner(false);
      return;
    }
    if (!servicesOn) {
      checkGPSAccess();
      return;
    }
    setLocationHeader(null);
    let fix;
    try {
      fix = await location.getCurrentPosition(POSITION_OPTIONS);
    } catch (error) {
      if (!live.current) return;
      setSpinner(false);
      if (isPositionError(error, POSITION_ERROR.POSITION_UNAVAILABLE)) {
        setLocationHeader(PERMISSION_CONSTANT.GPS_ACCESS_REQUIRED);
      }
      return;
    }
    if (!live.current) return;
    await handleSubmitAPICall(roundCoordinate(fix.latitude), roundCoordinate(fix.longitude), {
      codes: snapshot,
      alertTitle,
      setSpinner: (on) => live.current && setSpinner(on),
      refuseEmptyList: () => refuse('invalid'),
      goBack: () => navigation.goBack(),
      openResult,
    });
  };

  // A sent check-in hands its promise back, which keeps Submit inert until it is answered.
  const onSubmit = () => {
    let sending: Promise<void> | undefined;
    if (entry) {
      clickIcon();
    } else if (guardedSubmit && listed.current.length === 0) {
      showAlert(text.AQUENTA, text.PLEASE_ENTER_CODE);
      return;
    } else {
      sending = handleSubmit();
    }
    if (guardedSubmit) keyboard.dismiss();
    return sending;
  };

  const newestFirst = codes.map((code, i) => ({ code, position: i + 1 })).reverse();

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={proportionedPixel(65)}
      testID="scanner.screen"
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="scanner.scroll"
      >
        {camera ? (
          <ScrollView contentContainerStyle={styles.cameraBlock} scrollEnabled={false}>
            <View style={styles.preview} testID="scanner.camera">
              <CodeScanner torch={flash} onRead={onRead} style={styles.camera} />
              <ScannerFinder
                width={proportionedPixel(90)}
                height={proportionedPixel(90)}
                borderColor={colors.RED}
                borderWidth={proportionedPixel(1)}
              />
            </View>
            <FlashToggle
              style={styles.flash}
              on={flash}
              onToggle={() => setFlash((on) => !on)}
              testID="scanner.flash"
            />
          </ScrollView>
        ) : null}

        <CardContainer cardStyle={styles.card}>
          <View style={styles.list} testID="scanner.codes">
            <FlashList
              data={newestFirst}
              // Rows by place on screen, newest at the top.
              keyExtractor={(_item, index) => String(index)}
              nestedScrollEnabled
              renderItem={({ item }) => (
                <Text style={styles.code} testID={`scanner.code.${item.position}`}>
                  {`(${item.position}) ${item.code}`}
                </Text>
              )}
            />
          </View>
          <View style={styles.entryRow}>
            <View>
              <Text style={styles.label}>{text.ENTER_CODE_BELOW}</Text>
              <TextInput
                style={styles.input}
                value={entry}
                placeholder={text.ENTER_CODE}
                placeholderTextColor={colors.VARNEL_LIGHT_GREY}
                onChangeText={(value) => setEntry(validateAndTrimCode(value).trimmedText)}
                autoCapitalize="characters"
                autoCorrect={false}
                testID="scanner.entry"
              />
            </View>
            <Pressable onPress={clickIcon} hitSlop={8} testID="scanner.add">
              <TreeIcon
                name={tree.icon.PLUS_SQUARE}
                width={proportionedPixel(15)}
                height={proportionedPixel(15)}
              />
            </Pressable>
          </View>
        </CardContainer>

        <LoaderButton
          type={Button.SECONDARY}
          text={text.SUBMIT}
          onPress={onSubmit}
          buttonStyle={styles.submit}
          testID="scanner.submit"
        />
      </ScrollView>

      <ClosablePopUp
        visible={popup.visible}
        onClose={() => setPopup((p) => ({ ...p, visible: false }))}
        testID="scanner.error"
      >
        <View style={styles.popup}>
          <TreeIcon
            name={tree.icon.RED_CROSS_ICON}
            width={proportionedPixel(30)}
            height={proportionedPixel(30)}
          />
          <Text style={styles.popupTitle}>{text.OOPS}</Text>
          <Text style={styles.popupMessage} testID="scanner.error.message">
            {popup.refusal === 'painter' ? text.PAINTER_TOKEN_ERROR : text.INVALID_CODE}
          </Text>
          <LoaderButton
            type={Button.SECONDARY}
            text={text.RETRY}
            onPress={() => setPopup((p) => ({ ...p, visible: false }))}
            testID="scanner.error.retry"
          />
        </View>
      </ClosablePopUp>

      <ScannerPrompts
        permissionPrompt={permissionPrompt}
        permissionMessage={permissionMessage}
        onCancelPermission={() => navigation.navigate(tree.routes.DASHBOARD)}
        locationHeader={locationHeader}
        closeLocation={() => setLocationHeader(null)}
        testID="scanner"
      />
      {spinner ? <SpinnerComponent spinnerText={text.LOADING} testID="scanner.loading" /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { alignItems: 'center', paddingBottom: proportionedPixel(20) },
  cameraBlock: { alignItems: 'center', paddingTop: 10 },
  preview: {
    width: widthPercentageToDP(90),
    height: heightPercentageToDP(50),
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.BLACK,
  },
  camera: { ...StyleSheet.absoluteFill },
  flash: { position: 'absolute', top: 16, left: widthPercentageToDP(5) + 8, padding: 6 },
  card: { marginTop: 12, padding: 10, minHeight: 0 },
  list: { height: heightPercentageToDP(25) },
  code: { fontFamily: fonts.medium, ...fontSize.medium, color: colors.BLACK, paddingVertical: 2 },
  entryRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  label: { fontFamily: fonts.normal, ...fontSize.medium, color: colors.VARNEL_DARK_GREY },
  input: {
    width: widthPercentageToDP(70),
    borderBottomWidth: 1,
    borderBottomColor: colors.VARNEL_GREY,
    paddingVertical: 4,
    fontFamily: fonts.normal,
    ...fontSize.medium,
    color: colors.BLACK,
  },
  submit: { width: widthPercentageToDP(40), alignSelf: 'center', marginTop: 16 },
  popup: { alignItems: 'center', paddingHorizontal: 10, paddingBottom: 10 },
  popupTitle: { fontFamily: fonts.bold, ...fontSize.h1, color: colors.BLACK, marginTop: 8 },
  popupMessage: {
    fontFamily: fonts.normal,
    ...fontSize.h4,
    color: colors.BLACK,
    marginVertical: 10,
    textAlign: 'center',
  },
});

export default QrCodeScanner;
