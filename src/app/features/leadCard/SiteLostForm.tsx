/*
 * Draws the site-lost form purely from the `form` model it is given; it keeps no state of its own.
 * Presses and typing go out through the model's callbacks, and the changed model comes back as new
 * props: `openPicker` leads to `pickerOpen`, which shows the picker, and `pickReason` hands the
 * choice back to the model. The picker, the confirmation popup and the loading layer are siblings
 * after the scroll view, so they do not scroll with the form's content.
 */
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { CardContainer } from '@/components/CardContainer';

import { HorizontalLine } from './HorizontalLine';
import { ReasonPicker } from './ReasonPicker';
import { SITE_LOST_LABELS } from './siteLostConstants';
import { siteLostStyles as styles } from './siteLostStyles';
import { TreeIcon } from '@/components/Icon';
import type { SiteLostFormModel } from './useSiteLostForm';

/** The layout both site-lost forms share. */
export function SiteLostForm({ form }: { form: SiteLostFormModel }) {
  const tree = useTree();
  // Prefix for the ids of the controls below: with `lost` the reason field becomes `lost.reason`
  // and the tick `lost.submit`.
  const { testID } = form;
  // An empty reason means none is picked yet. This one flag selects the field's text, its
  // placeholder style and the error line, so the error goes away as soon as a reason is picked,
  // even while `showError` is still true.
  const chosen = form.reason !== '';
  // `keyboardShouldPersistTaps="handled"` lets a tap on the reason field or the tick work while
  // the comment keyboard is open, instead of only closing the keyboard. The tick calls
  // `form.submit` whether or not a reason is chosen, so that decision belongs to the model.
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={form.bounces}
        keyboardShouldPersistTaps="handled"
      >
        <CardContainer cardStyle={styles.card}>
          <Text style={styles.title}>{SITE_LOST_LABELS.TITLE}</Text>
          <Text style={styles.heading}>{SITE_LOST_LABELS.SELECT_REASON}</Text>
          <Pressable
            style={styles.reasonField}
            onPress={form.openPicker}
            testID={`${testID}.reason`}
          >
            <Text style={[styles.reasonText, !chosen && styles.reasonPlaceholder]}>
              {chosen ? form.reason : (form.placeholder ?? '')}
            </Text>
          </Pressable>
          <HorizontalLine />
          {form.showError && !chosen ? (
            <Text style={styles.error} testID={`${testID}.error`}>
              {SITE_LOST_LABELS.SELECT_REASON}
            </Text>
          ) : null}
        </CardContainer>
        <Text style={styles.others}>{SITE_LOST_LABELS.OTHERS}</Text>
        <Text style={styles.comments}>{SITE_LOST_LABELS.COMMENTS}</Text>
        <TextInput
          style={styles.commentInput}
          multiline
          value={form.comment}
          onChangeText={form.setComment}
          placeholder={SITE_LOST_LABELS.PLACEHOLDER}
          placeholderTextColor={tree.colors.PLACEHOLDER_TEXT_COLOR}
          textAlignVertical="top"
          testID={`${testID}.comment`}
        />
        <View style={styles.submitRow}>
          <Pressable
            onPress={form.submit}
            style={styles.sendButton}
            accessibilityRole="button"
            testID={`${testID}.submit`}
          >
            <TreeIcon name={form.tickIcon} width={60} height={60} />
          </Pressable>
        </View>
      </ScrollView>
      <ReasonPicker
        visible={form.pickerOpen}
        reasons={form.reasons}
        onPick={form.pickReason}
        onClose={form.closePicker}
        testID={`${testID}.picker`}
      />
      <ClosablePopUp visible={form.popupOpen} onClose={form.closePopup} testID={`${testID}.popup`}>
        <View style={styles.popUpContainer}>
          <TreeIcon name={tree.icon.SIGN_TICK} width={100} height={100} />
          <Text style={[styles.primaryTextStyle]}>{SITE_LOST_LABELS.GOOD}</Text>
          <Text style={styles.secondaryTextStyle}>{SITE_LOST_LABELS.UPDATED_STATUS}</Text>
        </View>
      </ClosablePopUp>
      {form.loading ? (
        <View style={styles.loadingLayer} testID={`${testID}.loading`}>
          <ActivityIndicator size="large" color={tree.colors.WHITE} />
        </View>
      ) : null}
    </View>
  );
}
