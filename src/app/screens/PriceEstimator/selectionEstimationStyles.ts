/*
 * Style sheet for the estimate screen: rows of label and value, underlined input fields, a member
 * header and a back arrow.
 */
import { StyleSheet } from 'react-native';

import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';

/**
 * `locked` only removes the underline, so it must follow `field` in a style array. The photo's
 * radius of pp(18) is just over half its pp(35) side, which makes it round.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: pp(6),
    paddingVertical: pp(3),
  },
  block: { paddingVertical: pp(3) },
  bold: { fontWeight: 'bold' },
  head: { flex: 1 },
  field: {
    flex: 1,
    borderBottomWidth: 1,
    borderColor: '#AAAAAA',
    marginHorizontal: pp(4),
    padding: pp(2),
  },
  locked: { borderBottomWidth: 0 },
  footer: { borderTopWidth: 1, borderColor: '#EEEEEE' },
  member: { flexDirection: 'row', alignItems: 'center', padding: pp(6), gap: pp(4) },
  photo: { width: pp(35), height: pp(35), borderRadius: pp(18), backgroundColor: '#EEEEEE' },
  back: { marginLeft: 15, padding: pp(2) },
  backArrow: { color: '#FFFFFF', fontSize: pp(10) },
});
