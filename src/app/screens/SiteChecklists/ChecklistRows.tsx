/*
 * Draws a checklist as one virtualised list in which panel heads and questions are items of a
 * single flat array. Groups and their open flags are flattened into rows, and a closed panel
 * simply contributes no question rows. Answers are not held here: a choice, a remark or a file
 * request goes up through the handlers with the question's id, and the new state comes back down
 * in `groups`. Redraws are kept small by comparing references, so the caller has to keep unchanged
 * questions, the handlers and the look identical between renders.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { CollapsiblePanel } from '@/components/CollapsiblePanel';

import {
  CHECKLIST_TEXTS,
  fileLine,
  isLabelChosen,
  isMandatory,
  isTicked,
  showsPhotoBlock,
  type ChecklistQuestion,
  type Choice,
} from './checklistKit';
import { TreeIcon } from '@/components/Icon';

/** How a sheet draws its questions. */
export interface QuestionLook {
  remarkTitle: string;
  remarkPlaceholder: string;
  /**
   * Above 1 the remark becomes a multiline input with the tall style.
   */
  remarkLines: 1 | 3;
  /** Remark text colour; the platform's default when absent. */
  remarkColor?: string;
  /** One more blank after ". " on mandatory questions. */
  extraBlank?: boolean;
  /** Results besides the unset ones that draw the NA label as chosen. */
  naWords?: readonly string[];
}

/**
 * A call names its question by id, so one set of functions serves all rows. Functions made anew on
 * every render would defeat the memo of each visible row.
 */
export interface QuestionHandlers {
  onChoose(id: ChecklistQuestion['id'], choice: Choice): void;
  onRemark(id: ChecklistQuestion['id'], text: string): void;
  onChooseFile(id: ChecklistQuestion['id']): void;
}

interface QuestionRowProps extends QuestionHandlers {
  /**
   * The memo compares this by reference: an answer has to arrive as a new object, since a record
   * changed in place would leave the old drawing on screen.
   */
  question: ChecklistQuestion;
  /**
   * Counts from 1 within its group, so numbering starts again under each panel head.
   */
  number: number;
  look: QuestionLook;
  /** Remarks and "Choose File". */
  editable: boolean;
  testID: string;
}

/**
 * The three choices stay pressable when `editable` is false. The remark is a controlled input:
 * typed text goes to `onRemark`, and the caller has to store it in `answer.remark_c` for it to
 * stay on screen. A null remark shows as empty text.
 */
