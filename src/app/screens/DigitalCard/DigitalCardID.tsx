/*
 * Lays out the member's card from what `useDigitalCard` returns and keeps no state of its own. The
 * hook supplies the record, the loading flag, the form's visibility and the handlers, and this
 * component hands them on to the header, the detail rows, the buttons and the edit form. An edit
 * travels from the form through `handleSave` into the hook, and the rows and the form both draw
 * from the same `card`. To change what is fetched, saved or shared, work in the hook; here only
 * the drawing is decided.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { images } from '@/app/theme/images';
import { OutsideText } from '@/components/OutsideText';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { ButtonGropOnDigitalCard } from './ButtonGropOnDigitalCard';
import { formatDob } from './cardValues';
import { CustomButton } from './CustomButton';
import { BLOOD_GROUPS, useDigitalCard } from './digitalCardModel';
import { EditProfileModal } from './EditProfileModal';
import { UserHeaderComponent } from './UserHeaderComponent';

/**
 * One line of the panel. `value` must bring its own leading ': ', and `id` becomes the end of the
 * testID that the tests look up, so renaming one breaks them.
 */
function Row({ label, value, id }: { label: string; value: string; id: string }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.label}>{label}</Text>
      <OutsideText style={styles.value} numberOfLines={1} testID={`digitalCard.screen.${id}`}>
        {value}
      </OutsideText>
    </View>
  );
}

/** The member's digital ID card: details, edit, PDF, share and the portfolio behind it. */
export function DigitalCardID() {
  // `isLoading` is used in three places: the header receives it, the screen's spinner depends on
  // it, and the form gets it as `saving`. Since `modalVisible` decides which loader is drawn, the
  // two flags have to come from the same hook call.
  const {
    card,
    isLoading,
    rating,
    modalVisible,
    setModalVisible,
    buttons,
    handleSave,
    shareCard,
    downloadPdf,
    openWebView,
    openReviews,
  } = useDigitalCard();

  // The spinner and the form are siblings of the ScrollView, so they do not scroll with the
  // details. The birth date is drawn from `dob2` and becomes '-' both when it is missing and when
  // `formatDob` gives nothing back, while the form is handed `dob` instead. `onSave` passes the
  // form's values on in the order they arrive, so that order is a contract between the form and
  // `handleSave`: changing it on one side only would put values in the wrong fields.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.scroll} testID="digitalCard.screen">
        <UserHeaderComponent
          userDetails={card.userDetails}
          isLoading={isLoading}
          onPressd={openWebView}
        />
        <View style={styles.disclaimer}>
          <Text style={styles.disclaimerText}>
            Disclaimer:Digital ID picture is taken from Lumora profile photo.
          </Text>
        </View>
        <View style={styles.separator} />
        <View style={styles.headingRow}>
          <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
            PROFILE DETAILS
          </Text>
          <Pressable
            testID="digitalCard.screen.edit"
            accessibilityRole="button"
            accessibilityLabel="Edit profile details"
            onPress={() => setModalVisible(true)}
            hitSlop={10}
          >
            <Image source={images.edit} style={styles.editIcon} />
          </Pressable>
        </View>
        <View style={styles.panel}>
          <Row label="Mobile" value={`: +91 ${card.mobile}`} id="mobile" />
          <Row label="Email" value={`: ${card.email ?? ''}`} id="email" />
          <View style={[styles.detailRow, styles.pairRow]}>
            <Text style={styles.label}>DOB</Text>
            <Text style={[styles.value, styles.whole]} testID="digitalCard.screen.dob">
              {`: ${card.dob2 ? (formatDob(card.dob2) ?? '-') : '-'}`}
            </Text>
            <Text style={[styles.label, styles.pairLabel]}>Blood Group</Text>
            <Text style={[styles.value, styles.whole]} testID="digitalCard.screen.bloodGroup">
              {`: ${card.blood_group}`}
            </Text>
          </View>
          <Row label="Address" value={`: ${card.address}`} id="address" />
          <Row label="Street" value={`: ${card.street}`} id="street" />
          <Row label="City" value={`: ${card.city}`} id="city" />
          <Row label="State" value={`: ${card.state}`} id="state" />
          <Row label="Pin code" value={`: ${card.zipcode}`} id="zipcode" />
          <Row label="Ratings" value={rating} id="ratings" />
        </View>
        <View style={styles.portfolio}>
          <ButtonGropOnDigitalCard
            buttons={buttons}
            numColumns={3}
            buttonBackgroundColor={colors.bg_grey}
            buttonTextColor={colors.BLUETHEME}
          />
        </View>
        <View style={styles.actions}>
          <CustomButton
            testID="digitalCard.screen.download"
            buttonTitle="Download"
            onPress={() => void downloadPdf()}
            buttonBackgroundColor={colors.white}
            buttonTextColor={colors.BLUETHEME}
          />
          <CustomButton
            testID="digitalCard.screen.share"
            buttonTitle="Share"
            onPress={() => void shareCard()}
            buttonBackgroundColor={colors.BLUETHEME}
            buttonTextColor={colors.white}
          />
        </View>
        <Pressable
          testID="digitalCard.screen.viewRatings"
          accessibilityRole="link"
          onPress={openReviews}
        >
          <Text style={styles.viewRatings}>View Ratings</Text>
        </Pressable>
      </ScrollView>
      {/* With the form open, the form shows the loader itself, above its own panel. */}
      {isLoading && !modalVisible ? (
        <SpinnerComponent spinnerText="Loading..." testID="digitalCard.screen.loading" />
      ) : null}
      <EditProfileModal
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        onSave={(...values) => handleSave(...values)}
        phoneNumber={card.mobile}
        email={card.email}
        dob={card.dob}
        address={card.address}
        street={card.street}
        city={card.city}
        state={card.state}
        pincode={card.zipcode}
        bloodgroup={card.blood_group}
        bloodgroupArray={BLOOD_GROUPS}
        saving={isLoading}
      />
    </View>
  );
}

