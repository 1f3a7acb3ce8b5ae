import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { SEARCH_BAR } from '@/app/constants/CommonConstants';
import { useTree } from '@/app/tree/TreeProvider';
import type { SiteLeadListQuery } from '@/app/services/SiteLeadsServices';
import { fonts, fontSize } from '@/app/theme/fonts';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';

import {
  membershipOf,
  requestLeadPage,
  useLeadRequester,
  type LeadStore,
} from './leadPageRequests';
import { leadSlotsOf } from './leadSlots';
import { TreeIcon } from '@/components/Icon';

/** The delay between a submit and the search, in ms, of the Tirelle lists that search quickly. */
export const NEW_LEADS_TIMEOUT = 1000;

/** The Aquenta lists search this long after the last change of the text. */
export const ZENTRA_NEW_LEADS_TIMEOUT = 5000;

/** Only letters and digits reach the search box. */
export const searchableText = (typed: string): string => typed.replace(/[^A-Za-z0-9]/g, '');

/** Searches 4 characters or more (UTF-16 units); the empty text asks for the whole tab again. */
export const isSearchable = (text: string): boolean => text.length > 3 || text.length === 0;

export interface SearchProps {
  /** The starting text, read once. */
  value?: string;
  /** The list's tab, sent as `filter_by_tab`. */
  filter?: string;
  /** Delay in ms between a submit and the search; none searches at once. */
  timeout?: number;
  testID?: string;
}

/**
 * The lead lists' search bar. In the Tirelle tree typing alone never searches: the submit key or
 * the icon asks the server for the tab's first page with the text, `timeout` ms after the last
 * press. In the Aquenta tree any text may be typed and every change (or the icon) restarts the
 * delay; the submit key does nothing.
 */
export function Search({ value = '', filter, timeout, testID = 'leadSearch' }: SearchProps) {
  const tree = useTree();
  const store = useStore() as unknown as LeadStore;
  const requester = useLeadRequester();
  const navigation = useContext(NavigationContext);
  const typing = tree.leads.variant === 'aquenta';
  const [text, setText] = useState(() => (typing ? value : searchableText(value)));
  const touched = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  // A search that fires after its list was left would cancel the shown tab's own request.
  useEffect(() => {
    const offBlur = navigation?.addListener('blur', cancel);
    return () => {
      offBlur?.();
      cancel();
    };
  }, [navigation]);

  const run = (searched: string) => {
    timer.current = null;
    if (!isSearchable(searched)) return;
    const query: SiteLeadListQuery = {
      filter_by_tab: filter,
      search_by: searched,
      limit: 10,
      page_count: 1,
      lead_type: 'varnel',
      sub_lead_type: '',
      membershipno: membershipOf(store.getState()),
    };
    if (requester) requester(query);
    else requestLeadPage(store, `search:${filter ?? ''}`, query, leadSlotsOf(tree));
  };

  // Only the last press or change counts: a new one replaces the search still waiting.
  const schedule = (searched: string) => {
    cancel();
    if (!timeout) run(searched);
    else timer.current = setTimeout(() => run(searched), timeout);
  };
  const submit = () => schedule(text);

  const onChangeText = (typed: string) => {
    if (!typing) {
      setText(searchableText(typed));
      return;
    }
    touched.current = true;
    setText(typed);
    schedule(typed);
  };

  // Without a delay the Aquenta icon searches only what was typed; an untouched box stays put.
  const onIcon = () => {
    if (typing && !timeout && !touched.current) return;
    submit();
  };

  return (
    <View
      style={
        typing
          ? [searchStyles.container, { backgroundColor: tree.colors.WHITE }]
          : [styles.bar, { backgroundColor: tree.colors.WHITE }]
      }
      testID={testID}
    >
      <TextInput
        style={
          typing
            ? [searchStyles.textInputStyle, { color: tree.colors.BLACK }]
            : [styles.input, { color: tree.colors.BLACK }]
        }
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={typing ? undefined : submit}
        placeholder={SEARCH_BAR.SEARCH}
        placeholderTextColor={typing ? tree.colors.VARNEL_BLUE : tree.colors.PLACEHOLDER_TEXT_COLOR}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        allowFontScaling={false}
        testID={`${testID}.input`}
      />
      <Pressable
        onPress={onIcon}
        style={[styles.iconTarget, typing && searchStyles.searchIconStyle]}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={SEARCH_BAR.SEARCH}
        testID={`${testID}.icon`}
      >
        <TreeIcon name={tree.icon.SEARCHBLUE} width={typing ? 20 : 22} height={typing ? 20 : 22} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: widthPercentageToDP(90),
    minHeight: heightPercentageToDP(5),
    marginTop: proportionedPixel(6),
    marginBottom: proportionedPixel(4),
    paddingHorizontal: proportionedPixel(5),
    borderRadius: proportionedPixel(3),
  },
  // A target a finger (and a pointer) can hit: the drawing alone is 22 px.
  iconTarget: { minWidth: 44, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    // A web input keeps its own width unless allowed to shrink.
    minWidth: 0,
    paddingVertical: proportionedPixel(3),
    fontFamily: fonts.normal,
    ...fontSize.regular,
  },
});

/** The Aquenta search row (shared with the price estimator's search). */
export const searchStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    width: widthPercentageToDP(90),
    height: heightPercentageToDP(5),
    marginTop: proportionedPixel(8),
    marginLeft: proportionedPixel(10),
    borderRadius: proportionedPixel(3),
    paddingHorizontal: proportionedPixel(2),
  },
  textInputStyle: { color: '#000000', width: '90%', fontFamily: fonts.normal, ...fontSize.regular },
  searchIconStyle: { alignSelf: 'center' },
});

export default Search;
