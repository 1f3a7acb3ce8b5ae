// The painter lead form's state: the typed fields, the pincode's city check, the save and the
// way back after it.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { PainterLeadFormScreen } from '@/app/analytics/events';
import type { ApiError } from '@/app/services/replies';
import type { StoreState } from '@/app/store/rootReducer';
import { showToast } from '@/app/utils/toast';
import { useLeaveGuard } from '@/components/form/useLeaveGuard';

import { text, visitCode, type PainterLeadRecord } from './PainterLeadConstants';
import { PainterLeadService } from '@/app/services/PainterLeadService';

/**
 * How long the success popup may stay before onGoBack runs by itself: 3000 ms is three seconds.
 */
const BACK_AFTER_MS = 3000;

/**
 * Strips everything but 0-9, so '98-76 x5' becomes '98765' and the length check in _validate
 * counts digits only.
 */
const digits = (value: string) => value.replace(/\D/g, '');

/**
 * Takes the server's own message when it is a non-empty string. The optional chaining lets any
 * thrown value through, even null, so a plain Error without apiError ends at the general text.
 */
const messageOf = (error: unknown): string => {
  const data = (error as ApiError | null)?.apiError?.data as { message?: unknown } | undefined;
  return typeof data?.message === 'string' && data.message
    ? data.message
    : text.ERROR_SOMETHING_WENT_WRONG;
};

export type TextField = 'name' | 'phone' | 'email' | 'address';

/** What the painter lead form draws from, and its handlers. */
export function usePainterLeadForm() {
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
  // Filled only by a lookup that succeeds; while it is null, _validate refuses to save.
  const [city, setCity] = useState<string | null>(null);
  const [areaMessage, setAreaMessage] = useState('');
  const [success, setSuccess] = useState(false);
  const [info, setInfo] = useState(false);
  const [visitOpen, setVisitOpen] = useState(false);
  // Sent once the success popup shows; until then a reload would lose what was typed.
  useLeaveGuard(
    !success && (Object.values(values).some(Boolean) || pincode !== '' || visitTime !== null),
  );

  // Replies can arrive after the screen is gone; each async path checks this before it touches
  // state or shows a toast.
  const mounted = useRef(true);
  const wentBack = useRef(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same refs.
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
    // The timer and the popup's closing can both call this. Without the latch, the second call
    // would go back one screen too many.
    if (wentBack.current || !mounted.current) return;
    wentBack.current = true;
    if (backTimer.current) clearTimeout(backTimer.current);
    // The fields are emptied before success is dropped, so typed values never meet success ===
    // false here, which would switch the leave guard on again.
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

  // Emptying the pincode makes the user type a code again, while the message stays to say why. The
  // toast always carries the non-serviceable text, whatever the message is.
  const refuse = (message: string, toast: boolean) => {
    setPincode('');
    setCity(null);
    setAreaMessage(message);
    if (toast) showToast(text.NON_SERVICEABLE);
  };

  // Decides whether the code can be served. A status other than 200, a missing city or a thrown
  // error gives the non-serviceable message; a city such as 'Mysore' gives the Bangalore-only one.
  // 'BANGALORE' passes, as case is ignored, and is stored as the server spelled it.
  const _getCityByPincode = async (code: string) => {
    setOverlay(true);
    try {
      const answer = await PainterLeadService.serviceableCity(code);
      if (!mounted.current) return;
      const found = (answer.data as { city?: unknown } | null)?.city;
      // Compared as text, so 200 and '200' both count.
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
      // This also runs after the early return above, hence the second mounted check.
      if (mounted.current) setOverlay(false);
    }
  };

  // Stops at the first failing check, so one toast shows at a time. Nine digits are refused; ten
  // or more pass, as there is no upper limit.
  const _validate = () => {
    if (!values.phone) return showToast(text.ERROR_PLEASE_ENTER_PHONE_NUMBER);
    if (values.phone.length < 10) return showToast(text.ERROR_PLEASE_ENTER_VALID_PHONE_NUMBER);
    if (!pincode) return showToast(text.ERROR_PLEASE_ENTER_PIN_CODE);
    if (!city) return showToast(text.ERROR_PLEASE_SELECT_CITY);
    setOverlay(true);
    void _savePainterLeadForm();
  };

  // Empty optional fields are left out of the body instead of being sent as ''. It relies on
  // _validate having checked phone, pincode and city and having raised the overlay, which both
  // outcomes lower.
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
        // The timer keeps the onGoBack of this render, which is fine because it reads only refs
        // and calls state setters and navigation.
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

  return {
    values,
    pincode,
    visitTime,
    city,
    areaMessage,
    success,
    info,
    visitOpen,
    overlay,
    onChange: _onChangeHandler,
    onPincodeChange: _onPincodeChange,
    // Leaving the field checks the city of the code typed.
    onPincodeBlur: () => {
      // An empty field starts no lookup, which covers a blur right after refuse has cleared the
      // code.
      if (pincode) void _getCityByPincode(pincode);
    },
    toggleVisit: () => setVisitOpen((o) => !o),
    pickVisit: (row: string) => {
      setVisitTime(row);
      setVisitOpen(false);
    },
    save: _validate,
    onGoBack,
    openInfo: () => setInfo(true),
    closeInfo: () => setInfo(false),
  };
}
