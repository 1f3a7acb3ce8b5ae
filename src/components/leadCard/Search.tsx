import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { SEARCH_BAR } from '@/app/constants/CommonConstants';
import { useTree } from '@/app/navigation/tree/TreeProvider';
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

/** The delay between a submit and the search, in ms, of the lists that search quickly. */
export const NEW_LEADS_TIMEOUT = 1000;

/** Only letters and digits reach the search box. */
export const searchableText = (typed: string): string => typed.replace(/[^A-Za-z0-9]/g, '');

/** Searches 4 characters or more; the empty text asks for the whole tab again. */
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
 * The lead lists' search bar. Typing alone never searches: the submit key or the icon asks the
 * server for the tab's first page with the text, `timeout` ms after the last press.
 */
export function Search({ value = '', filter, timeout, testID = 'leadSearch' }: SearchProps) {
  const tree = useTree();
  const store = useStore() as unknown as LeadStore;
  const requester = useLeadRequester();
  const navigation = useContext(NavigationContext);
  const [text, setText] = useState(() => searchableText(value));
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
    else requestLeadPage(store, `search:${filter ?? ''}`, query);
  };

  // Only the last press counts: a new one replaces the search still waiting.
  const submit = () => {
    cancel();
    const searched = text;
    if (!timeout) run(searched);
    else timer.current = setTimeout(() => run(searched), timeout);
  };

  return (
    <View style={[styles.bar, { backgroundColor: tree.colors.WHITE }]} testID={testID}>
      <TextInput
        style={[styles.input, { color: tree.colors.BLACK }]}
        value={text}
        onChangeText={(typed) => setText(searchableText(typed))}
        onSubmitEditing={submit}
        placeholder={SEARCH_BAR.SEARCH}
        placeholderTextColor={tree.colors.PLACEHOLDER_TEXT_COLOR}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        allowFontScaling={false}
        testID={`${testID}.input`}
      />
      <Pressable
        onPress={submit}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={SEARCH_BAR.SEARCH}
        testID={`${testID}.icon`}
      >
        <tree.Icon name={tree.icon.SEARCHBLUE} width={22} height={22} />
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
  input: {
    flex: 1,
    paddingVertical: proportionedPixel(3),
    fontFamily: fonts.normal,
    ...fontSize.regular,
  },
});

export default Search;
