import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

export interface HorizontalPagerProps extends ScrollViewProps {
  children?: ReactNode;
}

/**
 * The paging scroll view the dashboards put their tile rows, gift lists and video strips in.
 * Every prop the caller passes wins over these defaults (direction, container, bounce, scrolling).
 */
export function HorizontalPager({ children, ...props }: HorizontalPagerProps) {
  return (
    <ScrollView
      horizontal
      pagingEnabled
      decelerationRate={0}
      scrollEventThrottle={200}
      contentContainerStyle={styles.content}
      {...props}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingRight: 50 },
});

export default HorizontalPager;
