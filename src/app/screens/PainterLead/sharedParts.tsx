/*
 * Draws two small pieces of the painter lead screen: a pressable help icon and a closable popup
 * holding one instructions picture. Neither keeps state of its own: the caller passes in the
 * handlers and the visible flag, while the icon's colour and the picture come from the tree.
 */
import { Image, Pressable, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { CustomIcon } from '@/components/CustomIcon';

import { styles } from './styles';

/** The info icon: our own drawing of a circled question mark. */
export function InfoIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  const tree = useTree();
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" hitSlop={6}>
      <View style={styles.infoIcon}>
        <CustomIcon
          type="MaterialCommunityIcons"
          name="help-circle-outline"
          size={30}
          color={tree.colors.VARNEL_BLUE}
        />
      </View>
    </Pressable>
  );
}

/**
 * Visibility belongs to the caller: onClose has to turn visible off, since nothing here does.
 */
export function InstructionsPopUp({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const tree = useTree();
  return (
    <ClosablePopUp visible={visible} onClose={onClose} isPainterLead testID="painterLead.info">
      <Image
        source={tree.images.instructionsZentra}
        style={styles.instructions}
        resizeMode="contain"
      />
    </ClosablePopUp>
  );
}
