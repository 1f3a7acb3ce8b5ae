/*
 * Draws the top strip of the card screen: photo, name, member number, stars and, on the right,
 * either a badge or a preview button. The record arrives as a prop, while the photo address is
 * read from the login state in the store. headerValues merges the two into ready-to-show values
 * with fallbacks, and the component decides which optional lines appear. It holds no state of its
 * own; pressing Preview only calls the parent's handler.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { DigitalIdUser } from '@/app/services/UserDeatilService';
import type { RootState } from '@/app/store';
import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { images } from '@/app/theme/images';
import { CustomIcon } from '@/components/CustomIcon';
import { OutsideText } from '@/components/OutsideText';

import { CustomRatingBar } from './CustomRatingBar';

export interface UserHeaderProps {
  userDetails?: DigitalIdUser | null;
  /**
   * Affects the right-hand column alone; the photo, name and number are drawn during loading too.
   */
  isLoading: boolean;
  onPressd: () => void;
}

/**
 * Shown only while there is no record. A record that lacks both numbers shows "-" instead.
 */
const PLACEHOLDER_MEMBER_ID = '888888888888888888';

/**
 * Doubles as a type guard, so the value can be used as a string after the check. Only the empty
 * string is refused; spaces count as filled.
 */
const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** What the header writes for a record, or for none before the first fetch. */
export function headerValues(record: DigitalIdUser | null | undefined, loginPhoto: string) {
  // Without a record the login photo is ignored as well, and the empty address makes the component
  // draw the placeholder image. The five stars belong to this sample state and are not a rating.
  if (!record) {
    return { photo: '', name: 'User Name', memberId: PLACEHOLDER_MEMBER_ID, stars: 5 };
  }
  // Number accepts both forms of the average: "4.4" gives 4.4 and null gives 0. A missing property
  // gives NaN, which the finite check below turns into 0.
  const average = Number(record.average_rating);
  // The photo comes from the login state even though a record is present. For the number,
  // membership_no is preferred and membercode is used when it is empty or not a string.
  return {
    photo: loginPhoto,
    name: filled(record.name) ? record.name : 'User Name',
    memberId: filled(record.membership_no)
      ? record.membership_no
      : filled(record.membercode)
        ? record.membercode
        : '-',
    stars: Number.isFinite(average) ? average : 0,
  };
}

export function UserHeaderComponent({ userDetails, isLoading, onPressd }: UserHeaderProps) {
  // The optional chain covers a store with no logged-in user. Falling back to '' returns an equal
  // value each time, so the fallback causes no extra renders.
  const loginPhoto = useSelector(
    (s: RootState) => s.login?.userDetails?.user?.profile_image_url ?? '',
  );
  const v = headerValues(userDetails, loginPhoto);
  // Strict comparison: a text such as 'true' or the number 1 does not grant the badge. The flag
  // changes both the name line and the right-hand column.
  const badge = userDetails?.digital_batch_c === true;
  // Needs both the flag and a filled text; a designation without the flag stays hidden, and the
  // resulting '' leaves the line out.
  const designation =
    userDetails?.is_a_ob_c === true && filled(userDetails.ob_designation_c)
      ? userDetails.ob_designation_c
      : '';
  // An empty list counts as not vaccinated, the same test the printable card uses.
  const vaccinated =
    Array.isArray(userDetails?.certificates_details) && userDetails.certificates_details.length > 0;

  // With the badge, the name comes straight from the record and a check icon follows it; otherwise
  // the prepared name with its "User Name" fallback is cut to one line. In the right column
  // loading is tested first, so neither badge nor Preview appears until it ends, and a badge
  // holder gets no Preview button.
  return (
    <View style={styles.row} testID="digitalCard.header">
      <Image
        testID={v.photo ? 'digitalCard.header.photo' : 'digitalCard.header.placeholder'}
        source={v.photo ? { uri: v.photo } : images.user2icon}
        style={styles.photo}
      />
      <View style={styles.middle}>
        {badge ? (
          <Text style={styles.name} testID="digitalCard.header.name">
            <OutsideText>{userDetails?.name ?? ''}</OutsideText>{' '}
            <CustomIcon
              type="MaterialCommunityIcons"
              name="check-circle"
              size={16}
              color={colors.skyBlue}
            />
          </Text>
        ) : (
          <OutsideText style={styles.name} numberOfLines={1} testID="digitalCard.header.name">
            {v.name}
          </OutsideText>
        )}
        {userDetails?.kyc_verified === true ? (
          <View style={styles.kyc}>
            <CustomIcon
              type="MaterialCommunityIcons"
              name="check-circle"
              size={14}
              color={colors.BLUE}
            />
            <Text style={styles.kycText}>KYC Verified</Text>
          </View>
        ) : null}
        <Text style={styles.caption}>Lumora Membership ID</Text>
        <Text style={styles.memberId} testID="digitalCard.header.memberId">
          {v.memberId}
        </Text>
        <CustomRatingBar rating={v.stars} />
        {designation ? <Text style={styles.small}>{designation}</Text> : null}
        {vaccinated ? <Text style={styles.small}>Vaccinated</Text> : null}
      </View>
      <View style={styles.right} testID="digitalCard.header.right">
        {isLoading ? null : badge ? (
          <>
            <Image
              source={images.kestral_image}
              style={styles.badge}
              resizeMode="stretch"
              testID="digitalCard.header.badge"
            />
            <Image source={images.kestral_icon} style={styles.badgeIcon} />
          </>
        ) : (
          <>
            <Image source={images.app_logo} style={styles.logo} />
            <Pressable
              testID="digitalCard.header.preview"
              accessibilityRole="button"
              onPress={onPressd}
              style={styles.preview}
            >
              <Image source={images.eye} style={styles.eye} />
              <Text style={styles.previewText}>Preview</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The right column's minWidth of 60 equals the badge width. It holds that space while the column
 * is empty during loading, so the flexible middle column does not narrow when the badge appears.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 16,
    backgroundColor: colors.white,
    alignItems: 'flex-start',
  },
  photo: { width: 100, height: 100, borderRadius: 10, backgroundColor: colors.bg_grey },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: fonts.bold, fontSize: 16, color: colors.BLACK },
  kyc: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  kycText: { color: colors.BLUE, marginLeft: 4, fontFamily: fonts.medium, fontSize: 12 },
  caption: { marginTop: 4, fontFamily: fonts.medium, fontSize: 12, color: colors.BLUETHEME },
  memberId: { fontFamily: fonts.normal, fontSize: 10, color: colors.BLACK },
  small: { marginTop: 2, fontFamily: fonts.normal, fontSize: 11, color: colors.BLUETHEME },
  right: { alignItems: 'center', minWidth: 60 },
  badge: { width: 60, height: 60 },
  badgeIcon: { width: 45, height: 45, marginTop: 4 },
  logo: { width: 47, height: 47 },
  preview: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.BLUETHEME,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  eye: { width: 14, height: 14, marginRight: 4 },
  previewText: { fontSize: 11, color: colors.BLUETHEME, fontFamily: fonts.medium },
});

export default UserHeaderComponent;
