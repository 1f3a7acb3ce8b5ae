/*
 * Draws the link and the pop-up for copying a product selection to other rooms. Both are driven by
 * the same apply object from the model and keep no state of their own: the link asks it to open,
 * and the pop-up shows while its open flag is set.
 */
import { Pressable, Text } from 'react-native';

import { colors } from '@/app/theme/colors';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { CustomIcon } from '@/components/CustomIcon';

import type { ProductYouNeed } from './productYouNeedModel';
import { styles } from './productYouNeedStyles';

/** The link under the list and its pop-up: copy the shown products to all or one other room. */
export function ApplySelectionLink({ apply }: { apply: ProductYouNeed['apply'] }) {
  if (!apply.linkShown) return null;
  return (
    <Pressable
      style={styles.applyLink}
      onPress={apply.openApply}
      testID="paintQuotation.products.applyLink"
    >
      <Text style={styles.applyText}>Apply product selection to</Text>
      <CustomIcon
        type="MaterialCommunityIcons"
        name="menu-down"
        size={22}
        color={colors.VARNEL_BLUE}
      />
    </Pressable>
  );
}

/**
 * The targets are drawn as the model gives them, so an empty list leaves just the line for all
 * rooms. applyTo takes a list of numeric ids, so one room with id 7 is passed as [7].
 */
export function ApplySelectionPopup({ apply }: { apply: ProductYouNeed['apply'] }) {
  return (
    <ClosablePopUp
      visible={apply.open}
      onClose={apply.closeApply}
      testID="paintQuotation.products.apply"
    >
      <Pressable
        style={styles.applyLine}
        onPress={apply.applyToAll}
        testID="paintQuotation.products.apply.all"
      >
        <Text style={styles.applyLineText}>{apply.allLabel}</Text>
      </Pressable>
      {apply.targets.map((room) => (
        <Pressable
          key={String(room.id)}
          style={styles.applyLine}
          onPress={() => apply.applyTo([Number(room.id)])}
          testID={`paintQuotation.products.apply.${room.id}`}
        >
          <Text style={styles.applyLineText}>{room.name}</Text>
        </Pressable>
      ))}
    </ClosablePopUp>
  );
}
