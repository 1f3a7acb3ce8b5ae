/*
 * Draws a form with two tabs, one for a state and city and one for a pincode, and opens the
 * dealers route with what was entered. The places live in component state while the pincode and
 * dealer name live in Formik, so the submit handler joins the two sources into one set of values.
 * Picking a state requests its cities through useCityList, and that list feeds the suggestions
 * under the city field. Formik's own submit does nothing: the button and the keyboard's submit key
 * both call the handler with the form's current values.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Formik, type FormikProps } from 'formik';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { STATE_ARRAY } from '@/app/constants/CommonConstants';
import { useTree } from '@/app/tree';
import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { CardContainer } from '@/components/CardContainer';
import { FormInputLable } from '@/components/form/FormInputLable';
import { textInputStyles } from '@/components/form/textInputStyles';
import { LoaderButton } from '@/components/LoaderButton';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import {
  DealerSearchType,
  INPUTNAMES,
  PLACEHOLDERS,
  type DealerFormValues,
} from './DealerSearchConstants';
import { useCityList } from './useCityList';

/**
 * Formik's state and city are never bound to a field here; onNext overwrites both in either tab
 * before it navigates.
 */
const initialValues: DealerFormValues = { state: '', city: '', pincode: '', dealerName: '' };

/** Names that hold the typed text anywhere, case ignored, in list order. */
export function matchingNames(names: readonly string[], typed: string): string[] {
  // Upper-cased once, outside the filter. "pRA" becomes "PRA" and so finds "Andhra Pradesh". An
  // empty text is contained in every name and would return the whole list, which is why the
  // callers handle empty input themselves.
  const wanted = typed.toUpperCase();
  return names.filter((n) => n.toUpperCase().includes(wanted));
}

/**
 * The field is fully controlled: the owner holds the text and the suggestions, and nothing changes
 * until it passes new ones back. Names must be unique within suggestions, since each one serves as
 * the row's key and as part of its test ID.
 */
interface AutocompleteProps {
  value: string;
  placeholder: string;
  suggestions: readonly string[];
  onChangeText(text: string): void;
  onPick(name: string): void;
  autoFocus: boolean;
  testID: string;
}

