/*
 * Draws the collapsible list of terms from the state and handlers in the terms object, and keeps
 * no state of its own. Adding goes through openNew, while edit and delete hand the chosen line
 * back to the owner. Without editable the lines remain readable, and the panel still opens and
 * closes.
 */
import { Pressable, Text, View } from 'react-native';

import { useTree } from '@/app/tree';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';
import { CollapsiblePanel } from '@/components/CollapsiblePanel';

import { styles, T, TEXTS } from './estimateStyles';
import type { EstimateTerms } from './useEstimateTerms';
import { TreeIcon } from '@/components/Icon';

/** The terms panel: the saved lines, and while the quotation is open, add, edit and delete. */
export function TermsSection({ terms, editable }: { terms: EstimateTerms; editable: boolean }) {
  // Supplies the names of the edit and delete icons.
  const tree = useTree();
  // The key joins the line's id with its index, so repeated ids do not clash. The testIDs use the
  // index alone and shift when an earlier line is deleted. Handlers receive the whole line, so
  // they do not rely on its position. The add link stays available when the list is empty.
  return (
    <View style={styles.panel}>
      <CollapsiblePanel
        testID={`${T}.terms`}
        title={TEXTS.TERMS}
        showDetails={terms.open}
        setShowDetails={terms.setOpen}
        detailsView={
          <View style={styles.details}>
            {editable ? (
              <Pressable
                testID={`${T}.terms.addNew`}
                accessibilityRole="link"
                style={styles.addNew}
                onPress={terms.openNew}
              >
                <Text style={styles.addNewText}>{TEXTS.ADD_NEW}</Text>
              </Pressable>
            ) : null}
            {terms.list.map((line, i) => (
              <View key={`${line.id}-${i}`} style={styles.termRow} testID={`${T}.terms.line.${i}`}>
                <Text style={styles.termText}>{`• ${line.tnc_description}`}</Text>
                {editable ? (
                  <>
                    <Pressable
                      testID={`${T}.terms.line.${i}.edit`}
                      accessibilityRole="button"
                      accessibilityLabel="Edit"
                      onPress={() => terms.editTerm(line)}
                    >
                      <TreeIcon name={tree.icon.EDITBLUE} width={pp(9)} height={pp(9)} />
                    </Pressable>
                    <Pressable
                      testID={`${T}.terms.line.${i}.delete`}
                      accessibilityRole="button"
                      accessibilityLabel="Delete"
                      style={styles.termDelete}
                      onPress={() => terms.onDelete(line)}
                    >
                      <TreeIcon name={tree.icon.DELETE} width={pp(9)} height={pp(9)} />
                    </Pressable>
                  </>
                ) : null}
              </View>
            ))}
          </View>
        }
      />
    </View>
  );
}
