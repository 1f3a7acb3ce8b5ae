/*
 * Holds the state and layout that checklist sheets share. A screen loads its groups through
 * `show`, passes the hook's result to `ChecklistSheetView`, and the rows report back through
 * `handlers`. Answers are changed with `withAnswer`, which replaces only the edited question and
 * its group. A photo takes a longer path: choosing a file notes the question and opens the picker,
 * and the function made by `attachPhoto` uploads the picked image and writes its URL into that
 * question.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { text as texts } from '@/app/constants/text';
import { useKeyboardVisible } from '@/components/useKeyboardVisible';
import { useTree } from '@/app/tree/TreeProvider';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { showAlert } from '@/components/alert';
import { CustomImagePicker, type PickedImage } from '@/components/CustomImagePicker';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { ChecklistRows, type ChecklistGroup, type QuestionLook } from './ChecklistRows';
import { resultOf, withAnswer, type ChecklistQuestion, type Choice } from './checklistKit';

const ALERT_DELAY_MS = 150;

/**
 * The least a group must have; the type parameter `G` lets a screen keep its own extra fields on
 * each group.
 */
type Grouped = { checklist?: ChecklistQuestion[] | null };

/**
 * What every checklist sheet keeps: its question groups and which are open, the spinner, the
 * photo picker and the question it is for, and whether the screen is still shown.
 */
export function useChecklistSheet<G extends Grouped>() {
  const [items, setItems] = useState<G[]>([]);
  // Matched to `items` by position. Answer edits never reorder or resize the groups, so the two
  // stay in step as long as both are replaced together, as `show` does.
  const [open, setOpen] = useState<boolean[]>([]);
  const [spinner, setSpinner] = useState(false);
  const [picking, setPicking] = useState(false);
  // A ref, because nothing drawn depends on it and the photo handler needs the latest id, not the
  // one from the render that created it.
  const waiting = useRef<ChecklistQuestion['id'] | null>(null);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Setting `alive` again on mount matters: React's Strict Mode runs effect, cleanup and effect on
  // the same refs in development, and without this line the flag would stay false. The cleanup
  // also cancels an alert still waiting, so it can't open over another screen.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  /** The loaded groups, every one open. */
  const show = useCallback((list: G[]) => {
    setItems(list);
    setOpen(list.map(() => true));
  }, []);

  // 'NA' is stored as null through `resultOf`. The updater form of the setter works on the newest
  // groups, which is why these callbacks need no dependencies and keep their identity.
  const onChoose = useCallback((id: ChecklistQuestion['id'], choice: Choice) => {
    setItems((g) => withAnswer(g, id, { result_c: resultOf(choice) }));
  }, []);
  const onRemark = useCallback((id: ChecklistQuestion['id'], remark: string) => {
    setItems((g) => withAnswer(g, id, { remark_c: remark }));
  }, []);
  const onChooseFile = useCallback((id: ChecklistQuestion['id']) => {
    waiting.current = id;
    setPicking(true);
  }, []);
  // Sets the state the caller asks for instead of flipping it, so a repeated call with the same
  // `next` is harmless.
  const onToggle = useCallback((i: number, next: boolean) => {
    setOpen((o) => o.map((v, j) => (j === i ? next : v)));
  }, []);

  /**
   * The picked photo, uploaded for the question that asked for it; `upload` null takes none.
   * A failed upload shows `failText`.
   */
  const attachPhoto =
    (upload: ((image: PickedImage) => Promise<string>) | null, failText: string) =>
    async (list: PickedImage[]) => {
      const image = list[0];
      // Copied before the upload starts: if another question asks for a file meanwhile, this URL
      // still lands on the question it was picked for.
      const id = waiting.current;
      // An empty pick, no waiting question or no uploader ends here, before the spinner is turned
      // on.
      if (!image || id === null || !upload) return;
      setSpinner(true);
      try {
        const url = await upload(image);
        // The user may have left during the upload; then neither state nor toast is touched, here
        // and in the failure branch.
        if (!alive.current) return;
        setSpinner(false);
        setItems((g) => withAnswer(g, id, { observations_with_images_c: url }));
      } catch {
        if (!alive.current) return;
        setSpinner(false);
        showToast(failText);
      }
    };

  /** The sheet's alert, a moment after the spinner has gone. */
  const alertLater = (message: string, okText: string, onOk: () => void) => {
    // The handle is kept so that leaving within the delay cancels the alert; once it fires, null
    // tells the cleanup there is nothing left to clear.
    timer.current = setTimeout(() => {
      timer.current = null;
      showAlert(LanguageManager.getTranslatedText('AQUENTA'), message, [
        { text: okText, onPress: onOk },
      ]);
    }, ALERT_DELAY_MS);
  };

  // `alive` goes out as the ref itself, so a screen can read its current value after its own
  // awaits.
  return {
    items,
    show,
    open,
    spinner,
    setSpinner,
    picking,
    setPicking,
    alive,
    handlers: { onChoose, onRemark, onChooseFile, onToggle },
    attachPhoto,
    alertLater,
  };
}