/** A text field with the matching names listed under it; rows take taps with the keyboard up. */
function Autocomplete({
  value,
  placeholder,
  suggestions,
  onChangeText,
  onPick,
  autoFocus,
  testID,
}: AutocompleteProps) {
  // The bordered box is left out when there are no matches, so no empty frame shows. The rows sit
  // in the normal layout, so an open list pushes down whatever follows it.
  return (
    <View>
      <TextInput
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.VARNEL_GREY}
        autoCorrect={false}
        autoFocus={autoFocus}
        onChangeText={onChangeText}
        style={textInputStyles.textInputContainer}
        testID={`${testID}.input`}
      />
      {suggestions.length > 0 ? (
        <View style={styles.suggestions} testID={`${testID}.suggestions`}>
          {suggestions.map((name) => (
            <Pressable
              key={name}
              onPress={() => onPick(name)}
              style={styles.suggestion}
              testID={`${testID}.suggestion.${name}`}
            >
              <Text style={styles.suggestionText}>{name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The dealer search by state and city, or by pincode, each with an optional dealer name. */
export function SearchByLocation() {
  const tree = useTree();
  const t = tree.languageManager.getTranslatedText;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The initialiser function runs on the first render only, so the names are not rebuilt on each
  // keystroke.
  const [states] = useState<string[]>(() => STATE_ARRAY.map((s) => s.state));
  // 1 is state and city, 2 is pincode. The value also decides which fields onNext checks and
  // sends.
  const [tab, setTab] = useState<1 | 2>(1);
  const [stateText, setStateText] = useState('');
  const [stateSuggestions, setStateSuggestions] = useState<string[]>([]);
  // The last state picked from the list, kept apart from stateText, which changes with typing. Its
  // one use is to stop a second city request for the same state.
  const [selectedState, setSelectedState] = useState<string | undefined>();
  const { cityList, loading: spinner, requestCities } = useCityList();
  // Undefined until the city is first touched, then a string. The field draws undefined as empty,
  // and onNext treats both as missing.
  const [cityText, setCityText] = useState<string | undefined>();
  const [citySuggestions, setCitySuggestions] = useState<string[]>([]);
  // Turns true with the first letter typed as a city and stays so. As autoFocus acts when a field
  // mounts, coming back from the pincode tab then puts the cursor in the city field instead of the
  // state field.
  const [cityFocus, setCityFocus] = useState(false);

  const searchState = (typed: string) => {
    if (typed) {
      setStateSuggestions(matchingNames(states, typed));
      setStateText(typed);
    } else {
      // Clearing the text must close the list here, because matchingNames would offer every state
      // for an empty text.
      setStateSuggestions([]);
      setStateText('');
    }
  };

  // The city is emptied on every pick, even of the same state, but cities are requested only when
  // the name differs from the last pick. Picking Karnataka twice therefore sends one request.
  const pickState = (name: string) => {
    setStateText(name);
    setCityText('');
    setStateSuggestions([]);
    if (name !== selectedState) {
      setSelectedState(name);
      requestCities(name);
    }
  };

  // Filters the cities held at this moment, so the suggestions depend on a state having been
  // picked first. The typed text itself is kept as the city, whether or not it matches a
  // suggestion.
  const searchCity = (typed: string) => {
    if (typed) {
      setCitySuggestions(
        matchingNames(
          cityList.map((c) => c.label),
          typed,
        ),
      );
      setCityFocus(true);
      setCityText(typed);
    } else {
      setCitySuggestions([]);
      setCityText('');
    }
  };

  const pickCity = (name: string) => {
    // Sets the text directly instead of going through searchCity, which would list the picked name
    // again under the field.
    setCityText(name);
    setCitySuggestions([]);
  };

  // Checks the visible tab's required fields in order and stops at the first one missing, with a
  // toast and no navigation. The dealer name is never required.
  const onNext = (values: DealerFormValues) => {
    let data: DealerFormValues;
    if (tab === 2) {
      if (!values.pincode) {
        showToast(t('PLEASE_SELECT_PINCODE'));
        return;
      }
      // Places entered in the other tab stay in component state for a later switch back, but do
      // not travel with a pincode search.
      data = { ...values, city: '', state: '' };
    } else {
      if (!stateText) {
        showToast(t('PLEASE_SELECT_STATE'));
        return;
      }
      if (!cityText) {
        showToast(t('PLEASE_SELECT_CITY'));
        return;
      }
      // The places come from component state and the dealer name from Formik. The pincode is
      // blanked so that a place search never carries one.
      data = { ...values, city: cityText, state: stateText, pincode: '' };
    }
    // The from value makes dealerQueryFor read data here; for a current-location search it reads
    // location instead.
    navigation.navigate(tree.routes.DEALERS, { from: DealerSearchType.CUSTOMLOCATION, data });
  };

  // A plain function returning an element, called during render so that it sees the current tab. A
  // press changes only the tab, so the places held by the screen survive the switch.
  const tabButton = (which: 1 | 2, label: string) => (
    <Pressable
      onPress={() => setTab(which)}
      style={[
        styles.tab,
        tab === which ? { backgroundColor: tree.colors.VARNEL_BLUE } : styles.tabIdle,
      ]}
      accessibilityRole="tab"
      aria-selected={tab === which}
      testID={`dealerSearch.form.tab.${which}`}
    >
      <Text style={[styles.tabText, { color: tab === which ? colors.WHITE : colors.BLACK }]}>
        {label}
      </Text>
    </Pressable>
  );

  // Taps must be "handled" by the scroll view, or the first tap on a suggestion would just close
  // the keyboard. Formik wraps the fields below both tabs, so its values outlive a switch, while
  // the pincode field mounts anew each time tab 2 shows. The spinner is a sibling of the scroll
  // view and does not scroll with the card.
  return (
    <View style={styles.root} testID="dealerSearch.form.screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <CardContainer cardStyle={styles.card}>
          <View style={styles.tabs}>
            {tabButton(1, 'Search by State')}
            {tabButton(2, 'Search by Pin')}
          </View>
          {tab === 1 ? (
            <View>
              <Text style={textInputStyles.label}>{t('SELECTSTATE')}</Text>
              <Autocomplete
                value={stateText}
                placeholder={PLACEHOLDERS.state}
                suggestions={stateSuggestions}
                onChangeText={searchState}
                onPick={pickState}
                autoFocus={!cityFocus}
                testID="dealerSearch.form.state"
              />
              <Text style={textInputStyles.label}>{t('SELECTCITY')}</Text>
              <Autocomplete
                value={cityText ?? ''}
                placeholder={PLACEHOLDERS.city}
                suggestions={citySuggestions}
                onChangeText={searchCity}
                onPick={pickCity}
                autoFocus={cityFocus}
                testID="dealerSearch.form.city"
              />
            </View>
          ) : null}
          <Formik initialValues={initialValues} onSubmit={() => undefined}>
            {(form: FormikProps<DealerFormValues>) => (
              <View>
                {tab === 2 ? (
                  <FormInputLable
                    label={t('PINCODE')}
                    name={INPUTNAMES.pincode}
                    value=""
                    placeholder={PLACEHOLDERS.pincode}
                    keyboardType="number-pad"
                    returnKeyType="done"
                    testID="dealerSearch.form.pincode"
                  />
                ) : null}
                <FormInputLable
                  label={t('DEALERNAME')}
                  name={INPUTNAMES.dealerName}
                  placeholder={PLACEHOLDERS.dealerName}
                  maxLength={100}
                  returnKeyType="search"
                  onSubmitEditing={() => onNext(form.values)}
                  testID="dealerSearch.form.dealerName"
                />
                <LoaderButton
                  text={tree.languageManager.getOwnTableText('SUBMIT')}
                  onPress={() => onNext(form.values)}
                  buttonStyle={styles.submit}
                  testID="dealerSearch.form.submit"
                />
              </View>
            )}
          </Formik>
        </CardContainer>
      </ScrollView>
      {spinner ? <SpinnerComponent testID="dealerSearch.form.loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: proportionedPixel(8) },
  card: { padding: proportionedPixel(8) },
  tabs: { flexDirection: 'row', marginBottom: proportionedPixel(6) },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: proportionedPixel(5),
    borderRadius: proportionedPixel(4),
  },
  tabIdle: { backgroundColor: '#EFEFEF' },
  tabText: { fontFamily: fonts.medium, fontSize: 14 },
  suggestions: { borderWidth: 1, borderColor: '#DDDDDD', backgroundColor: colors.WHITE },
  suggestion: { height: 25, justifyContent: 'center', paddingHorizontal: proportionedPixel(4) },
  suggestionText: { fontSize: 15, color: colors.BLACK },
  submit: { marginTop: proportionedPixel(8) },
});

export default SearchByLocation;
