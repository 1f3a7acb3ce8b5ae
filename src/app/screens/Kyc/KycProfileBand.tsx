/*
 * Draws one row from its props alone and keeps no state. The photo address belongs to the parent,
 * so a tap on the plus button only calls onCapture, and the picture changes when the parent passes
 * a new address. The styles follow the id of the current tree.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { icon } from '@/app/theme/icons';
import { getTimmedText } from '@/app/utils/helpers';
import { Icon } from '@/components/Icon';

import { KYC_TREES } from './kycTree';

/** The member's photo (or initial), the button for a new one, and the name. */
export function KycProfileBand({
  uri,
  name,
  onCapture,
}: {
  /**
   * Tested for truthiness, so null and an empty string both lead to the initial. An empty name
   * then gives an empty letter, since charAt(0) returns ''.
   */
  uri: string | null;
  name: string;
  onCapture: () => void;
}) {
  const s = KYC_TREES[useTree().id].styles;
  return (
    <View style={s.viewContainer}>
      <View style={s.rowSpaceBetween}>
        <View style={s.imageContainer}>
          {uri ? (
            <Image source={{ uri }} style={s.image} testID="kyc.profile.photo" />
          ) : (
            <View style={s.image} testID="kyc.profile.initial">
              <Text style={s.profileIconName}>{name.charAt(0)}</Text>
            </View>
          )}
          <Pressable
            style={s.uploadIcon}
            onPress={onCapture}
            accessibilityRole="button"
            accessibilityLabel="Take a new profile photo"
            testID="kyc.profile.capture"
          >
            <Icon name={icon.PLUS_RED} width={14} height={14} />
          </Pressable>
        </View>
        <Text style={s.userNameText} testID="kyc.profile.name">
          {getTimmedText(name)}
        </Text>
      </View>
    </View>
  );
}
