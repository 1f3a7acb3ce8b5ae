/*
 * Renders the building blocks of a paint estimate: a rupee amount field, a Yes/No switch, a
 * category line and a collapsible section of product rows. Amounts come in as Money and become
 * text through `shown`. The amount field keeps no state, so its caller must store each edit and
 * pass it back. The switch tracks its own position and reports changes to its caller, and the
 * section holds the rows it grouped when it was mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, Text, TextInput, View } from 'react-native';

import type { Money } from '@/app/utils/money';
import { QuotationEstimateTexts as QT } from '@/components/quotationEstimateTexts';

import { groupedRows } from './paintEstimate';
import { styles } from './paintEstimateStyles';
import type { QuotationProductEntry } from './paintProducts';
import { SelectionCollapsibleView } from './SelectionCollapsibleView';

const ID = 'paintQuotation.estimate';

export const shown = (value: Money) => value.toFixed();

/** "₹" and a number-pad input; "0" shows as the placeholder. */
export function InputComponent({
  value,
  onChangeText,
  showButtons,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  showButtons: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.inputBox}>
      <Text style={styles.rupee}>{QT.RUPPE_SYMBOL}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value === '0' ? '' : value}
        placeholder="0"
        keyboardType="number-pad"
        returnKeyType="done"
        editable={!showButtons}
        onChangeText={onChangeText}
      />
    </View>
  );
}

/** Shows the state the screen answers with, once it has answered. */
function follow(answer: unknown, show: (on: boolean) => void) {
  // Only a promise is followed. A callback that returns nothing, or returns a boolean directly,
  // leaves the pill where it is, and so does a promise that resolves to something other than a
  // boolean.
  if (answer && typeof (answer as Promise<unknown>).then === 'function') {
    void (answer as Promise<unknown>).then((state) => {
      if (typeof state === 'boolean') show(state);
    });
  }
}

/**
 * A "Yes"/"No" pill with its own state. It turns itself on whenever `value` becomes true; when
 * `onValueChange` answers with a state (GST could not be applied), it shows that one.
 */
export function SwitchComponent({
  value,
  onValueChange,
  disabled,
  testID = `${ID}.gst`,
}: {
  value: boolean;
  onValueChange: (on: boolean) => unknown;
  disabled?: boolean;
  testID?: string;
}) {
  const [on, setOn] = useState(value);
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  // Holds the latest callback so that the effect on `value` need not depend on it; otherwise a
  // caller passing a new function on each render would get `true` reported again each time. The
  // update is declared before that effect because effects run in order.
  const report = useRef(onValueChange);
  useEffect(() => {
    report.current = onValueChange;
  });
  // Whenever `value` becomes true the pill turns itself on.
  const [lastValue, setLastValue] = useState(value);
  // State is adjusted during render, and recording `value` stops the comparison from repeating
  // endlessly. A change to false is recorded but leaves `on` alone.
  if (value !== lastValue) {
    setLastValue(value);
    if (value) setOn(true);
  }

  useEffect(() => {
    // The JavaScript driver is needed because `position` also drives the background colour, which
    // the native driver cannot animate.
    Animated.timing(position, {
      toValue: on ? 1 : 0,
      duration: 100,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [on, position]);

  useEffect(() => {
    // This also runs on mount, so a pill that starts with true reports it without a press.
    if (value) follow(report.current(true), setOn);
  }, [value]);

  const press = () => {
    const next = !on;
    // The pill moves at once and the answer may move it back: pressing it on shows Yes, then No if
    // the promise resolves to false.
    setOn(next);
    follow(report.current(next), setOn);
  };

  const knob = position.interpolate({ inputRange: [0, 1], outputRange: [0, 26] });
  const background = position.interpolate({
    inputRange: [0, 1],
    outputRange: ['#B0B0B0', '#1F4E9C'],
  });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      aria-checked={on}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={press}
      style={styles.switchTouch}
    >
      <Animated.View style={[styles.switchPill, { backgroundColor: background }]}>
        <Animated.Text style={[styles.switchYes, { opacity: position }]}>Yes</Animated.Text>
        <Animated.Text
          style={[
            styles.switchNo,
            { opacity: position.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
          ]}
        >
          No
        </Animated.Text>
        <Animated.View style={[styles.knob, { transform: [{ translateX: knob }] }]} />
      </Animated.View>
      <Text style={styles.hidden} testID={`${testID}.state`}>
        {on ? 'Yes' : 'No'}
      </Text>
    </Pressable>
  );
}

export function CategoryRow({
  title,
  type,
  volume,
  total,
  testID,
}: {
  title: string;
  type: boolean;
  volume: Money;
  total: Money;
  testID: string;
}) {
  return (
    <View style={styles.category} testID={testID}>
      <Text style={styles.bold}>{title}</Text>
      <Text>{type ? QT.MAT_LABOR : QT.MAT_ONLY}</Text>
      {!type ? <Text>{`Total Vol: ${shown(volume)} ltr/kg`}</Text> : null}
      <Text>{`Total Price: ${QT.RUPPE_SYMBOL} ${shown(total)} /-`}</Text>
      <View style={styles.separator} />
    </View>
  );
}

export function GroupedSection({
  title,
  entries,
  type,
  volume,
  total,
  collapsed,
  onPress,
  testID,
}: {
  title: string;
  entries: readonly QuotationProductEntry[];
  type: boolean;
  volume: Money;
  total: Money;
  collapsed: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Grouped once, on mount: later changes to `entries` or `type` do not reach the rows, so new
  // data needs a fresh mount.
  const [rows] = useState(() => groupedRows(entries, type));
  return (
    <SelectionCollapsibleView
      testID={testID}
      title={`(${title})`}
      subTitle={type ? QT.MAT_LABOR : QT.MAT_ONLY}
      totalVolume={`Total Vol : ${shown(volume)} ltr/kg`}
      totalPrice={`Total Price: ${QT.RUPPE_SYMBOL} ${shown(total)} /-`}
      type={type}
      isCollapsed={collapsed}
      onPress={onPress}
    >
      {rows.map((row, i) => (
        <View
          key={`${row.productName}_${row.surfaceType}`}
          style={styles.productRow}
          testID={`${testID}.row.${i}`}
        >
          <Text style={styles.bold}>{`${i + 1}. ${row.productName}`}</Text>
          {!type && row.totalVolume.gt(0) ? (
            <Text>{`Total Volume : ${shown(row.totalVolume)} Ltr`}</Text>
          ) : null}
          {row.totalPrice.gt(0) ? (
            <Text>{`Price : ${QT.RUPPE_SYMBOL}${shown(row.totalPrice)}`}</Text>
          ) : null}
        </View>
      ))}
    </SelectionCollapsibleView>
  );
}
