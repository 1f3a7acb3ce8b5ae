import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PainterLeadScreen } from '@/app/analytics/events';
import type { ApiError } from '@/app/services/replies';
import { useTree } from '@/app/tree/TreeProvider';
import { useKeyboardVisible } from '@/components/useKeyboardVisible';
import type { StoreState } from '@/app/store/rootReducer';
import { showToast } from '@/app/utils/toast';
import { CustomIcon } from '@/components/CustomIcon';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import {
  BLUE,
  cardRows,
  pointLine,
  statusColour,
  text,
  type PainterLeadRecord,
} from './PainterLeadConstants';
import { PainterLeadService, RequestNotIssuedError } from '@/app/services/PainterLeadService';
import { InfoIcon, InstructionsPopUp } from './sharedParts';
import { styles } from './styles';
import { TreeIcon } from '@/components/Icon';

/** The server's own text of a failed first page, or the fixed one. */
const detailOf = (error: unknown): string => {
  const detail = (error as ApiError | null)?.apiError?.data as { detail?: unknown } | undefined;
  return typeof detail?.detail === 'string' && detail.detail
    ? detail.detail
    : text.ERROR_SOMETHING_WENT_WRONG;
};

/** One row: the label, ": ", then the value; nothing for null or empty, the label alone if missing. */
export function _renderCommonView(label: string, value: unknown, status = false) {
  if (value === null || value === '') return null;
  return (
    <View style={styles.row} key={label} testID={`painterLead.row.${label}`}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>: </Text>
      {value === undefined ? null : (
        <Text style={status ? styles.statusValue : styles.rowValue}>{String(value)}</Text>
      )}
    </View>
  );
}

export function _renderPainterLeadItem(item: PainterLeadRecord, index: number) {
  const colour = statusColour(item.status);
  const point = pointLine(item);
  return (
    <View
      style={[styles.card, { borderColor: colour, shadowColor: colour }]}
      testID={`painterLead.card.${index}`}
    >
      {cardRows(item).map((row) => _renderCommonView(row.label, row.value, row.status))}
      {point ? (
        <Text style={styles.pointLine} testID={`painterLead.point.${index}`}>
          {point}
        </Text>
      ) : null}
    </View>
  );
}

export function PainterLead() {
  const tree = useTree();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const membershipNo = useSelector((s: StoreState) => s.login.userDetails.user.membership_no);
  const keyboardShown = useKeyboardVisible();

  const [overlay, setOverlay] = useState(true);
  const [items, setItems] = useState<PainterLeadRecord[]>([]);
  const [search, setSearch] = useState('');
  const [loadingMore, setLoadingMore] = useState(false);
  const [info, setInfo] = useState(false);

  const nextAddress = useRef<string | null>(null);
  const mounted = useRef(true);
  // Only the latest first page is shown, and a next page only onto the list it follows.
  const firstPageRun = useRef(0);
  const listVersion = useRef(0);
  const pageLoading = useRef(false);

  useEffect(() => {
    mounted.current = true;
    PainterLeadScreen();
    return () => {
      mounted.current = false;
    };
  }, []);

  const _getListData = useCallback(
    async (searchText?: string) => {
      const run = ++firstPageRun.current;
      try {
        const page = await PainterLeadService.firstPage(searchText ?? '', membershipNo);
        if (!mounted.current || run !== firstPageRun.current) return;
        nextAddress.current = page?.next ?? null;
        listVersion.current += 1;
        pageLoading.current = false;
        setItems(Array.isArray(page?.results) ? page.results : []);
      } catch (error) {
        if (!mounted.current || run !== firstPageRun.current) return;
        showToast(detailOf(error));
      } finally {
        if (mounted.current && run === firstPageRun.current) {
          setOverlay(false);
          setLoadingMore(false);
        }
      }
    },
    [membershipNo],
  );

  const _onSearchPress = (searchText?: string) => void _getListData(searchText);

  useFocusEffect(
    useCallback(() => {
      setOverlay(true);
      void _getListData();
    }, [_getListData]),
  );

  const _onEndReachedNextApiCall = async () => {
    setLoadingMore(true);
    const url = nextAddress.current;
    if (!url) {
      setLoadingMore(false);
      return;
    }
    if (pageLoading.current) return;
    pageLoading.current = true;
    const version = listVersion.current;
    try {
      const page = await PainterLeadService.nextPage(url);
      if (!mounted.current || version !== listVersion.current) return;
      if (page === null) {
        // Not the main server's address: paging stops there.
        nextAddress.current = null;
        return;
      }
      nextAddress.current = page?.next ?? null;
      const more = Array.isArray(page?.results) ? page.results : [];
      setItems((current) => [...current, ...more]);
    } catch (error) {
      if (error instanceof RequestNotIssuedError && mounted.current) {
        showToast(text.ERROR_SOMETHING_WENT_WRONG);
      }
    } finally {
      if (version === listVersion.current) pageLoading.current = false;
      if (mounted.current && version === listVersion.current) setLoadingMore(false);
    }
  };

  const onChangeText = (value: string) => {
    setSearch(value);
    nextAddress.current = null;
    _onSearchPress(value);
  };

  const onSubmit = () => {
    Keyboard.dismiss();
    setOverlay(true);
    _onSearchPress(search);
  };

  const onClear = () => {
    setSearch('');
    nextAddress.current = null;
    setOverlay(true);
    _onSearchPress();
  };

  return (
    <View style={styles.screen} testID="painterLead.screen">
      <View style={styles.searchBar}>
        <TextInput
          style={styles.searchInput}
          value={search}
          placeholder={text.SEARCH_HERE}
          placeholderTextColor="#a8a8a8"
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          returnKeyType="search"
          testID="painterLead.search"
        />
        {search ? (
          <Pressable
            onPress={onClear}
            style={styles.searchIcon}
            testID="painterLead.search.clear"
            accessibilityRole="button"
          >
            <CustomIcon type="MaterialCommunityIcons" name="close-circle" size={22} color={BLUE} />
          </Pressable>
        ) : (
          <View style={styles.searchIcon} testID="painterLead.search.magnifier">
            <CustomIcon type="MaterialCommunityIcons" name="magnify" size={22} color={BLUE} />
          </View>
        )}
        <InfoIcon onPress={() => setInfo(true)} testID="painterLead.infoIcon" />
      </View>

      {items.length ? (
        <FlashList
          data={items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => _renderPainterLeadItem(item, index)}
          onEndReached={() => void _onEndReachedNextApiCall()}
          onEndReachedThreshold={0.2}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          ListFooterComponent={
            loadingMore ? (
              <ActivityIndicator
                size="large"
                color={tree.colors.VARNEL_BLUE}
                style={styles.footer}
                testID="painterLead.footer"
              />
            ) : null
          }
          testID="painterLead.list"
        />
      ) : !overlay && !loadingMore ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="painterLead.empty">
            {text.DATA_NOT_AVAILABLE}
          </Text>
        </View>
      ) : (
        <View style={styles.empty} />
      )}

      {keyboardShown ? null : (
        <Pressable
          style={styles.addButton}
          onPress={() => navigation.navigate(tree.routes.PAINTER_LEAD_FORM)}
          testID="painterLead.add"
          accessibilityRole="button"
          accessibilityLabel="Add painter lead"
        >
          <TreeIcon name={tree.icon.ADD_ICON} width={70} height={70} />
        </Pressable>
      )}

      {overlay ? (
        <SpinnerComponent spinnerText={text.LOADING} testID="painterLead.loading" />
      ) : null}
      <InstructionsPopUp visible={info} onClose={() => setInfo(false)} />
    </View>
  );
}

export default PainterLead;