/**
 * The portfolio's padding of 20 on both sides must match the 40 that `cardButtonWidth` takes off
 * the window. At 360 px with three columns a button is (360 - 40 - 20) / 3 = 100 wide; three of
 * them with their margins of 10 take 330, which is the padded 320 plus the grid's negative margin
 * of 10. More padding here would push the third button onto a new line. In the DOB row `pairLabel`
 * and `whole` come after the base styles in their arrays, so their widths win over the fixed 84
 * and `flex: 1`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 32 },
  disclaimer: { backgroundColor: colors.bg_grey, paddingHorizontal: 16, paddingVertical: 8 },
  disclaimerText: { fontFamily: fonts.normal, fontSize: 12, color: colors.BLUETHEME },
  separator: { height: 1, backgroundColor: colors.lightGrey, marginTop: 12 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  heading: { fontFamily: fonts.bold, fontSize: 14, color: colors.BLUETHEME },
  editIcon: { width: 20, height: 20 },
  panel: {
    margin: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.bg_grey,
  },
  detailRow: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: 84, fontFamily: fonts.medium, fontSize: 13, color: colors.BLUETHEME },
  value: { flex: 1, fontFamily: fonts.normal, fontSize: 13, color: colors.BLACK },
  // A date is never cut: each value keeps its whole width and the pair wraps onto two lines
  // when the row cannot hold both.
  pairRow: { flexWrap: 'wrap' },
  whole: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', paddingRight: 8 },
  pairLabel: { width: 'auto', paddingRight: 4 },
  portfolio: { paddingHorizontal: 20 },
  actions: { flexDirection: 'row', paddingHorizontal: 14, marginTop: 8 },
  viewRatings: {
    marginTop: 18,
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontFamily: fonts.medium,
    color: colors.BLUETHEME,
  },
});

export default DigitalCardID;