/**
 * `ReturnType` of a generic function falls back to the constraint, so `G` is `Grouped` here.
 */
type Sheet = ReturnType<typeof useChecklistSheet>;

/**
 * A checklist screen: the header card and the question groups, the sheet's button (hidden while
 * the keyboard is open), the photo picker and the spinner.
 */
export function ChecklistSheetView(props: {
  /**
   * Leaves out `items` and `show`, the members typed by `G`; a sheet of any group type therefore
   * fits, and the questions come in through `groups`.
   */
  sheet: Pick<Sheet, 'open' | 'spinner' | 'picking' | 'setPicking' | 'handlers'>;
  groups: readonly ChecklistGroup[];
  look: QuestionLook;
  editable: boolean;
  header: ReactElement;
  /** Shown at the bottom; null shows none. */
  button: ReactNode;
  pickerVariant: 'compact' | 'full';
  onSelectImage: (list: PickedImage[]) => Promise<unknown>;
  /**
   * Prefix for the view's own test ids, such as `drChecklist.picker` and `drChecklist.spinner`.
   */
  testID: string;
}) {
  const tree = useTree();
  const keyboardVisible = useKeyboardVisible();
  // The button's wrapper floats over the rows and uses `box-none`, so touches beside the button
  // still reach the list. The picker is mounted only while `picking` is true.
  const { sheet, testID } = props;
  return (
    <View
      style={[styles.screen, { backgroundColor: tree.colors.VARNEL_BACKGROUND_COLOR }]}
      testID={`${testID}.screen`}
    >
      <ChecklistRows
        groups={props.groups}
        open={sheet.open}
        onToggle={sheet.handlers.onToggle}
        look={props.look}
        editable={props.editable}
        header={props.header}
        onChoose={sheet.handlers.onChoose}
        onRemark={sheet.handlers.onRemark}
        onChooseFile={sheet.handlers.onChooseFile}
        testID={testID}
      />
      {props.button && !keyboardVisible ? (
        <View style={styles.bottom} pointerEvents="box-none">
          {props.button}
        </View>
      ) : null}
      {sheet.picking ? (
        <CustomImagePicker
          visible
          variant={props.pickerVariant}
          maxLimit={1}
          onClose={() => sheet.setPicking(false)}
          onSelectImage={props.onSelectImage}
          testID={`${testID}.picker`}
        />
      ) : null}
      {sheet.spinner ? (
        <SpinnerComponent spinnerText={texts.LOADING} testID={`${testID}.spinner`} />
      ) : null}
    </View>
  );
}

/** One labelled input of a sheet's header card. */
export function SheetInput({
  label,
  inputStyle,
  ...input
}: TextInputProps & { label: string; inputStyle: StyleProp<TextStyle> }) {
  // The remaining props are spread last, so a caller can override the placeholder colour or return
  // key set here.
  const tree = useTree();
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={inputStyle}
        placeholderTextColor={tree.colors.PLACEHOLDER_TEXT_COLOR}
        returnKeyType="done"
        {...input}
      />
    </View>
  );
}

/** The sheets' shared look; a sheet's own card and input styles stay with it. */
export const sheetStyles = StyleSheet.create({
  screen: { flex: 1 },
  field: { paddingHorizontal: widthPercentageToDP(4), marginTop: proportionedPixel(4) },
  label: { color: '#6C6C6C', fontFamily: fonts.medium, ...fontSize.medium },
  bottom: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
});

const styles = sheetStyles;
