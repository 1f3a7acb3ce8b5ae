/*
 * Shows the signed-in member's profile and lets the member replace the picture. On mount an effect
 * reads three stored member values and then the profile; the member values decide whether the KYC
 * parts appear, and the profile fills the read-only fields and the KYC status. The picture, name
 * and account stage come from the redux store instead, so an upload ends by dispatching a changed
 * login record and the avatar redraws through the selector. The tree's id decides the scroll
 * component, the upload spinner, the form of the uploaded part and the letter avatar's colour.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Formik } from 'formik';
import { useEffect, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView as PlainScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ScrollView as GestureScrollView } from 'react-native-gesture-handler';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AnalyticsEvents } from '@/app/analytics/events';
import { localFile } from '@/app/services/replies';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { useTree } from '@/app/tree';
import { MyProfileService } from '@/app/services/MyProfileService';
import type { RootState } from '@/app/store';
import { ValidateLoginActions } from '@/app/store/actions/ValidateLoginActions';
import { fonts } from '@/app/theme/fonts';
import { showToast } from '@/app/utils/toast';
import { CardContainer } from '@/components/CardContainer';
import { CustomImagePicker, type PickedImage } from '@/components/CustomImagePicker';
import { FormInputLable } from '@/components/form';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import {
  avatarColourKey,
  INITIAL_PROFILE,
  isKycEligible,
  kycBanner,
  kycRow,
  PROFILE_FIELDS,
  ProfileTexts,
  profileImagePart,
  showsBanner,
  withPhoto,
  type ProfileRecord,
} from './profileValues';
import { TreeIcon } from '@/components/Icon';

/**
 * Starting state for the three stored values. The effect fills in one key at a time, so readers of
 * `member` must cope with a partly filled object.
 */
const UNREAD = { subtype: '' as unknown, typeId: '' as unknown, table: '' as unknown };

