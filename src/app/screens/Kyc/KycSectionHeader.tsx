import { Pressable, Text, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { icon } from '@/app/theme/icons';
import { Icon } from '@/components/Icon';
import { StatusBadge } from '@/components/kyc/StatusBadge';

import type { Badge } from './kycStatus';
import { KYC_TREES } from './kycTree';
import type { KycSection } from './useKycIdDocument';

interface SectionHeaderProps {
  id: Exclude<KycSection, null>;
  title: string;
  open: boolean;
  badge: Badge | null;
  onPress: () => void;
  shaded?: boolean;
}

/** A section's title row: its status badge and the caret that opens or closes it. */
export function KycSectionHeader({
  id,
  title,
  open: isOpen,
  badge,
  onPress,
  shaded,
}: SectionHeaderProps) {
  const s = KYC_TREES[useTree().id].styles;
  return (
    // The heading wraps the one control rather than adding a second one.
    <View style={s.separateLine} accessibilityRole="header" aria-level={2}>
      <Pressable
        style={[s.dropDownContainer, shaded && isOpen ? s.dropDownOpen : null]}
        onPress={onPress}
        accessibilityRole="button"
        aria-expanded={isOpen}
        testID={`kyc.section.${id}`}
      >
        <Text style={s.blueText}>{title}</Text>
        <View style={s.verticalAlign}>
          {badge ? (
            <View style={s.listExtra}>
              <StatusBadge {...badge} testID={`kyc.badge.${id}`} />
            </View>
          ) : null}
          {/* Drawn only: the whole row is the one control. */}
          <View style={s.rightIconStyle}>
            <Icon name={isOpen ? icon.CARET_UP : icon.ARROWRIGHT} width={16} height={16} />
          </View>
        </View>
      </Pressable>
    </View>
  );
}
