/*
 * Lays out the scanner screen and leaves its behaviour to the useQrCodeScanner hook. Camera reads,
 * typed text and presses go into the hook's handlers, and its rows, popup, prompts and spinner
 * state come back as props, so the component keeps no state of its own. The camera block exists
 * only while scan.camera is truthy; the code list, the text field and SUBMIT stay on screen
 * without it. Popup, prompts and spinner sit outside the scroll view, so they don't move with its
 * content.
 */
import { FlashList } from '@shopify/flash-list';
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

import { Button } from '@/app/constants/tables';
import { text } from '@/app/constants/text';
import { useTree } from '@/app/tree';
import { CodeScanner } from '@/app/platform/camera';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';
import { CardContainer } from '@/components/CardContainer';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { LoaderButton } from '@/components/LoaderButton';
import { ScannerFinder } from '@/components/ScannerFinder';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { ScannerPrompts } from './scannerPrompts';
import { useQrCodeScanner } from './useQrCodeScanner';
import { FlashToggle } from '@/components/FlashToggle';
import { TreeIcon } from '@/components/Icon';

/** Collects product codes by camera or by hand and checks them in with the position. */
export function QrCodeScanner() {
  // Used here for two icon names. What differs between trees in the handling of codes isn't
  // decided in this component.
  const tree = useTree();
  // Values and handlers in the markup come from this one object. Each row brings its own position,
  // so the component neither counts nor sorts: the rows must arrive newest first, as they are to
  // be shown.
  const scan = useQrCodeScanner();

  // keyboardShouldPersistTaps="handled" lets the plus icon and SUBMIT take a tap while the
  // keyboard is open; by default that first tap would just close the keyboard. A falsy scan.camera
  // unmounts the scanner and the flash button instead of hiding them. The list scrolls inside
  // another ScrollView, which on Android needs nestedScrollEnabled. The popup has two messages: a
  // refusal of 'painter' shows the painter text, and any other value falls to the invalid code
  // text. Its close action and RETRY share one handler.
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
        {scan.camera ? (
          <ScrollView contentContainerStyle={styles.cameraBlock} scrollEnabled={false}>
            <View style={styles.preview} testID="scanner.camera">
              <CodeScanner torch={scan.torch} onRead={scan.onRead} style={styles.camera} />
              <ScannerFinder
                width={proportionedPixel(90)}
                height={proportionedPixel(90)}
                borderColor={colors.RED}
                borderWidth={proportionedPixel(1)}
              />
            </View>
            <FlashToggle
              style={styles.flash}
              on={scan.torch}
              onToggle={scan.toggleTorch}
              testID="scanner.flash"
            />
          </ScrollView>
        ) : null}

        <CardContainer cardStyle={styles.card}>
          <View style={styles.list} testID="scanner.codes">
            <FlashList
              data={scan.rows}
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
                value={scan.entry}
                placeholder={text.ENTER_CODE}
                placeholderTextColor={colors.VARNEL_LIGHT_GREY}
                onChangeText={scan.changeEntry}
                autoCapitalize="characters"
                autoCorrect={false}
                testID="scanner.entry"
              />
            </View>
            <Pressable onPress={scan.clickIcon} hitSlop={8} testID="scanner.add">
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
          onPress={scan.onSubmit}
          buttonStyle={styles.submit}
          testID="scanner.submit"
        />
      </ScrollView>

      <ClosablePopUp visible={scan.popup.visible} onClose={scan.closePopup} testID="scanner.error">
        <View style={styles.popup}>
          <TreeIcon
            name={tree.icon.RED_CROSS_ICON}
            width={proportionedPixel(30)}
            height={proportionedPixel(30)}
          />
          <Text style={styles.popupTitle}>{text.OOPS}</Text>
          <Text style={styles.popupMessage} testID="scanner.error.message">
            {scan.popup.refusal === 'painter' ? text.PAINTER_TOKEN_ERROR : text.INVALID_CODE}
          </Text>
          <LoaderButton
            type={Button.SECONDARY}
            text={text.RETRY}
            onPress={scan.closePopup}
            testID="scanner.error.retry"
          />
        </View>
      </ClosablePopUp>

      <ScannerPrompts {...scan.prompts} onCancelPermission={scan.toDashboard} testID="scanner" />
      {scan.spinner ? (
        <SpinnerComponent spinnerText={text.LOADING} testID="scanner.loading" />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * Sizes are worked out once, when the module loads. The list has a fixed height because FlashList
 * needs a bounded parent to know which rows to draw, and a scroll view's content gives no such
 * bound. The camera fills the preview, and the finder comes after it in the markup so that it is
 * drawn on top; overflow: 'hidden' clips the picture to the rounded corners. The 5 in the flash
 * button's left offset is half of what the preview's width leaves free: (100 - 90) / 2.
 */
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

/**
 * The same component as the named export, so both ways of importing it give one screen.
 */
export default QrCodeScanner;
