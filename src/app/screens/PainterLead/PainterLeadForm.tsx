import {
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { CustomIcon } from '@/components/CustomIcon';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { InfoIcon, InstructionsPopUp } from './sharedParts';
import { DROPDOWN, text } from './PainterLeadConstants';
import { styles } from './styles';
import { usePainterLeadForm, type TextField } from './usePainterLeadForm';
import { TreeIcon } from '@/components/Icon';

const LONGEST = 1000000;
const GREY_LINE = '#a8a8a8';

const INPUTS: Record<
  TextField,
  {
    title: string;
    marked?: boolean;
    keyboard: KeyboardTypeOptions;
    returnKey: ReturnKeyTypeOptions;
    maxLength: number;
  }
> = {
  name: {
    title: text.CUSTOMER_NAME,
    keyboard: text.Default,
    returnKey: text.NEXT,
    maxLength: LONGEST,
  },
  phone: {
    title: text.CUSTOMER_PHONE_NUMBER,
    marked: true,
    keyboard: text.Numeric,
    returnKey: text.NEXT,
    maxLength: 10,
  },
  email: {
    title: text.CUSTOMER_EMAIL,
    keyboard: text.Email_Address,
    returnKey: text.NEXT,
    maxLength: LONGEST,
  },
  address: {
    title: text.CUSTOMER_ADDRESS,
    keyboard: text.Default,
    returnKey: text.DONE,
    maxLength: LONGEST,
  },
};

function Title({ title, marked }: { title: string; marked?: boolean }) {
  return (
    <Text style={styles.fieldTitle}>
      {title}
      {marked ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

export function PainterLeadForm() {
  const tree = useTree();
  const {
    values,
    pincode,
    visitTime,
    city,
    areaMessage,
    success,
    info,
    visitOpen,
    overlay,
    onChange,
    onPincodeChange,
    onPincodeBlur,
    toggleVisit,
    pickVisit,
    save,
    onGoBack,
    openInfo,
    closeInfo,
  } = usePainterLeadForm();

  const _renderInput = (field: TextField) => {
    const input = INPUTS[field];
    return (
      <View style={styles.field} key={field}>
        <Title title={input.title} marked={input.marked} />
        <TextInput
          style={styles.box}
          value={values[field]}
          placeholder={input.title}
          placeholderTextColor={GREY_LINE}
          onChangeText={(v) => onChange(field, v)}
          keyboardType={input.keyboard}
          returnKeyType={input.returnKey}
          maxLength={input.maxLength}
          autoCapitalize={field === 'email' ? 'none' : 'sentences'}
          testID={`painterLeadForm.${field}`}
        />
      </View>
    );
  };

  const _renderDropdown = (title: string, value: string | null, kind: 'visit' | 'city') => {
    const unset = !value || value === text.SELECT_CITY;
    const disabled = kind === 'city';
    return (
      <View style={styles.field} key={kind}>
        <Title title={title} marked={kind === 'city'} />
        <Pressable
          style={[styles.box, styles.picker]}
          onPress={disabled ? undefined : toggleVisit}
          disabled={disabled}
          testID={`painterLeadForm.${kind}`}
          accessibilityRole="button"
          aria-disabled={disabled}
        >
          <Text style={[styles.pickerText, { color: unset ? GREY_LINE : '#000000' }]}>
            {unset ? title : value}
          </Text>
          {disabled ? null : (
            <CustomIcon type="MaterialCommunityIcons" name="chevron-down" size={22} color="#000" />
          )}
        </Pressable>
        {kind === 'visit' && visitOpen ? (
          <View style={styles.pickerRows}>
            {DROPDOWN.datesVisit.map((row) => (
              <Pressable
                key={row}
                style={styles.pickerRow}
                onPress={() => pickVisit(row)}
                testID={`painterLeadForm.visit.${row}`}
              >
                <Text style={styles.pickerText}>{row}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="painterLeadForm.screen">
      <ScrollView
        contentContainerStyle={styles.formContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.formInfo}>
          <InfoIcon onPress={openInfo} testID="painterLeadForm.infoIcon" />
        </View>
        {_renderInput('name')}
        {_renderInput('phone')}
        {_renderDropdown(text.SELECT_VISIT_DATE, visitTime, 'visit')}
        {_renderInput('email')}
        <View style={styles.field}>
          <Title title={text.CUSTOMER_PINCODE} marked />
          <TextInput
            style={styles.box}
            value={pincode}
            placeholder={text.CUSTOMER_PINCODE}
            placeholderTextColor={GREY_LINE}
            onChangeText={onPincodeChange}
            onBlur={onPincodeBlur}
            keyboardType={text.Numeric}
            returnKeyType={text.DONE}
            maxLength={6}
            testID="painterLeadForm.pincode"
          />
        </View>
        {areaMessage ? (
          <Text style={styles.areaMessage} testID="painterLeadForm.areaMessage">
            {areaMessage}
          </Text>
        ) : null}
        {_renderDropdown(text.SELECT_CITY, city, 'city')}
        {_renderInput('address')}
        {areaMessage ? (
          <View style={styles.saveSpace} testID="painterLeadForm.saveSpace" />
        ) : (
          <Pressable
            style={styles.save}
            onPress={save}
            testID="painterLeadForm.save"
            accessibilityRole="button"
          >
            <Text style={styles.saveText}>{text.SAVE}</Text>
          </Pressable>
        )}
      </ScrollView>

      <ClosablePopUp visible={success} onClose={onGoBack} testID="painterLeadForm.success">
        <View style={styles.success}>
          <TreeIcon name={tree.icon.SIGN_TICK} width={100} height={100} />
          <Text style={styles.successTitle}>{text.GOOD}</Text>
          <Text style={styles.successText} testID="painterLeadForm.successText">
            {text.PAINTER_LEAD_CREATED_SUCCESSFULLY}
          </Text>
        </View>
      </ClosablePopUp>
      <InstructionsPopUp visible={info} onClose={closeInfo} />
      {overlay ? (
        <SpinnerComponent spinnerText={text.LOADING} testID="painterLeadForm.loading" />
      ) : null}
    </View>
  );
}

export default PainterLeadForm;
