import { useNavigation, useRoute } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { errorMessageJson } from '@/app/services/replies';
import { text as texts } from '@/app/constants/text';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { useKeyboardVisible } from '@/components/useKeyboardVisible';
import { useTree } from '@/app/tree/TreeProvider';
import { storage } from '@/app/platform/storage';
import { StoredKeys } from '@/app/platform/storage/storedKeys';
import { QuotationSetupService } from '@/app/services/QuotationSetupService';
import type { RootState } from '@/app/store';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { showToast } from '@/app/utils/toast';
import { heightPercentageToDP, proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { Icon } from '@/components/Icon';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { LoadingOverlay } from '@/components/LoaderButton';

import {
  acceptsAreaText,
  addRoom,
  buildSurfaceAreas,
  chooseQuotationId,
  mergeSavedQuotation,
  type AreaField,
  type AreaScreenParams,
  type QuotationSurfaceArea,
  type Room,
  type SavedQuotation,
} from './areaPortion';
import {
  AddMoreModal,
  ItemTag,
  QuotationSelectionModal,
  type SurfaceAreaEntry,
} from './AreaPortionWidgets';
import { LoaderButton } from './QuotationLoaderButton';

export const SITE_ID_KEY = StoredKeys.SITE_ID;
export const IS_NAVIGATE_FROM_KEY = StoredKeys.IS_NAVIGATE_FROM;
const ADD_PLACEHOLDER = 'Please add surface area';

const INPUTS: Record<string, readonly [string, AreaField][]> = {
  interior: [
    ['Ceiling', 'ceiling'],
    ['Walls', 'wall'],
    ['Floor', 'floor'],
  ],
  exterior: [
    ['Walls', 'wall'],
    ['Roof', 'roof'],
  ],
};

function parseRecord(textValue: string | null): { sorvik_quotation_id?: unknown } | null {
  if (textValue === null) return null;
  try {
    const value = JSON.parse(textValue) as unknown;
    return value && typeof value === 'object' ? (value as { sorvik_quotation_id?: unknown }) : null;
  } catch {
    return null;
  }
}

const shownValue = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The rooms and outer surfaces of a paint quotation with their areas, new or edited. */
export function AreaPortionOfSite() {
  const route = useRoute();
  const navigation = useNavigation();
  const t = useTree().languageManager.getTranslatedText;
  const routeParams = route.params as { params?: AreaScreenParams } | undefined;
  const params = routeParams?.params;
  const sliceLoading = useSelector((s: RootState) => s.areaOfSurface.isLoading);
  const keyboardShown = useKeyboardVisible();

  const [catalogue, setCatalogue] = useState<SurfaceAreaEntry[] | null>(null);
  const [rooms, setRooms] = useState<Room[]>([]);
  const [saved, setSaved] = useState<SavedQuotation | null>(null);
  const [merged, setMerged] = useState(false);
  const [openCards, setOpenCards] = useState<readonly number[]>([]);
  const [handOn, setHandOn] = useState<QuotationSurfaceArea[]>([]);
  const [addVisible, setAddVisible] = useState(false);
  const [isOpenAdd, setIsOpenAdd] = useState(false);
  const [typeVisible, setTypeVisible] = useState(false);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let live = true;
    const getSurfaceArea = async () => {
      setLoading(true);
      try {
        const list = await QuotationSetupService.fetchSurfaceAreas<SurfaceAreaEntry[]>();
        if (!live) return;
        const entries = Array.isArray(list) ? list : [];
        setCatalogue(entries);
        setRooms(entries);
      } catch (error) {
        if (live) showToast(errorMessageJson(error));
      } finally {
        if (live) setLoading(false);
      }
    };
    const getEditQuotation = async () => {
      const [siteText, from] = await Promise.all([
        storage.getItem(SITE_ID_KEY),
        storage.getItem(IS_NAVIGATE_FROM_KEY),
      ]);
      // Read once: a stale quotation-list mark must not steer a later lead-list edit.
      if (from !== null) await storage.removeItem(IS_NAVIGATE_FROM_KEY);
      const id = chooseQuotationId(params, parseRecord(siteText), from);
      if (id === undefined || !live) return;
      setLoading(true);
      try {
        const quotation = await QuotationSetupService.fetchQuotationById<SavedQuotation>(id);
        if (live) setSaved(quotation);
      } catch (error) {
        if (live) showToast(errorMessageJson(error));
      } finally {
        if (live) setLoading(false);
      }
    };
    getSurfaceArea();
    getEditQuotation().catch(() => undefined);
    return () => {
      live = false;
    };
    // Both loads run once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The saved areas go in once both the catalogue and the quotation are in.
  if (!merged && params?.editable && saved && catalogue !== null) {
    setMerged(true);
    setRooms(mergeSavedQuotation(rooms, saved));
  }

  const expandCustomisation = (id: number) =>
    setOpenCards((open) => (open.includes(id) ? open.filter((x) => x !== id) : [...open, id]));

  const handleInputChange = (id: number, field: AreaField, typed: string) => {
    if (!acceptsAreaText(typed)) return;
    setRooms((list) => list.map((r) => (r.id === id ? { ...r, [field]: typed } : r)));
  };

  const onPressSubmit = () => {
    const records = buildSurfaceAreas(rooms);
    if (records.length === 0) {
      showToast(t('SELECT_ONE_AREA_OF_SURFACE'));
      return;
    }
    setHandOn(records);
    setTypeVisible(true);
  };

  const onPressOption = (type: boolean) => {
    setTypeVisible(false);
    navigation.navigate(
      ...([
        RouteTypes.PRODUCT_YOU_NEED_QUOTATION,
        {
          surfaceAreaData: handOn,
          type,
          ...(routeParams === undefined ? {} : { params: routeParams }),
          ...(params?.quotationId === undefined ? {} : { quotationId: params.quotationId }),
          ...(saved ? { editQuotationData: saved } : {}),
        },
      ] as never),
    );
  };

  const onAdd = (catalogueId: number, name: string, entry: SurfaceAreaEntry) => {
    const outcome = addRoom(rooms, catalogueId, name, entry);
    if ('toast' in outcome) {
      showToast(outcome.toast);
      return;
    }
    setRooms(outcome.rooms);
    setAddVisible(false);
    setIsOpenAdd(false);
  };

  const renderItem = (room: Room) => {
    const open = openCards.includes(room.id);
    const inputs = INPUTS[room.area_type] ?? [];
    const id = `areaPortion.card.${room.id}`;
    return (
      <View key={room.id} style={styles.card} testID={id}>
        <Pressable
          style={[styles.cardHead, open && styles.cardHeadOpen]}
          onPress={() => expandCustomisation(room.id)}
          testID={`${id}.head`}
        >
          <Text style={[styles.cardName, open && styles.cardNameOpen]}>{room.name}</Text>
          <Icon name={open ? 'White_Caret_Up' : 'Blue_Caret_Down'} width={20} height={20} />
        </Pressable>
        {open
          ? inputs.map(([label, field], index) => (
              <Fragment key={field}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <ItemTag
                  unitName={label}
                  value={shownValue(room[field])}
                  onChangeText={(typed) => handleInputChange(room.id, field, typed)}
                  style={[styles.tag, index === 0 && Platform.OS === 'ios' && styles.firstTagIos]}
                  testID={`${id}.${field}`}
                />
              </Fragment>
            ))
          : null}
      </View>
    );
  };

  const showSubmitBar = !keyboardShown && !addVisible;

  return (
    <View style={styles.screen} testID="areaPortion.screen">
      <View style={styles.band}>
        <Text style={styles.bandTitle}>{texts.AREA_PORTION_OF_THE_SITE}</Text>
      </View>
      <KeyboardAwareScrollView extraMargin={proportionedPixel(55)} style={styles.scroll}>
        {rooms.map(renderItem)}
        <Pressable
          style={styles.addRow}
          onPress={() => setAddVisible(true)}
          testID="areaPortion.addMore"
        >
          <Icon name="Add_More" width={20} height={20} />
          <Text style={styles.addText}>{texts.ADD_MORE}</Text>
        </Pressable>
      </KeyboardAwareScrollView>
      {showSubmitBar ? (
        <View style={styles.submitBar}>
          <LoaderButton text={t('SUBMIT')} onPress={onPressSubmit} testID="areaPortion.submit" />
        </View>
      ) : null}
      <AddMoreModal
        isVisible={addVisible}
        surfaceAreaData={catalogue ?? []}
        placeholder={ADD_PLACEHOLDER}
        onAdd={onAdd}
        onClose={() => setAddVisible(false)}
        isOpenAdd={isOpenAdd}
        setIsOpenAdd={setIsOpenAdd}
      />
      <QuotationSelectionModal
        isVisible={typeVisible}
        onPressOption={onPressOption}
        onPressClose={() => setTypeVisible(false)}
      />
      {sliceLoading || loading ? <LoadingOverlay testID="areaPortion.loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.VARNEL_BACKGROUND_COLOR },
  band: {
    height: heightPercentageToDP(6),
    backgroundColor: colors.skyBlue,
    justifyContent: 'center',
    paddingHorizontal: proportionedPixel(8),
  },
  bandTitle: { color: colors.WHITE, fontFamily: fonts.bold, ...fontSize.h6 },
  scroll: { flex: 1 },
  card: {
    backgroundColor: colors.WHITE,
    marginHorizontal: proportionedPixel(6),
    marginTop: proportionedPixel(4),
    borderRadius: proportionedPixel(3),
    overflow: 'hidden',
  },
  cardHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: proportionedPixel(6),
  },
  cardHeadOpen: { backgroundColor: colors.skyBlue },
  // A long hand-typed name wraps beside the caret instead of pushing it out of the card.
  cardName: {
    flexShrink: 1,
    marginRight: proportionedPixel(4),
    color: colors.VARNEL_BLUE,
    fontFamily: fonts.medium,
    ...fontSize.regular,
  },
  cardNameOpen: { color: colors.WHITE, fontFamily: fonts.bold },
  tag: { paddingVertical: proportionedPixel(5) },
  firstTagIos: { paddingTop: proportionedPixel(2) },
  separator: { height: 0.5, backgroundColor: colors.GREY_LINE },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: proportionedPixel(6),
  },
  addText: {
    marginLeft: proportionedPixel(4),
    color: colors.VARNEL_BLUE,
    fontFamily: fonts.medium,
    ...fontSize.regular,
  },
  submitBar: {
    width: '100%',
    backgroundColor: colors.WHITE,
    padding: proportionedPixel(6),
  },
});

export default AreaPortionOfSite;
