import { getIn, useFormikContext } from 'formik';
import { useEffect, useState } from 'react';
import {
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors } from '@/app/theme/colors';
import { useTree } from '@/app/tree';
import type { TreeTranslationKey } from '@/app/tree/types';
import { stripDirectionControls } from '@/app/utils/directionControls';

import { useFieldFocusRef } from './fieldFocus';
import { filterByFieldName, settleByFieldName } from './filters';
import { textInputStyles } from './textInputStyles';

// In the text table both trees share; the shared store answers it for either tree.
const LIMIT_TEXT = 'TEXT_LIMIT_REACHED' as TreeTranslationKey;

export interface FormTextInputProps extends Omit<TextInputProps, 'style' | 'value'> {
  /** The form field this input is bound to. */
  name: string;
  editable?: boolean;
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<TextStyle>;
  /** The most characters the field takes; a free-text field says so once it holds that many. */
  maxLength?: number;
}

/**
 * A text field bound to a field of the enclosing form, filtering what is typed by the field's
 * name, with the field's error line under it. Further props go to the field and win.
 */
export function FormTextInput({
  name,
  editable = true,
  value,
  keyboardType = 'default',
  style,
  testID,
  maxLength,
  ...rest
}: FormTextInputProps) {
  const { languageManager } = useTree();
  const { setFieldValue, setFieldTouched, errors, touched } =
    useFormikContext<Record<string, unknown>>();
  const [shown, setShown] = useState(value);
  const focusRef = useFieldFocusRef(name);

  // A new value from the caller replaces what was typed ...
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setShown(value);
  }
  // ... and goes into the form.
  useEffect(() => {
    setFieldValue(name, value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const onChangeText = (typed: string) => {
    // Direction controls never reach the form (the field's maxLength holds the length).
    const kept = stripDirectionControls(filterByFieldName(name, typed));
    setShown(kept);
    // Touched without its own validation: that one would read the values from before this change.
    setFieldTouched(name, true, false);
    setFieldValue(name, kept);
  };

  // Leaving the field shows the value that will be saved (an area as whole square feet).
  const onBlur = () => {
    const settled = settleByFieldName(name, shown ?? '');
    if (shown !== undefined && settled !== shown) {
      setShown(settled);
      setFieldValue(name, settled);
    }
    setFieldTouched(name, true);
  };

  const error = getIn(touched, name) ? getIn(errors, name) : undefined;
  const inputTestID = testID ?? `form.${name}.input`;
  const atLimit =
    maxLength !== undefined && keyboardType === 'default' && (shown ?? '').length >= maxLength;

  return (
    <View>
      <TextInput
        ref={focusRef}
        value={shown}
        editable={editable}
        keyboardType={keyboardType}
        placeholderTextColor={colors.VARNEL_GREY}
        onChangeText={onChangeText}
        onBlur={onBlur}
        style={[
          editable ? textInputStyles.textInputContainer : textInputStyles.disabledInputContainer,
          style,
        ]}
        testID={inputTestID}
        maxLength={maxLength}
        {...rest}
      />
      {atLimit ? (
        <Text
          style={textInputStyles.errorStyle}
          testID={`form.${name}.limit`}
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {`${languageManager.getTranslatedText(LIMIT_TEXT)} (${maxLength})`}
        </Text>
      ) : null}
      <Text style={textInputStyles.errorStyle} testID={`form.${name}.error`}>
        {typeof error === 'string' ? error : ''}
      </Text>
    </View>
  );
}

export default FormTextInput;
