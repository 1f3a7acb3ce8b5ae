import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { fonts, fontSize } from '@/app/theme/fonts';
import { isEmpty } from '@/app/utils/helpers';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { TreeIcon } from '@/components/Icon';

export interface CollapsiblePanelProps {
  title: string;
  /** Open state, owned by the caller; empty makes an always-open section with an inert header. */
  showDetails?: unknown;
  setShowDetails?: (next: boolean) => void;
  detailsView?: ReactNode;
  /** Without a body the caller can draw the body itself (list rows under the head). */
  headerOnly?: boolean;
  testID?: string;
}

/** A titled section with a dark blue header bar; the caller decides whether a press opens it. */
function CollapsiblePanelImpl({
  title,
  showDetails,
  setShowDetails,
  detailsView,
  headerOnly,
  testID = 'shared.panel',
}: CollapsiblePanelProps) {
  const { colors, icon } = useTree();
  const empty = isEmpty(showDetails);
  const open = empty || !!showDetails;
  return (
    <View testID={testID}>
      {/* The heading holds the one control, so a screen reader can jump to it and Tab stops once. */}
      <View accessibilityRole="header" aria-level={2}>
        <Pressable
          style={[styles.header, { backgroundColor: colors.VARNEL_DARK_BLUE }]}
          onPress={() => {
            if (!empty) setShowDetails?.(!showDetails);
          }}
          accessibilityRole="button"
          aria-expanded={empty ? undefined : open}
          testID={`${testID}.header`}
        >
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <View style={styles.arrow}>
            {empty ? null : (
              <TreeIcon
                name={showDetails ? icon.ARROW_UP : icon.ARROW_DOWN}
                width={10}
                height={10}
              />
            )}
          </View>
        </Pressable>
      </View>
      {open && !headerOnly ? detailsView : null}
    </View>
  );
}

export const CollapsiblePanel = memo(CollapsiblePanelImpl);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: proportionedPixel(20),
    paddingHorizontal: proportionedPixel(15),
  },
  title: { flex: 1, color: '#FFFFFF', fontFamily: fonts.normal, ...fontSize.title },
  arrow: { width: '10%', alignItems: 'flex-end' },
});

export default CollapsiblePanel;