/** The member's profile in either tree: read-only fields, the picture and the KYC status. */
export function Profile() {
  const tree = useTree();
  const { icon, colors } = tree;
  // Tree 1 differs here in two ways: it shows a spinner during an upload, and it scrolls with the
  // plain React Native component.
  const tirelle = tree.id === 1;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // The store itself is needed because the upload handler reads the login record after an await; a
  // selector value would be the one captured at render.
  const store = useStore<RootState>();
  const user = useSelector((s: RootState) => s.login?.userDetails?.user);
  // The points slice is loosely typed, hence the cast. The stage may be a number or a string, and
  // `showsBanner` accepts both 0 and '0'.
  const accountStage = useSelector(
    (s: RootState) =>
      (s.points?.pointCount as { data?: { account_stage?: unknown } } | undefined)?.data
        ?.account_stage,
  );
  const [profile, setProfile] = useState<ProfileRecord>(INITIAL_PROFILE);
  const [member, setMember] = useState(UNREAD);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [uploading, setUploading] = useState(false);

  useEffect(() => {
    AnalyticsEvents.profileScreen();
    // Cleared on unmount and checked after each await, so a late answer neither sets state nor
    // raises a toast for a screen that has gone.
    let live = true;
    // Each stored value shows as soon as it is read; the profile comes last.
    void (async () => {
      // A failed read becomes null instead of throwing, so the remaining reads and the profile
      // request still run. The functional update merges one key and keeps those set before it.
      const subtype = await AuthHelper.getUserSubType().catch(() => null);
      if (live) setMember((m) => ({ ...m, subtype }));
      const typeId = await AuthHelper.getUserTypeID().catch(() => null);
      if (live) setMember((m) => ({ ...m, typeId }));
      const table = await AuthHelper.getSalesForceTable().catch(() => null);
      if (live) setMember((m) => ({ ...m, table }));
      try {
        const body = await MyProfileService.fetchProfileData();
        // A reply without an object in `data` is passed over without a toast, and the initial
        // blank record stays. The toast below is for a request that throws.
        if (live && body?.data && typeof body.data === 'object')
          setProfile(body.data as ProfileRecord);
      } catch {
        if (live) showToast(ProfileTexts.LOAD_ERROR);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  // Sends the first picked image and then puts its new address into the login record. An exception
  // at any step inside the try ends in the same error toast, and the stored record changes only
  // after a usable address has come back.
  const uploadProfileImage = async (list: PickedImage[]) => {
    const image = list[0];
    // An empty selection ends here, before the spinner is switched on.
    if (!image) return;
    if (tirelle) setUploading(true);
    try {
      const part = profileImagePart(tree.id, Platform.OS, image);
      const body = (await MyProfileService.uploadProfilePicture({
        profile_image: { profile_image: localFile(part.uri, part.name, part.type) },
      })) as { data?: { 'profile-image-url'?: unknown } };
      const url = body?.data?.['profile-image-url'];
      // A reply without an address counts as a failed upload. Without this check `withPhoto` would
      // store a value that the avatar cannot show.
      if (typeof url !== 'string' || url === '') throw new Error('No picture address in the reply');
      // Read after the upload, so the copy is built on the record as it is now, including changes
      // made while the request ran.
      const details = store.getState().login?.userDetails;
      if (!details) throw new Error('Not signed in');
      // Reuses the action that delivers fetched user details, so no separate reducer case is
      // needed for the picture. It carries the whole record, not just the changed field.
      dispatch(
        ValidateLoginActions.fetchUserDetails.done({
          result: { data: withPhoto(details, url) },
        } as never),
      );
    } catch {
      showToast(ProfileTexts.UPLOAD_ERROR);
    } finally {
      // Runs on success and failure alike, so the spinner cannot stay over the screen.
      if (tirelle) setUploading(false);
    }
  };

  // Worked out again on each render, so the KYC parts follow the stored values as they arrive.
  const eligible = isKycEligible(member as never);
  const status = profile['kyc-verification-status'];
  // The banner needs account stage 0 as well as eligibility; the row below needs eligibility
  // alone. For a null status, as in the initial record, the banner says not verified while the row
  // offers the upload.
  const banner = eligible && showsBanner(accountStage) ? kycBanner(status) : null;
  const row = eligible ? kycRow(status) : null;
  const photo = typeof user?.profile_image_url === 'string' ? user.profile_image_url : '';
  // `||` also skips an empty full name, so the first name steps in. The avatar shows the first
  // letter in upper case: 'anil' gives 'A', and an empty name gives an empty circle.
  const name = String(user?.full_name || user?.first_name || '');
  // Changing this component type between renders would make React remount the whole content below
  // it.
  const Scroll = tirelle ? PlainScrollView : GestureScrollView;

  // Formik gets empty initial values and a submit that does nothing, as the fields take their text
  // from `profile`. The banner's box is drawn even when empty, which keeps its half of the header
  // reserved. The picker is mounted only while open, so it starts afresh at each opening.
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg_grey }]} testID="profile.screen">
      <Scroll contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <View style={styles.avatarBox}>
            {photo ? (
              <Image source={{ uri: photo }} style={styles.avatar} testID="profile.avatar.photo" />
            ) : (
              <View
                testID="profile.avatar.letter"
                style={[
                  styles.avatar,
                  styles.letterBox,
                  { backgroundColor: colors[avatarColourKey(tree.id)] },
                ]}
              >
                <Text style={styles.letter}>{name.charAt(0).toUpperCase()}</Text>
              </View>
            )}
            <Pressable
              testID="profile.avatar.plus"
              accessibilityRole="button"
              accessibilityLabel="Change picture"
              onPress={() => setPickerOpen(true)}
              style={styles.plus}
              hitSlop={8}
            >
              <TreeIcon name={icon.PLUS} width={24} height={24} />
            </Pressable>
          </View>
          <View style={styles.banner} testID="profile.kyc.banner">
            {banner ? (
              <View style={styles.kycLine}>
                {banner.icon ? <TreeIcon name={icon[banner.icon]} width={18} height={18} /> : null}
                <Text style={[styles.kycText, { color: colors.BLACK }]}>{banner.text}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <CardContainer cardStyle={styles.card}>
          <Formik initialValues={{}} onSubmit={() => undefined}>
            <View>
              {PROFILE_FIELDS.map(([key, label]) => (
                <FormInputLable
                  key={key}
                  testID={`profile.field.${key}`}
                  label={label}
                  name={label}
                  value={profile[key] as string}
                  editable={false}
                />
              ))}
            </View>
          </Formik>
          {row ? (
            <Pressable
              testID="profile.kyc.row"
              accessibilityRole="button"
              onPress={() => navigation.navigate(tree.routes.KYC)}
              style={styles.kycRow}
            >
              <View style={styles.kycLine}>
                {row.icon ? <TreeIcon name={icon[row.icon]} width={18} height={18} /> : null}
                <Text
                  style={[styles.kycText, { color: colors.BLACK }]}
                  testID="profile.kyc.rowText"
                >
                  {row.text}
                </Text>
              </View>
              <TreeIcon name={icon.ARROWRIGHT} width={16} height={16} />
            </Pressable>
          ) : null}
        </CardContainer>
      </Scroll>
      {pickerOpen ? (
        <CustomImagePicker
          visible
          maxLimit={1}
          onClose={() => setPickerOpen(false)}
          onSelectImage={(list) => uploadProfileImage(list)}
        />
      ) : null}
      {tirelle && uploading ? (
        <SpinnerComponent spinnerText="Loading..." testID="profile.uploading" />
      ) : null}
    </View>
  );
}

/**
 * The radius of 45 is half of the 90 by 90 avatar, which makes it a circle; change these together.
 * `plus` is placed absolutely against `avatarBox`, and `flexShrink` lets long KYC texts wrap
 * beside their icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 32, alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, alignSelf: 'stretch' },
  avatarBox: { width: 90, height: 90 },
  avatar: { width: 90, height: 90, borderRadius: 45 },
  letterBox: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#FFFFFF', fontSize: 36, fontFamily: fonts.bold },
  plus: { position: 'absolute', right: 0, bottom: 0 },
  banner: { width: '50%', marginLeft: 16 },
  kycLine: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  kycText: { fontFamily: fonts.medium, fontSize: 13, flexShrink: 1 },
  card: { paddingVertical: 12, paddingHorizontal: 14 },
  kycRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
    paddingVertical: 10,
  },
});

export default Profile;
