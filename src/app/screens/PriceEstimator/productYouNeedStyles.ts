/*
 * Style sheet for a screen of bordered cards with tickable product rows, its spacing and pictures
 * scaled through `pp`.
 */
import { StyleSheet } from 'react-native';

import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';

/**
 * `labelOn` holds a colour alone, so it has to follow `label` in a style array to win over the
 * black there.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  rowBetween: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: pp(6),
    paddingVertical: pp(4),
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingHorizontal: pp(6) },
  label: { fontWeight: 'bold', marginLeft: pp(4), color: '#000000', flexShrink: 1 },
  labelOn: { color: '#1B2858' },
  card: { margin: pp(6), borderWidth: 1, borderColor: '#EEEEEE', borderRadius: pp(4) },
  picture: { width: pp(30), height: pp(30) },
});
