import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { useSelector } from 'react-redux';

import { PainterLeadFormScreen } from '@/app/analytics/events';
import type { ApiError } from '@/app/services/replies';
import { useTree } from '@/app/tree/TreeProvider';
import type { StoreState } from '@/app/store/rootReducer';
import { showToast } from '@/app/utils/toast';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { CustomIcon } from '@/components/CustomIcon';
import { useLeaveGuard } from '@/components/form/useLeaveGuard';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { InfoIcon, InstructionsPopUp } from './sharedParts';
import { DROPDOWN, text, visitCode, type PainterLeadRecord } from './PainterLeadConstants';
import { PainterLeadService } from '@/app/services/PainterLeadService';
import { styles } from './styles';
import { TreeIcon } from '@/components/Icon';

const BACK_AFTER_MS = 3000;
const LONGEST = 1000000;
const GREY_LINE = '#a8a8a8';

const digits = (value: string) => value.replace(/\D/g, '');

const messageOf = (error: unknown): string => {
  const data = (error as ApiError | null)?.apiError?.data as { message?: unknown } | undefined;
  return typeof data?.message === 'string' && data.message
    ? data.message
    : text.ERROR_SOMETHING_WENT_WRONG;
};

type TextField = 'name' | 'phone' | 'email' | 'address';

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
  const navigation = useNavigation();
  const membershipNo = useSelector((s: StoreState) => s.login.userDetails.user.membership_no);

  const [overlay, setOverlay] = useState(false);
  const [values, setValues] = useState<Record<TextField, string>>({
    name: '',
    phone: '',
    email: '',
    address: '',
  });
  const [pincode, setPincode] = useState('');
  const [visitTime, setVisitTime] = useState<string | null>(null);
  const [city, setCity] = useState<string | null>(null);
  const [areaMessage, setAreaMessage] = useState('');
  const [success, setSuccess] = useState(false);
  const [info, setInfo] = useState(false);
  const [visitOpen, setVisitOpen] = useState(false);
  // Sent once the success popup shows; until then a reload would lose what was typed.
  useLeaveGuard(
    !success && (Object.values(values).some(Boolean) || pincode !== '' || visitTime !== null),
  );

  const mounted = useRef(true);
  const wentBack = useRef(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    PainterLeadFormScreen();
    return () => {
      mounted.current = false;
      if (backTimer.current) clearTimeout(backTimer.current);
    };
  }, []);

  const _setDefaultStates = () => {
    setValues({ name: '', phone: '', email: '', address: '' });
    setPincode('');
    setVisitTime(null);
    setCity(null);
    setOverlay(false);
  };

  // Runs once, at whichever comes first: the popup's closing or the end of the wait.
  const onGoBack = () => {
    if (wentBack.current || !mounted.current) return;
    wentBack.current = true;
    if (backTimer.current) clearTimeout(backTimer.current);
    _setDefaultStates();
    setSuccess(false);
    navigation.goBack();
  };

  const _onChangeHandler = (field: TextField, value: string) =>
    setValues((v) => ({ ...v, [field]: field === 'phone' ? digits(value) : value }));

  // A new code never goes out with the old code's city.
  const _onPincodeChange = (value: string) => {
    const next = digits(value);
    if (next !== pincode) setCity(null);
    setPincode(next);
  };

  const refuse = (message: string, toast: boolean) => {
    setPincode('');
    setCity(null);
    setAreaMessage(message);
    if (toast) showToast(text.NON_SERVICEABLE);
  };

  const _getCityByPincode = async (code: string) => {
    setOverlay(true);
    try {
      const answer = await PainterLeadService.serviceableCity(code);
      if (!mounted.current) return;
      const found = (answer.data as { city?: unknown } | null)?.city;
      if (String(answer.status) !== '200') {
        refuse(text.NON_SERVICEABLE, false);
      } else if (typeof found !== 'string') {
        refuse(text.NON_SERVICEABLE, true);
      } else if (found.toLowerCase() === 'bangalore') {
        setCity(found);
        setAreaMessage('');
      } else {
        refuse(text.ONLY_BANGALORE, false);
      }
    } catch {
      if (mounted.current) refuse(text.NON_SERVICEABLE, true);
    } finally {
      if (mounted.current) setOverlay(false);
    }
  };

  const _validate = () => {
    if (!values.phone) return showToast(text.ERROR_PLEASE_ENTER_PHONE_NUMBER);
    if (values.phone.length < 10) return showToast(text.ERROR_PLEASE_ENTER_VALID_PHONE_NUMBER);
    if (!pincode) return showToast(text.ERROR_PLEASE_ENTER_PIN_CODE);
    if (!city) return showToast(text.ERROR_PLEASE_SELECT_CITY);
    setOverlay(true);
    void _savePainterLeadForm();
  };

  const _savePainterLeadForm = async () => {
    const body: PainterLeadRecord = {};
    if (values.name) body.name = values.name;
    if (values.email) body.email = values.email;
    body.city = city;
    body.phone = values.phone;
    if (pincode) body.pincode = pincode;
    if (values.address) body.address = values.address;
    const visit = visitCode(visitTime);
    if (visit) body.visit_date = visit;
    body.membership_no = membershipNo;
    body.app_type = 'Zentra';
    try {
      const answer = await PainterLeadService.create(body);
      if (!mounted.current) return;
      setOverlay(false);
      if (String(answer.status) === '201') {
        setSuccess(true);
        backTimer.current = setTimeout(onGoBack, BACK_AFTER_MS);
      } else {
        showToast(text.ERROR_SOMETHING_WENT_WRONG);
      }
    } catch (error) {
      if (!mounted.current) return;
      setOverlay(false);
      showToast(messageOf(error));
    }
  };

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
          onChangeText={(v) => _onChangeHandler(field, v)}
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
          onPress={disabled ? undefined : () => setVisitOpen((o) => !o)}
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
                onPress={() => {
                  setVisitTime(row);
                  setVisitOpen(false);
                }}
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
          <InfoIcon onPress={() => setInfo(true)} testID="painterLeadForm.infoIcon" />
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
            onChangeText={_onPincodeChange}
            onBlur={() => {
              if (pincode) void _getCityByPincode(pincode);
            }}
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
            onPress={_validate}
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
      <InstructionsPopUp visible={info} onClose={() => setInfo(false)} />
      {overlay ? (
        <SpinnerComponent spinnerText={text.LOADING} testID="painterLeadForm.loading" />
      ) : null}
    </View>
  );
}

export default PainterLeadForm;
