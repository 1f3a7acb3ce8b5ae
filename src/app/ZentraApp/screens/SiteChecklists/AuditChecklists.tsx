/*
 * Builds the three audit checklist screens from one factory that fixes the stage for each
 * component. useAuditSheet supplies the sheet state, the header values and the actions; the
 * component turns them into header inputs, product groups and a submit button, and passes all of
 * it to ChecklistSheetView. Edits flow back through setHeader, and editable locks the inputs and
 * the button together.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TreeButton as Button } from '@/components/TreeButton';
import { Button as ButtonKind } from '@/app/constants/tables';
import { useTree } from '@/app/tree/TreeProvider';
import type { QuestionLook } from '@/app/screens/SiteChecklists/ChecklistRows';
import { ChecklistSheetView, SheetInput } from '@/app/screens/SiteChecklists/checklistSheet';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';

import { INPUTS, type AuditStage } from './auditChecklistModel';
import { useAuditSheet } from './useAuditSheet';

function createAuditSheet(stage: AuditStage) {
  function AuditChecklistSheet() {
    const tree = useTree();
    const { sheet, header, setHeader, editable, uploadImage, submit, complete } =
      useAuditSheet(stage);
    const products = sheet.items;
    const testID = `auditChecklist.${stage}`;

    // The empty dependency list holds because stage comes from the enclosing factory call and
    // cannot change during the life of a component. Only the During sheet sets extraBlank.
    const look = useMemo<QuestionLook>(
      () => ({
        remarkTitle: 'Suggested Corrective Action',
        remarkPlaceholder: 'Suggested Corrective Action',
        remarkLines: 1,
        extraBlank: stage === 'During',
        naWords: ['N/A'],
      }),
      [],
    );
    const groups = useMemo(
      () => products.map((p) => ({ title: p.product_name, checklist: p.checklist })),
      [products],
    );

    // A header value of null is shown as empty text. Each edit copies the latest header inside a
    // functional update, so changing one field keeps the others, including site_name, which has no
    // input.
    const headerCard = (
      <View style={styles.card} testID={`${testID}.header`}>
        {INPUTS.map((input) => (
          <SheetInput
            key={input.field}
            label={input.label}
            inputStyle={styles.input}
            value={header[input.field] ?? ''}
            placeholder={input.placeholder}
            editable={editable}
            onChangeText={(value) => setHeader((h) => ({ ...h, [input.field]: value }))}
            testID={`${testID}.input.${input.field}`}
          />
        ))}
      </View>
    );

    // Post goes through complete, which also moves the lead to its next stage; Pre and During only
    // post their sheet.
    return (
      <ChecklistSheetView
        sheet={sheet}
        groups={groups}
        look={look}
        editable={editable}
        header={headerCard}
        button={
          <Button
            type={ButtonKind.PRIMARY}
            text={tree.languageManager.getTranslatedText('SUBMIT')}
            disabled={!editable}
            onPress={() => (stage === 'Post' ? complete() : submit())}
            testID={`${testID}.submit`}
          />
        }
        pickerVariant="compact"
        onSelectImage={uploadImage}
        testID={testID}
      />
    );
  }
  AuditChecklistSheet.displayName = `${stage}Checklist`;
  return AuditChecklistSheet;
}

/**
 * Called once at module level, so each stage keeps one component identity; calling the factory
 * during a render would remount the sheet and lose typed text.
 */
export const PreChecklist = createAuditSheet('Pre');
export const DuringChecklist = createAuditSheet('During');
export const PostChecklist = createAuditSheet('Post');

const styles = StyleSheet.create({
  card: {
    width: '93%',
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: proportionedPixel(15),
    marginVertical: proportionedPixel(10),
    paddingVertical: proportionedPixel(6),
  },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#C9C9C9',
    paddingVertical: proportionedPixel(2),
    color: '#000000',
    fontFamily: fonts.normal,
    ...fontSize.regular,
  },
});
