import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { CardContainer } from '@/components/CardContainer';

import { HorizontalLine } from './HorizontalLine';
import { ReasonPicker } from './ReasonPicker';
import { SITE_LOST_LABELS } from './siteLostConstants';
import { siteLostStyles as styles } from './siteLostStyles';
import { TreeIcon } from '@/components/Icon';

export interface SiteLostFormProps {
  /** What the reason field shows; `placeholder` when nothing is chosen yet. */
  reason: string;
  placeholder?: string;
  reasons: readonly string[];
  pickerOpen: boolean;
  setPickerOpen(open: boolean): void;
  onPickReason(reason: string): void;
  comment: string;
  setComment(text: string): void;
  showError: boolean;
  loading: boolean;
  onSubmit(): void;
  /** Icon key of the tick: sky blue on the Personal form, yellow on the maker-side one. */
  tickIcon: string;
  popupOpen: boolean;
  onClosePopup(): void;
  bounces?: boolean;
  testID: string;
}

/** The layout both site-lost forms share. */
export function SiteLostForm(props: SiteLostFormProps) {
  const tree = useTree();
  const { testID } = props;
  const chosen = props.reason !== '';
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={props.bounces}
        keyboardShouldPersistTaps="handled"
      >
        <CardContainer cardStyle={styles.card}>
          <Text style={styles.title}>{SITE_LOST_LABELS.TITLE}</Text>
          <Text style={styles.heading}>{SITE_LOST_LABELS.SELECT_REASON}</Text>
          <Pressable
            style={styles.reasonField}
            onPress={() => props.setPickerOpen(true)}
            testID={`${testID}.reason`}
          >
            <Text style={[styles.reasonText, !chosen && styles.reasonPlaceholder]}>
              {chosen ? props.reason : (props.placeholder ?? '')}
            </Text>
          </Pressable>
          <HorizontalLine />
          {props.showError && !chosen ? (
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
          value={props.comment}
          onChangeText={props.setComment}
          placeholder={SITE_LOST_LABELS.PLACEHOLDER}
          placeholderTextColor={tree.colors.PLACEHOLDER_TEXT_COLOR}
          textAlignVertical="top"
          testID={`${testID}.comment`}
        />
        <View style={styles.submitRow}>
          <Pressable
            onPress={props.onSubmit}
            style={styles.sendButton}
            accessibilityRole="button"
            testID={`${testID}.submit`}
          >
            <TreeIcon name={props.tickIcon} width={60} height={60} />
          </Pressable>
        </View>
      </ScrollView>
      <ReasonPicker
        visible={props.pickerOpen}
        reasons={props.reasons}
        onPick={(reason) => {
          props.onPickReason(reason);
          props.setPickerOpen(false);
        }}
        onClose={() => props.setPickerOpen(false)}
        testID={`${testID}.picker`}
      />
      <ClosablePopUp
        visible={props.popupOpen}
        onClose={props.onClosePopup}
        testID={`${testID}.popup`}
      >
        <View style={styles.popUpContainer}>
          <TreeIcon name={tree.icon.SIGN_TICK} width={100} height={100} />
          <Text style={[styles.primaryTextStyle]}>{SITE_LOST_LABELS.GOOD}</Text>
          <Text style={styles.secondaryTextStyle}>{SITE_LOST_LABELS.UPDATED_STATUS}</Text>
        </View>
      </ClosablePopUp>
      {props.loading ? (
        <View style={styles.loadingLayer} testID={`${testID}.loading`}>
          <ActivityIndicator size="large" color={tree.colors.WHITE} />
        </View>
      ) : null}
    </View>
  );
}
