/*
 * Creates the drawer and header styles once, when the module is first imported. Only the menu text
 * reads the font tables: it names the medium face and then spreads the h7 entry, so a key carried
 * by that entry would win over one of the same name written before it. Because that entry is
 * computed at load, the text keeps its size until the app is loaded again.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fonts, fontSize } from './fonts';

/** Drawer and dashboard-header styles shared by both trees; plain layout units. */
export const globalStyles = StyleSheet.create({
  drawerContentContainer: { flex: 1 },
  drawerMainViewStyle: { marginTop: 40, flexDirection: 'column' },
  profileTextViewStyle: { marginHorizontal: 10, width: '60%' },
  icnstyle: { position: 'absolute', top: 20, right: 1, marginEnd: 15 },
  IconMenuContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 15,
    paddingEnd: 10,
  },
  iconMenuNameContainer: {
    flexDirection: 'row',
    width: '80%',
    marginHorizontal: 20,
    alignItems: 'center',
  },
  iconBucketViewStyle: {
    width: '10%',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 2,
  },
  listIconStyle: { alignSelf: 'center' },
  iconBucketTextViewStyle: { width: '80%', justifyContent: 'center' },
  iconMenuText: { textAlign: 'left', width: '120%', fontFamily: fonts.medium, ...fontSize.h7 },
  flexDirectionRow: { flexDirection: 'row', alignItems: 'center' },
  rowDirection: { flexDirection: 'row', alignItems: 'center' },
  left5: { left: 5 },
  flexRight: { alignItems: 'flex-end' },
  reportflatListStyle: { flex: 1, marginBottom: 50 },
  crossIconStyle: { fontSize: 26, color: colors.WHITE, alignSelf: 'center', textAlign: 'center' },
  iconStyle: { alignSelf: 'center', color: colors.WHITE },
});

/**
 * Same object as the named export, so the two import forms cannot drift apart.
 */
export default globalStyles;
