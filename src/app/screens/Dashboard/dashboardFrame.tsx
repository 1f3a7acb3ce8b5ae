/*
 * Supplies what both home screens share: the signed-in member's state, the frame around the
 * scrolled content, and the row of popular gifts. `useDashboardUser` reads the member and account
 * stage from the store and hands back a way to request a sync. `DashboardFrame` keeps no state of
 * its own; the `consent` and `bank` objects passed in decide which pop-ups show and receive their
 * button presses. Labels, texts and link colours come from the current tree, so the hook and frame
 * work for either brand.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTree } from '@/app/tree/TreeProvider';
import type { RootState } from '@/app/store';
import { DashboardActions } from '@/app/store/actions/DashboardActions';

import { ConsentPopUp } from './ConsentPopUp';
import type { PopularGift } from '@/app/services/dashboardRequests';
import { HorizontalPager } from './HorizontalPager';
import type { ConsentPopupState } from './consent';
import { PanVerificationPopUp } from './panVerificationSlot';
import { PopularGifts } from './PopularGifts';
import { RedemptionBusy } from './RedemptionBusy';
import { accountStageOf, type BankKycState } from './startupWork';

export interface DashboardScreenProps {
  navigation: { navigate(name: string, params?: object): void };
}

/**
 * The signed-in member as both home screens read it. `userRef` follows the latest user for
 * callbacks that outlive a render; `syncUserState` asks the server for the member's state.
 */
export function useDashboardUser() {
  const dispatch = useDispatch();
  // Undefined while the store holds no login details, so callers must allow for a missing user.
  const user = useSelector((s: RootState) => s.login?.userDetails?.user);
  // The gates read a stage of 0 or '0' as KYC not complete.
  const accountType = useSelector((s: RootState) => accountStageOf(s.points));
  const userRef = useRef(user);
  // The ref is updated after the render commits, so code that reads it during a render can still
  // see the previous user.
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  // Reads the phone number from the ref at call time, so `user` needn't be a dependency and the
  // callback keeps its identity when the user changes. Effects that list it don't run again for
  // each new user object.
  const syncUserState = useCallback(() => {
    // Dispatched even without a user, with an empty phone number.
    dispatch(
      DashboardActions.syncUserState.started({ phone_number: userRef.current?.phone_number ?? '' }),
    );
  }, [dispatch]);

  return { dispatch, user, accountType, userRef, syncUserState };
}

interface DashboardFrameProps {
  background: string;
  /**
   * The promise of `okBtnClick` is dropped by the frame, so a failure has to be caught inside the
   * consent state and reported through `error`.
   */
  consent: ConsentPopupState;
  /** The consent pop-up's title, where the tree gives one. */
  consentTitle?: string;
  /**
   * While `loading` is true the PAN pop-up isn't mounted at all, whatever `panVisible` says.
   */
  bank: BankKycState;
  /** The scrolled content. */
  children: ReactNode;
}

/** The home screen's frame: the scrolled content, the consent and PAN pop-ups, the busy notice. */
export function DashboardFrame(props: DashboardFrameProps) {
  const tree = useTree();
  // Taken off its object and called bare, so `getTranslatedText` must work without `this`.
  const t = tree.languageManager.getTranslatedText;
  const { consent, bank } = props;
  return (
    <View
      style={[styles.screen, { backgroundColor: props.background }]}
      testID="dashboard.home.screen"
    >
      <Text style={styles.screenReaderOnly} accessibilityRole="header" testID="dashboard.home.tree">
        {tree.label}
      </Text>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        {props.children}
      </ScrollView>
      <ConsentPopUp
        modalVisible={consent.modalVisible}
        title={props.consentTitle}
        contentText={t('POPUP_CONTENT')}
        button1Text={t('ACCEPT')}
        button2Text={t('ASK_ME_LATER')}
        button1Click={() => void consent.okBtnClick()}
        button2Click={consent.cancelClick}
        errorText={consent.error}
        busy={consent.sending}
      />
      {!bank.loading ? (
        <PanVerificationPopUp
          visible={bank.panVisible}
          onClose={bank.closePan}
          title={t('VERIFY_PAN_DETAILS')}
          editablePANForm={bank.editablePANForm}
          setEditablePANForm={bank.setEditablePANForm}
          bankKycDetails={bank.record}
          titleStyle={{ color: tree.colors.VARNEL_BLUE_1 }}
          linkTextStyle={{ color: tree.colors.VARNEL_BLUE_1 }}
        />
      ) : null}
      <RedemptionBusy testID="dashboard.home.redeemBusy" />
    </View>
  );
}

/** The popular gifts under their heading, in a row that pages sideways. */
export function GiftsRow(props: {
  heading: string;
  headingStyle: StyleProp<TextStyle>;
  rowStyle: StyleProp<ViewStyle>;
  gifts: PopularGift[];
  accountType: unknown;
}) {
  // The heading is drawn even when `gifts` is empty; a caller that wants no bare heading must
  // leave the row out.
  return (
    <>
      <Text style={props.headingStyle} accessibilityRole="header" aria-level={2}>
        {props.heading}
      </Text>
      <HorizontalPager
        showsHorizontalScrollIndicator={false}
        snapToInterval={10}
        contentContainerStyle={props.rowStyle}
      >
        <PopularGifts data={props.gifts} accountType={props.accountType} />
      </HorizontalPager>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Heard by screen readers, not drawn: which brand's home this is.
  screenReaderOnly: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