function QuestionRowImpl({
  question: q,
  number,
  look,
  editable,
  onChoose,
  onRemark,
  onChooseFile,
  testID,
}: QuestionRowProps) {
  const { colors, icon, languageManager } = useTree();
  const mandatory = isMandatory(q);
  // For question 2 with text "Q" this gives "2. Q" when optional and "*2. Q" when mandatory; with
  // `extraBlank` the mandatory one gets two blanks after the dot.
  const line = `${mandatory ? '*' : ''}${number}. ${mandatory && look.extraBlank ? ' ' : ''}${
    q.inspection_checklist_question_c
  }`;
  // The first entry of a pair is the value handed to `onChoose`, the key and the end of the test
  // id, so it must stay untranslated; only the second is shown.
  const choices: [Choice, string][] = [
    ['Yes', languageManager.getTranslatedText('YES')],
    ['No', languageManager.getTranslatedText('NO')],
    ['NA', CHECKLIST_TEXTS.NA],
  ];
  return (
    <View style={styles.question} testID={testID}>
      <Text style={[styles.questionText, { color: colors.VARNEL_BLUE }]}>{line}</Text>
      <View style={styles.choices}>
        {choices.map(([choice, label]) => {
          const ticked = isTicked(choice, q);
          // Tick and label colour are decided apart. `naWords` reaches only the label, so a result
          // listed there can colour NA as chosen without having a say in the tick.
          const chosen = isLabelChosen(choice, q, look.naWords);
          return (
            <Pressable
              key={choice}
              style={styles.choice}
              onPress={() => onChoose(q.id, choice)}
              accessibilityRole="radio"
              aria-checked={ticked}
              testID={`${testID}.${choice}`}
            >
              <TreeIcon name={ticked ? icon.TICK : icon.UNTICK} width={22} height={22} />
              <Text
                style={[styles.choiceLabel, { color: chosen ? colors.VARNEL_BLUE : colors.BLACK }]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {showsPhotoBlock(q) ? (
        <View>
          <Text style={styles.subTitle}>
            {q.answer.result_c === 'Yes'
              ? CHECKLIST_TEXTS.UPLOAD_IMAGE
              : CHECKLIST_TEXTS.UPLOAD_IMAGE_OPTIONAL}
          </Text>
          <View style={styles.fileRow}>
            <Pressable
              style={[styles.chooseFile, !editable && styles.disabled]}
              disabled={!editable}
              onPress={() => onChooseFile(q.id)}
              accessibilityRole="button"
              aria-disabled={!editable}
              testID={`${testID}.chooseFile`}
            >
              <Text style={styles.chooseFileText}>{CHECKLIST_TEXTS.CHOOSE_FILE}</Text>
            </Pressable>
            <Text
              style={styles.fileName}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID={`${testID}.file`}
            >
              {fileLine(q.answer.observations_with_images_c)}
            </Text>
          </View>
        </View>
      ) : null}
      <Text style={styles.subTitle}>{look.remarkTitle}</Text>
      <TextInput
        style={[
          styles.remark,
          look.remarkLines > 1 && styles.remarkTall,
          look.remarkColor ? { color: look.remarkColor } : null,
        ]}
        value={q.answer.remark_c ?? ''}
        placeholder={look.remarkPlaceholder}
        placeholderTextColor={colors.PLACEHOLDER_TEXT_COLOR}
        multiline={look.remarkLines > 1}
        numberOfLines={look.remarkLines}
        textAlignVertical="top"
        returnKeyType="done"
        editable={editable}
        onChangeText={(text) => onRemark(q.id, text)}
        testID={`${testID}.remark`}
      />
      <View style={[styles.separator, { backgroundColor: colors.GREY_LINE }]} />
    </View>
  );
}

/** One question; redraws only when its own record or the sheet's mode changes. */
export const QuestionRow = memo(QuestionRowImpl);

export interface ChecklistGroup {
  title: string;
  checklist?: ChecklistQuestion[] | null;
}

/**
 * `type` decides how a row is drawn, how its key is built and which rows the list may recycle into
 * one another. `group` is the index in `groups`, not the position among the drawn panels.
 */
type Row =
  | { type: 'panel'; group: number; title: string; open: boolean }
  | { type: 'question'; group: number; number: number; question: ChecklistQuestion };

interface ChecklistRowsProps extends QuestionHandlers {
  groups: readonly ChecklistGroup[];
  /** One flag per group, indexed like `groups`. */
  open: readonly boolean[];
  /**
   * `next` is the state the panel asks for. Nothing is toggled here, so the caller has to answer
   * with a new `open` array.
   */
  onToggle(group: number, next: boolean): void;
  look: QuestionLook;
  editable: boolean;
  header: ReactElement;
  testID: string;
}

/**
 * The sheet's rows in one virtualised list: panel heads and questions are separate items, so a
 * sheet of hundreds of questions draws only what is on screen and one answer redraws one row.
 */
export function ChecklistRows({
  groups,
  open,
  onToggle,
  look,
  editable,
  header,
  testID,
  onChoose,
  onRemark,
  onChooseFile,
}: ChecklistRowsProps) {
  // Rebuilt only when one of the two arrays is a new one; a flag or group changed in place goes
  // unnoticed. For example, groups of 2, 0 and 3 questions with open flags true, true and false
  // give four rows: head 0, its questions 1 and 2, and head 2.
  const rows = useMemo(() => {
    const out: Row[] = [];
    groups.forEach((g, i) => {
      const list = g.checklist ?? [];
      // A group without questions draws nothing.
      if (list.length === 0) return;
      // A missing flag counts as open, so an `open` array shorter than `groups` closes nothing.
      const isOpen = open[i] !== false;
      // Keeps the original index even when an earlier group was skipped; a position counted from
      // the drawn heads would make `onToggle` hit the wrong flag.
      out.push({ type: 'panel', group: i, title: g.title, open: isOpen });
      if (isOpen)
        list.forEach((q, n) =>
          out.push({ type: 'question', group: i, number: n + 1, question: q }),
        );
    });
    return out;
  }, [groups, open]);

  // Stays the same function while its inputs do, so a new answer reaches the list through `data`
  // alone. The panel is drawn with `headerOnly` because its questions follow as items of their
  // own.
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.type === 'panel' ? (
        <View style={styles.panel}>
          <CollapsiblePanel
            title={item.title}
            showDetails={item.open}
            setShowDetails={(next) => onToggle(item.group, next)}
            headerOnly
            testID={`${testID}.panel.${item.group}`}
          />
        </View>
      ) : (
        <View style={[styles.panel, styles.body]}>
          <QuestionRow
            question={item.question}
            number={item.number}
            look={look}
            editable={editable}
            onChoose={onChoose}
            onRemark={onRemark}
            onChooseFile={onChooseFile}
            testID={`${testID}.q.${item.group}.${item.number}`}
          />
        </View>
      ),
    [look, editable, onChoose, onRemark, onChooseFile, onToggle, testID],
  );

  // Keys use the question's id, so a row keeps its identity when panels above it open or close;
  // ids must therefore be unique within a group. The p and q prefixes keep heads and questions
  // apart, and the item type keeps a head's view from being reused for a question. With "handled",
  // a tap on a choice counts while the keyboard is up and is not spent on closing it.
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(r) => (r.type === 'panel' ? `p${r.group}` : `q${r.group}.${r.question.id}`)}
      getItemType={(r) => r.type}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      keyboardShouldPersistTaps="handled"
      testID={`${testID}.list`}
    />
  );
}

/**
 * Heads and questions share the 93% width and questions add a white background, so that separate
 * list items read as one panel.
 */
const styles = StyleSheet.create({
  panel: { width: '93%', alignSelf: 'center' },
  body: { backgroundColor: '#FFFFFF', paddingHorizontal: widthPercentageToDP(4) },
  footer: { height: proportionedPixel(40) },
  question: { paddingVertical: proportionedPixel(4) },
  questionText: { fontFamily: fonts.medium, ...fontSize.regular },
  choices: { flexDirection: 'row', marginTop: proportionedPixel(3) },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: proportionedPixel(12) },
  choiceLabel: { marginLeft: proportionedPixel(2), fontFamily: fonts.normal, ...fontSize.regular },
  subTitle: {
    marginTop: proportionedPixel(4),
    color: '#6C6C6C',
    fontFamily: fonts.medium,
    ...fontSize.medium,
  },
  fileRow: { flexDirection: 'row', alignItems: 'center', marginTop: proportionedPixel(2) },
  chooseFile: {
    width: widthPercentageToDP(22),
    paddingVertical: proportionedPixel(2),
    alignItems: 'center',
    backgroundColor: '#EFEFEF',
    borderWidth: 1,
    borderColor: '#A8A8A8',
  },
  disabled: { opacity: 0.5 },
  chooseFileText: { fontFamily: fonts.normal, ...fontSize.medium, color: '#000000' },
  fileName: {
    width: widthPercentageToDP(55),
    marginLeft: proportionedPixel(4),
    fontFamily: fonts.normal,
    ...fontSize.medium,
  },
  remark: {
    borderBottomWidth: 1,
    borderBottomColor: '#C9C9C9',
    paddingVertical: proportionedPixel(2),
    fontFamily: fonts.normal,
    ...fontSize.regular,
  },
  remarkTall: { minHeight: proportionedPixel(24) },
  separator: { height: StyleSheet.hairlineWidth, marginTop: proportionedPixel(4) },
});
