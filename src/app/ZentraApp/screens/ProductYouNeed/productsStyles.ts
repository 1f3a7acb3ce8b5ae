/*
 * Style sheet for the products step, together with the prefix its test ids share. Most lengths go
 * through the responsive helpers, so padding, text and pictures scale with the device, while
 * border and separator thickness stay at a fixed 1.
 */
import { StyleSheet } from 'react-native';

import { proportionedPixel as pp, widthPercentageToDP as wp } from '@/app/utils/ResponsiveHelper';

/** The root of every test id on the products step. */
export const T = 'zentraProducts';

/**
 * The name takes the free width of titleRow through flex: 1, which pushes whatever follows it to
 * the right edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFEFEF' },
  content: { padding: pp(4), paddingBottom: pp(20) },
  details: { backgroundColor: '#FFFFFF', padding: pp(4) },
  addChip: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: '#1B2858',
    borderRadius: pp(10),
    paddingHorizontal: pp(6),
    paddingVertical: pp(2),
    marginBottom: pp(4),
  },
  addText: { fontWeight: 'bold' },
  card: { paddingVertical: pp(4) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: pp(8), flex: 1 },
  iconSpace: { width: pp(10), height: pp(10) },
  picture: { width: wp(80), height: pp(60), marginVertical: pp(2) },
  customize: { flexDirection: 'row', alignItems: 'center', gap: pp(3), paddingVertical: pp(3) },
  customizeText: { fontWeight: 'bold' },
  tags: { paddingVertical: pp(3) },
  separator: { height: 1, backgroundColor: '#CCCCCC', marginTop: pp(4) },
});
