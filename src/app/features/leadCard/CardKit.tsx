import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { OutsideText } from '@/components/OutsideText';

import { cardItemStyles as styles } from './cardItemStyles';

/** What a lead record looks like to the header badge. */
export interface BadgeSource {
  type_of_record_c?: string | null;
  digital_lead_project_classification?: string | null;
  [key: string]: unknown;
}

export const FIELD_LEAD_RECORD = 'Digital';
export const NEW_CONSTRUCTION = 'New Construction';
export const REPAIR_AND_RENOVATION = 'Repair and Renovation';

/** A field lead ("Digital") shows its digital classification; any other lead the given status. */
export function badgeText(status: unknown, data: BadgeSource | null | undefined): string {
  if (data?.type_of_record_c === FIELD_LEAD_RECORD) {
    return data.digital_lead_project_classification === NEW_CONSTRUCTION
      ? NEW_CONSTRUCTION
      : REPAIR_AND_RENOVATION;
  }
  return status === null || status === undefined ? '' : String(status);
}

/** The number 0, null, absent and the empty text count as no value; the text "0" does not. */
export function hasCardValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

const valueText = (value: unknown) => String(value);

export function StatusCard({
  text,
  extraStyle,
}: {
  text?: string;
  extraStyle?: StyleProp<ViewStyle>;
}) {
  const tree = useTree();
  return (
    <View style={[styles.statusBox, extraStyle]}>
      <Text
        style={[styles.statusText, { color: tree.colors.CARD_HEADER_BLUE }]}
        testID="leadCard.header.status"
      >
        {text}
      </Text>
    </View>
  );
}

export interface CardHeaderProps {
  date?: string;
  status?: unknown;
  data?: BadgeSource | null;
}

export function CardHeader({ date, status, data }: CardHeaderProps) {
  const tree = useTree();
  return (
    <View style={styles.headerRow}>
      <View style={styles.headerHalf}>
        <Text
          style={[styles.headerDate, { color: tree.colors.VARNEL_BLUE }]}
          testID="leadCard.header.name"
        >
          {date}
        </Text>
      </View>
      <View style={styles.headerHalf}>
        <StatusCard text={badgeText(status, data)} />
      </View>
    </View>
  );
}

export interface CardRowProps {
  leftText: string;
  rightText?: unknown;
}

function Row({
  leftText,
  rightText,
  lines,
  prefix,
}: CardRowProps & { lines?: number; prefix?: string }) {
  return (
    <View style={styles.bodyRow} testID={`leadCard.row.${leftText}`}>
      <Text style={styles.bodyLabel}>{leftText}</Text>
      {hasCardValue(rightText) ? (
        <OutsideText
          style={styles.bodyValue}
          numberOfLines={lines}
          ellipsizeMode="tail"
          testID={`leadCard.value.${leftText}`}
        >
          {prefix}
          {valueText(rightText)}
        </OutsideText>
      ) : null}
    </View>
  );
}

/** A label and its value; the value wraps to three lines at most. */
export const CardBody = (props: CardRowProps) => <Row {...props} lines={3} />;

/** A label and a mobile number, written "Mob:  <number>". */
export const CardBodyButton = (props: CardRowProps) => <Row {...props} prefix="Mob:  " />;

/**
 * The card's summary as the one control that opens the lead, named by the lead; the card's
 * action buttons sit beside it, not inside it. The card around it takes the pointer's presses.
 */
export function LeadOpener({
  name,
  onPress,
  children,
}: {
  name?: unknown;
  onPress: () => void;
  children: ReactNode;
}) {
  const label = typeof name === 'string' && name.trim() !== '' ? name : undefined;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="leadCard.open"
    >
      {children}
    </Pressable>
  );
}
