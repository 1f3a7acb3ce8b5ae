/*
 * Draws the help page shared by Contact and RegistrationKYC: the caller's cards, a fixed follow-us
 * row and, on request, a line that dials the help number. The tree supplies colours, icons and
 * translated labels, and the page keeps no state of its own. Each press goes to _handlePress,
 * which builds the link, tries to open it and shows a toast on failure, so the handlers here
 * discard the promise.
 */
import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { contactScreen } from '@/app/analytics/events';
import { useTree } from '@/app/tree/TreeProvider';
import { fonts, fontSize } from '@/app/theme/fonts';
import { globalStyles } from '@/app/theme/globalStyles';
import { proportionedPixel as pp, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';

import { _handlePress, CALL, FOLLOWUPLIST, type ContactEntry } from './contactLists';
import { TreeIcon } from '@/components/Icon';

interface HelpScreenProps {
  /**
   * An entry's iconName is at once its React key, its key in the tree's icon table and the end of
   * its test id, so it must be unique within the list.
   */
  cards: readonly ContactEntry[];
  /** The contact screen ends with a line that dials the help number. */
  withSupportLine: boolean;
  /**
   * Names the page's root view only. The cards and icons keep their 'contact.' ids on whichever
   * screen shows them.
   */
  testID: string;
}

/** The help lines: cards that open a number, address or site, and the follow-us row. */
export function HelpScreen({ cards, withSupportLine, testID }: HelpScreenProps) {
  const tree = useTree();
  // Labels come from the current tree's manager. The function is called detached from that
  // manager, so it must not rely on 'this'.
  const t = tree.languageManager.getTranslatedText;

  // The empty dependency list reports the view once per mount, not on re-renders. Both help
  // screens send this same event.
  useEffect(() => {
    contactScreen();
  }, []);

  // The flex values share out the height. With the support line they are 4, 2 and 2, so the cards
  // get half. Without it they are 4 and 6: the cards get 40 percent, and the follow-us block fills
  // the rest, starting at its top. Follow-us entries are pressed without an appId, so their body
  // is opened as a complete address.
  return (
    <View style={[styles.page, { backgroundColor: tree.colors.SMOKEY_WHITE }]} testID={testID}>
      <View style={styles.containerCardHolder}>
        {cards.map((entry) => (
          <Pressable
            key={entry.iconName}
            style={styles.containerCard}
            onPress={() => void _handlePress({ appId: entry.appId, body: entry.body })}
            accessibilityRole="link"
            testID={`contact.card.${entry.iconName}`}
          >
            <View style={tree.id === 2 ? styles.cardTitleTree2 : styles.cardTitleTree1}>
              <Text style={styles.textStyle} numberOfLines={2}>
                {entry.body}
              </Text>
            </View>
            <View style={globalStyles.flexRight}>
              <TreeIcon name={tree.icon[entry.iconName]} width={50} height={50} />
            </View>
          </Pressable>
        ))}
      </View>
      <View style={withSupportLine ? styles.followUpContainer : styles.copyfollowUpContainer}>
        <Text style={styles.followUpTextStyle}>{t('FOLLOWUPTEXT')}</Text>
        <View style={styles.followUpIconContainer}>
          {FOLLOWUPLIST.map((entry) => (
            <Pressable
              key={entry.iconName}
              onPress={() => void _handlePress({ body: entry.body })}
              accessibilityRole="link"
              accessibilityLabel={entry.name}
              testID={`contact.follow.${entry.iconName}`}
            >
              <TreeIcon name={tree.icon[entry.iconName]} width={120} height={120} />
            </Pressable>
          ))}
        </View>
      </View>
      {withSupportLine ? (
        <View style={styles.supportTextContainerHolder}>
          <View
            style={
              Platform.OS === 'android'
                ? styles.supportTextContainer
                : styles.supportTextContainerIOS
            }
          >
            <Text
              style={[styles.supportTextStyle, { color: tree.colors.VARNEL_BLUE }]}
              onPress={() => void _handlePress({ appId: CALL.APPID, body: CALL.INFO })}
              accessibilityRole="link"
              testID="contact.support"
            >
              {t('SUPPORTTEXT')}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Common base of the two support-line styles, which add only their shadow. It stands outside
 * StyleSheet.create, so 'center' needs 'as const' or its type would widen to string and no longer
 * fit alignItems. The radius is far larger than half the height, which gives fully rounded ends.
 */
const pill = {
  width: widthPercentageToDP(65),
  backgroundColor: '#FFFFFF',
  borderRadius: 999,
  paddingVertical: pp(5),
  alignItems: 'center' as const,
};

/**
 * Sizes from pp and widthPercentageToDP are worked out once, when the module loads, and are not
 * recomputed on render. Android draws a shadow from elevation and iOS from the shadow properties:
 * the cards set both, while the support line has one style for each platform.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  containerCardHolder: { flex: 4, alignItems: 'center', justifyContent: 'space-evenly' },
  containerCard: {
    width: widthPercentageToDP(80),
    backgroundColor: '#FFFFFF',
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: pp(3),
    paddingRight: pp(6),
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardTitleTree1: { flex: 1, marginLeft: 10 },
  cardTitleTree2: { width: '80%', paddingLeft: pp(6) },
  textStyle: { ...fontSize.h6, letterSpacing: pp(0.5), fontFamily: fonts.normal, color: '#000000' },
  followUpContainer: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  copyfollowUpContainer: { flex: 6, alignItems: 'center', justifyContent: 'flex-start' },
  followUpTextStyle: { ...fontSize.h5, fontFamily: fonts.medium, color: '#000000' },
  followUpIconContainer: { flexDirection: 'row', justifyContent: 'center' },
  supportTextContainerHolder: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  supportTextContainer: { ...pill, elevation: 4 },
  supportTextContainerIOS: {
    ...pill,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
  },
  supportTextStyle: { ...fontSize.h4, fontFamily: fonts.medium },
});
