import { useNavigation, useRoute, CommonActions } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { Formik, useFormikContext, type FormikProps } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { format, formatPattern } from '@/app/constants/format';
import { useTree } from '@/app/navigation/tree/TreeProvider';
import type { Tree } from '@/app/navigation/tree/types';
import { storage } from '@/app/platform/storage';
import { sourceOfSiteItems } from '@/app/screens/LeadDetails/leadDetailsConstants';
import { SITE_ID_KEY } from '@/app/screens/SiteLeads/PersonalLeadLists';
import {
  ScheduleVisitsServices,
  TirelleScheduleVisitsServices,
  type ContractorDetails,
  type PickerOption,
  type SiteVisitRecord,
} from '@/app/services/LeadTabServices';
import { failureMessage } from '@/app/store/sagas/workflow';
import type { StoreState } from '@/app/store/rootReducer';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { icon as mainIcon } from '@/app/theme/icons/icon';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { CustomImagePicker, type PickedImage } from '@/components/CustomImagePicker';
import { FormDatePicker } from '@/components/form/FormDatePicker';
import { MultiSelectPicker } from '@/components/form/MultiSelectPicker';
import { HorizontalLine } from '@/components/leadCard/HorizontalLine';
import { membershipOf } from '@/components/leadCard/leadPageRequests';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import {
  addImages,
  chooseMode,
  CreateScheduleVisitFormValidationSchema,
  initialValues,
  isDateDiffMoreThenDay,
  MAX_IMAGES,
  removeImage,
  SCHEDULE_VISIT_LABEL,
  SCHEDULE_VISIT_NAME,
  startMode,
  UpdateScheduleVisitFormValidationSchema,
  type ScheduleVisitFormValues,
  type ScheduleVisitRouteParams,
  type VisitMode,
} from './scheduleVisitConstants';
import {
  ScheduleVisitCard,
  visitPartStyles,
  VisitDateRow,
  VisitImagesRow,
  VisitThumb,
} from './visitFormParts';
import {
  aquentaVisits,
  firstOf,
  firstOpenVisit,
  QUOTATION_FLOW,
  tirelleVisits,
  visitDate,
} from './visitRequests';

/** How long the success popup shows before the screen moves on. */
export const VISIT_DONE_MS = 2000;
/** The loading layer goes at the latest this long after opening or a change of the lead slice. */
export const VISIT_LOADING_MS = 5000;
const UPLOAD_ONE_IMAGE = 'Please upload at least one image';
const NAME = 'Name';
const MOBILE_NUMBER = 'Mobile Number';
const PHONE_NUMBER = 'Phone Number';
const MEMBER_ID = 'Member Id';
const CODE = 'Code';
const SITE_NAME = 'Site Name';
const ADDRESS = 'Address';
const PICK_ITEMS = 'Pick Items';

type LeadRecord = {
  id?: number | string;
  name?: string;
  site_name?: string;
  address_c?: string;
  address?: string;
} & Record<string, unknown>;
type ChooserEntry = { id: number | string; name: string };
type Nav = {
  goBack(): void;
  navigate(name: string, params?: object): void;
  dispatch(action: unknown): void;
};

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

// ---- Pieces ----

export { ScheduleVisitCard };

function HeaderRow({ left, right, testID }: { left: string; right: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{left}</Text>
      <Text style={styles.value} testID={testID}>
        {right}
      </Text>
    </View>
  );
}

/** The contractor card; Aquenta writes "N/A" for a missing value. */
export function ScheduleVisitHeader({ data }: { data?: ContractorDetails | null }) {
  const tree = useTree();
  const missing = tree.id === 2 ? SCHEDULE_VISIT_LABEL.NOT_AVAILABLE : '';
  const shown = (v: unknown) => (v === undefined || v === null || v === '' ? missing : String(v));
  return (
    <ScheduleVisitCard cardStyle={styles.cardInner}>
      <View testID="scheduleVisit.header">
        <HeaderRow left={NAME} right={shown(data?.name)} testID="scheduleVisit.header.name" />
        <HorizontalLine />
        <HeaderRow
          left={MOBILE_NUMBER}
          right={shown(data?.phone)}
          testID="scheduleVisit.header.phone"
        />
      </View>
    </ScheduleVisitCard>
  );
}

/** The same card with its labels only, while no contractor is known. */
export function ScheduleVisitHeaderLabel(_props: { data?: unknown }) {
  return (
    <ScheduleVisitCard cardStyle={styles.cardInner}>
      <View testID="scheduleVisit.headerLabel">
        <HeaderRow left={NAME} right={PHONE_NUMBER} />
        <HorizontalLine />
        <HeaderRow left={MEMBER_ID} right={CODE} />
      </View>
    </ScheduleVisitCard>
  );
}

export interface ContractorSiteDetailsProps {
  leadParam: boolean;
  leadData: ChooserEntry[];
  _onSelectLead: (id: number | string) => void;
  leadOtherVisible: boolean;
  /** Tirelle: the store's current lead. */
  leadDetails?: LeadRecord | null;
  /** Aquenta: the texts the screen keeps. */
  siteName?: string;
  address?: string;
}

export function ContractorSiteDetails({
  leadParam,
  leadData,
  _onSelectLead,
  leadOtherVisible,
  leadDetails,
  siteName,
  address,
}: ContractorSiteDetailsProps) {
  const tree = useTree();
  const [chosen, setChosen] = useState<string>(SCHEDULE_VISIT_LABEL.SELECT_LEAD);
  const [open, setOpen] = useState(false);
  const name = siteName ?? textOf(leadDetails?.name);
  const where = address ?? textOf(leadDetails?.address_c);
  const shownAddress = !where || leadOtherVisible ? ADDRESS : where;

  const pick = (entry: ChooserEntry) => {
    _onSelectLead(entry.id);
    setChosen(entry.name);
    setOpen(false);
  };

  return (
    <ScheduleVisitCard cardStyle={styles.cardInner}>
      <View testID="scheduleVisit.site">
        <Text style={[styles.cardTitle, { color: tree.colors.VARNEL_BLUE }]}>
          {SCHEDULE_VISIT_LABEL.CONRACTOR_SITE}
        </Text>
        {leadParam ? (
          <Pressable
            style={styles.chooserField}
            onPress={() => setOpen(true)}
            accessibilityRole="button"
            testID="scheduleVisit.chooser"
          >
            <Text style={styles.value}>{chosen}</Text>
            <tree.Icon name={tree.icon.DOWNARROW} width={16} height={16} />
          </Pressable>
        ) : (
          <>
            <HeaderRow
              left={SITE_NAME}
              right={name || SCHEDULE_VISIT_LABEL.SELECT_LEAD}
              testID="scheduleVisit.site.name"
            />
            <HorizontalLine />
          </>
        )}
        <View style={styles.row}>
          <Text style={styles.label}>{ADDRESS}</Text>
          <Text style={[styles.value, styles.address]} testID="scheduleVisit.site.address">
            {shownAddress}
          </Text>
        </View>
      </View>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessible={false}>
          <Pressable
            style={styles.chooserBox}
            accessible={false}
            testID="scheduleVisit.chooser.box"
          >
            <Text style={[styles.cardTitle, { color: tree.colors.VARNEL_BLUE }]}>
              {SCHEDULE_VISIT_LABEL.SELECT_LEAD}
            </Text>
            <FlashList
              data={leadData}
              keyExtractor={(item, i) => `${String(item.id)}-${i}`}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => pick(item)}
                  style={styles.chooserRow}
                  testID={`scheduleVisit.chooser.item.${String(item.id)}`}
                >
                  <Text style={styles.value}>{item.name}</Text>
                </Pressable>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </ScheduleVisitCard>
  );
}

export function FormDateTimePicker({
  text,
  _onPress,
  value,
  name,
}: {
  text: string;
  _onPress: () => void;
  value: unknown;
  name: string;
}) {
  const { errors, touched } = useFormikContext<Record<string, unknown>>();
  const shown =
    value instanceof Date || (typeof value === 'string' && value !== '')
      ? formatPattern(value as Date | string, format.DATE_MONTH_YEAR_WITH_TIME_AM_AND_PM)
      : '';
  const error = touched[name] && typeof errors[name] === 'string' ? (errors[name] as string) : '';
  return (
    <VisitDateRow
      shown={shown || text}
      onPress={_onPress}
      error={error}
      testPrefix="scheduleVisit"
      errorTestID="scheduleVisit.date.error"
    />
  );
}

export function FormImagePicker({ text, _onPress }: { text: string; _onPress: () => void }) {
  return (
    <View>
      <VisitImagesRow text={text} onPress={_onPress} testPrefix="scheduleVisit" />
      <HorizontalLine />
    </View>
  );
}

export function RenderImages({
  image,
  onClickDelete,
  index = 0,
}: {
  image: PickedImage;
  onClickDelete: (image: PickedImage) => void;
  index?: number;
}) {
  return (
    <VisitThumb
      image={image}
      onDelete={onClickDelete}
      testID={`scheduleVisit.image.${index}`}
      boxStyle={styles.thumbBox}
    />
  );
}

interface FormProps {
  selectedImages: PickedImage[];
  onDeleteImage: (image: PickedImage) => void;
  onSelectImage: (list: PickedImage[]) => void;
  oneToOneMeeting?: PickerOption[] | null;
  activities?: PickerOption[] | null;
  updateId: VisitMode['updateId'];
  isFromMarkSiteCompleted: boolean;
}

export function ScheduleVisitForm({
  selectedImages,
  onDeleteImage,
  onSelectImage,
  oneToOneMeeting,
  activities,
  updateId,
  isFromMarkSiteCompleted,
}: FormProps) {
  const tree = useTree();
  const tirelle = tree.id === 1;
  const { values, setFieldValue } = useFormikContext<ScheduleVisitFormValues>();
  const [dateOpen, setDateOpen] = useState(false);
  const [pickerStart, setPickerStart] = useState<Date | null>(null);
  const [imageOpen, setImageOpen] = useState(false);
  const venues = oneToOneMeeting && oneToOneMeeting.length ? oneToOneMeeting : sourceOfSiteItems;
  const purposes = activities && activities.length ? activities : sourceOfSiteItems;

  useEffect(() => {
    if (tirelle) void setFieldValue(SCHEDULE_VISIT_NAME.MEETING_DATE, new Date());
    // Set once as the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    void setFieldValue(SCHEDULE_VISIT_NAME.IMAGES, selectedImages);
    // The form follows the screen's list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedImages]);

  const openImages = () => {
    if (selectedImages.length < MAX_IMAGES) setImageOpen(true);
  };
  const updating = isFromMarkSiteCompleted || (updateId !== null && updateId !== undefined);

  return (
    <ScheduleVisitCard cardStyle={styles.cardInner}>
      {updating ? (
        <View testID="scheduleVisit.form.update">
          <Text style={styles.pickerLabel}>{SCHEDULE_VISIT_LABEL.ACTIVITEIS}</Text>
          <MultiSelectPicker
            name={SCHEDULE_VISIT_NAME.ACTIVITIES}
            items={purposes as never}
            selectText={PICK_ITEMS}
            testID="scheduleVisit.activities"
          />
          <FormImagePicker text={SCHEDULE_VISIT_LABEL.UPLOAD_IMAGES} _onPress={openImages} />
          <View style={styles.thumbs}>
            {selectedImages.map((image, i) => (
              <RenderImages
                key={`${image.url}-${i}`}
                image={image}
                index={i}
                onClickDelete={onDeleteImage}
              />
            ))}
          </View>
        </View>
      ) : (
        <View testID="scheduleVisit.form.create">
          <View style={styles.venueLabelRow}>
            <Text style={styles.pickerLabel}>{SCHEDULE_VISIT_LABEL.ONE_TO_ONE_MEETING}</Text>
          </View>
          <MultiSelectPicker
            name={SCHEDULE_VISIT_NAME.ONE_TO_ONE_MEETING}
            items={venues as never}
            single
            selectText={tirelle ? SCHEDULE_VISIT_LABEL.SELECT_ITEM : PICK_ITEMS}
            testID="scheduleVisit.venue"
          />
          <FormDateTimePicker
            text={SCHEDULE_VISIT_LABEL.MEETING_DATE}
            _onPress={() => setDateOpen(true)}
            value={values.meetingDate}
            name={SCHEDULE_VISIT_NAME.MEETING_DATE}
          />
        </View>
      )}
      <FormDatePicker
        name={SCHEDULE_VISIT_NAME.MEETING_DATE}
        visible={dateOpen}
        mode="datetime"
        value={tirelle ? pickerStart : null}
        minimumDate={new Date()}
        onDateChange={(date) => setPickerStart(date)}
        onPickerClose={() => setDateOpen(false)}
      />
      <CustomImagePicker
        visible={imageOpen}
        onClose={() => setImageOpen(false)}
        onSelectImage={onSelectImage}
        maxLimit={MAX_IMAGES}
        compact={!tirelle}
      />
    </ScheduleVisitCard>
  );
}

export function FormMain({ onCancel, ...form }: FormProps & { onCancel: () => void }) {
  const tree = useTree();
  const { validateForm, submitForm } = useFormikContext<ScheduleVisitFormValues>();
  useEffect(() => {
    void validateForm();
    // Once as the form first shows; its messages wait for the first submit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onTick = () => {
    if (form.isFromMarkSiteCompleted && form.selectedImages.length === 0) {
      showToast(UPLOAD_ONE_IMAGE);
      return;
    }
    void submitForm();
  };
  return (
    <View>
      <ScheduleVisitForm {...form} />
      <View style={styles.buttons}>
        <Pressable onPress={onCancel} accessibilityRole="button" testID="scheduleVisit.cancel">
          <tree.Icon name={tree.icon.BLUECROSS} width={80} height={80} />
        </Pressable>
        <Pressable onPress={onTick} accessibilityRole="button" testID="scheduleVisit.submit">
          <tree.Icon
            name={tree.id === 1 ? mainIcon.SKYBLUETICK : tree.icon.YELLOWTICK}
            width={80}
            height={80}
          />
        </Pressable>
      </View>
    </View>
  );
}

// ---- The screen ----

const recordOf = (tree: Tree, state: StoreState): LeadRecord | null => {
  const data = tree.leads.slots.record(state).data;
  return data && typeof data === 'object' ? (data as LeadRecord) : null;
};

const hasId = (lead: object | null | undefined) =>
  !!lead &&
  (lead as { id?: unknown }).id !== undefined &&
  (lead as { id?: unknown }).id !== null &&
  (lead as { id?: unknown }).id !== '';

/** The chooser's entries from the list page the lead lists hold; null when there is none. */
function chooserEntries(tree: Tree, state: StoreState): ChooserEntry[] | null {
  const page = tree.leads.slots.page(state).data;
  if (!tree.leads.slots.isPage(page)) return null;
  return tree.leads.slots.rows(page).map((row) => {
    const r = row as unknown as LeadRecord;
    return {
      id: r.id as number | string,
      name: textOf(tree.id === 1 ? (r.name ?? r.site_name) : r.site_name),
    };
  });
}

const NO_LEAD_PAGE = 'No site leads are loaded';

/** Opens a tab of the Aquenta Personal lead lists, which sit inside the lead tabs. */
function openPersonalListTab(navigation: Nav, tree: Tree, tab: string, item: unknown) {
  navigation.navigate(tree.routes.ZENTRASITELEADROUTETAB, {
    screen: tree.routes.ZENTRAPERSONALROUTETAB,
    params: { screen: tab, params: { screen: tab, item } },
  });
}

export function PersonalScheduleVisit() {
  const tree = useTree();
  const tirelle = tree.id === 1;
  const navigation = useNavigation() as unknown as Nav;
  const route = useRoute();
  const routeParams = (route.params ?? {}) as ScheduleVisitRouteParams;
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const slice = useSelector((s: StoreState) => tree.leads.slots.slice(s));
  const lead = useSelector((s: StoreState) => recordOf(tree, s));
  const membershipno = useSelector(membershipOf);

  const [mode, setMode] = useState<VisitMode>(startMode);
  const [visits, setVisits] = useState<SiteVisitRecord[] | null>(null);
  const [activities, setActivities] = useState<PickerOption[]>([]);
  const [venues, setVenues] = useState<PickerOption[]>([]);
  const [contractor, setContractor] = useState<ContractorDetails | null>(null);
  const [leadData] = useState<ChooserEntry[]>(() => chooserEntries(tree, store.getState()) ?? []);
  const [selectedImages, setSelectedImages] = useState<PickedImage[]>([]);
  const [loading, setLoading] = useState(tirelle);
  const [popup, setPopup] = useState<'created' | 'updated' | null>(null);
  const [chosenLead, setChosenLead] = useState<number | string | null>(null);
  const formRef = useRef<FormikProps<ScheduleVisitFormValues>>(null);
  // A created visit whose marking failed: the next tick marks it instead of creating another.
  const pendingVisit = useRef<SiteVisitRecord | null>(null);
  const busy = useRef(false);

  const nested = routeParams.params ?? undefined;
  const item = nested?.item;
  const setLoadingFor = (on: boolean) => {
    if (tirelle) setLoading(on);
  };

  // The mode follows the parameters: chosen as the screen opens and whenever they change.
  const [seenParams, setSeenParams] = useState<{ params: unknown } | null>(null);
  let fetchVisits = false;
  if (!seenParams || seenParams.params !== route.params) {
    const next = chooseMode(routeParams, mode);
    fetchVisits = next.fetchVisits;
    setSeenParams({ params: route.params });
    setMode({
      updateId: next.updateId,
      isFromMarkSiteCompleted: next.isFromMarkSiteCompleted,
      leadParam: next.leadParam,
      leadOtherVisible: next.leadOtherVisible,
    });
  }
  const [visitsAsked, setVisitsAsked] = useState<{ params: unknown } | null>(null);
  if (fetchVisits && item && visitsAsked?.params !== route.params)
    setVisitsAsked({ params: route.params });

  // The visits of the passed lead when the site has been reached.
  useEffect(() => {
    if (visitsAsked === null || !item) return;
    Promise.resolve()
      .then(() => {
        setLoadingFor(true);
        return tirelle ? tirelleVisits.list(item.id, membershipno) : aquentaVisits.list(item.id);
      })
      .then((list) => setVisits(Array.isArray(list) ? list : []))
      .catch((e: unknown) => showToast(failureMessage(e)))
      .finally(() => setLoadingFor(false));
    // Asked again only for new parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visitsAsked]);

  const fetchContractor = (leadId: unknown) => {
    const service = tirelle ? TirelleScheduleVisitsServices : ScheduleVisitsServices;
    Promise.resolve()
      .then(() => {
        setLoadingFor(true);
        return service.getContractorDetails(null, leadId as number);
      })
      .then((reply) => setContractor(reply?.data ?? null))
      .catch(() => undefined)
      .finally(() => setLoadingFor(false));
  };

  useEffect(() => {
    const search = { search_by: '' };
    // The loading flag starts on for these requests (see its starting value).
    const service = tirelle ? TirelleScheduleVisitsServices : ScheduleVisitsServices;
    service
      .getActivitiesDone(search)
      .then((reply) => setActivities(reply?.data?.data ?? []))
      .catch((e: unknown) => showToast(failureMessage(e), true))
      .finally(() => setLoadingFor(false));
    const venueRequest: Promise<PickerOption[]> = tirelle
      ? TirelleScheduleVisitsServices.getSVKOneToOneMeeting().then((list) =>
          Array.isArray(list) ? list : [],
        )
      : ScheduleVisitsServices.getOneToOneMeeting(search).then((r) => r?.data?.data ?? []);
    venueRequest
      .then(setVenues)
      .catch((e: unknown) => showToast(failureMessage(e), true))
      .finally(() => setLoadingFor(false));
    const fromList =
      nested?.isFromScheduleButtonNewSite === true || nested?.isFromYesButtonSiteVisit === true;
    const current = recordOf(tree, store.getState());
    const contractorLead = fromList ? item?.id : current?.id;
    if (contractorLead !== undefined && contractorLead !== null) fetchContractor(contractorLead);
    if (!chooserEntries(tree, store.getState())) showToast(NO_LEAD_PAGE, true);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!tirelle) return;
    // Not cancelled: the layer goes at the latest this long after each change of the slice.
    setTimeout(() => setLoading(false), VISIT_LOADING_MS);
  }, [slice, tirelle]);

  const onSelectLead = (id: number | string) => {
    setLoadingFor(true);
    setChosenLead(id);
    setMode((m) => ({ ...m, leadOtherVisible: false }));
    fetchContractor(id);
    dispatch(tree.leads.slots.fetchRecord(id, membershipno) as never);
  };

  const finish = (kind: 'created' | 'updated') => {
    setPopup(kind);
    if (kind === 'created') dispatch(tree.leads.slots.fetchCounts(membershipno) as never);
    // Not cancelled: closing the popup early still moves on.
    setTimeout(() => {
      setPopup(null);
      if (tirelle) {
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: tree.routes.DASHBOARD }] }),
        );
        navigation.navigate(tree.routes.LMSDASHBOARD);
        return;
      }
      const flag = (key: keyof NonNullable<ScheduleVisitRouteParams['params']>) =>
        nested?.[key] === true;
      const fromList =
        kind === 'created'
          ? flag('isFromSiteVisit') || flag('isFromScheduleButtonNewSite') || flag('isfromNewLead')
          : flag('isFromSiteVisit') || flag('isFromYesButtonSiteVisit') || flag('isfromNewLead');
      if (fromList) {
        openPersonalListTab(
          navigation,
          tree,
          kind === 'created'
            ? tree.routes.ZENTRA_PERSONAL_SITEVISITS
            : tree.routes.ZENTRA_PERSONAL_SITEVISITED,
          item,
        );
        return;
      }
      const overviewItem =
        kind === 'created'
          ? chosenLead !== null
            ? { id: chosenLead }
            : undefined
          : { id: recordOf(tree, store.getState())?.id };
      navigation.navigate(tree.routes.ZENTRA_PERSONAL_OVERVIEW_TAB_ROUTE, {
        screen: tree.routes.ZENTRA_PERSONAL_OVERVIEW,
        params: {
          screen: tree.routes.ZENTRA_PERSONAL_OVERVIEW,
          ...(overviewItem ? { item: overviewItem } : {}),
        },
      });
    }, VISIT_DONE_MS);
  };

  const createTirelle = async (values: ScheduleVisitFormValues, current: LeadRecord) => {
    setLoading(true);
    let visit = pendingVisit.current;
    if (!visit) {
      try {
        visit = await tirelleVisits.create(current.id, {
          site_name: current.name,
          meetingDate: values.meetingDate,
          venue: values.oneToOneMeeting,
          membershipno,
        });
      } catch (e) {
        showToast(failureMessage(e), true);
        setLoading(false);
        return;
      }
      pendingVisit.current = visit;
    }
    try {
      await tirelleVisits.update(current.id, visit?.id, {
        meetingDate: visit?.activitydatetime,
        membershipno,
        name: current.name,
      });
    } catch (e) {
      showToast(failureMessage(e), true);
      setLoading(false);
      return;
    }
    try {
      await tirelleVisits.markLeadVisited(current.id, membershipno);
    } catch (e) {
      showToast(failureMessage(e));
      setLoading(false);
      return;
    }
    pendingVisit.current = null;
    setLoading(false);
    if (firstOf(values.oneToOneMeeting) === QUOTATION_FLOW) {
      await storage.setItem(SITE_ID_KEY, JSON.stringify(current)).catch(() => undefined);
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: tree.routes.LMSDASHBOARD }, { name: tree.routes.AREA_OF_SURFACE }],
        }),
      );
      return;
    }
    finish('created');
  };

  const createAquenta = async (values: ScheduleVisitFormValues, current: LeadRecord) => {
    try {
      await aquentaVisits.create(current.id, {
        site_name: current.site_name,
        meetingDate: values.meetingDate,
        venue: values.oneToOneMeeting,
      });
    } catch (e) {
      showToast(failureMessage(e), true);
      return;
    }
    finish('created');
  };

  /** The lead, visit and date of an update or completion; null after a refusal was shown. */
  const updateTarget = (
    current: LeadRecord | null,
  ): { leadId: unknown; visitId: unknown; date: unknown } | null => {
    if (mode.isFromMarkSiteCompleted) {
      const open = item ? firstOpenVisit(visits) : null;
      if (!item || !open) {
        showToast(SCHEDULE_VISIT_LABEL.CAN_NOT_EDIT, true);
        return null;
      }
      return {
        leadId: item.id,
        visitId: open.id,
        date: tirelle ? visitDate(open) : open.meeting_date,
      };
    }
    const data = routeParams.data;
    const date = data ? (tirelle ? visitDate(data) : data.meeting_date) : undefined;
    if (!data || !isDateDiffMoreThenDay(...(date === undefined ? [] : [date]))) {
      showToast(SCHEDULE_VISIT_LABEL.CAN_NOT_EDIT, true);
      return null;
    }
    if (!hasId(current)) {
      showToast(SCHEDULE_VISIT_LABEL.SELECT_LEAD, true);
      return null;
    }
    return { leadId: current?.id, visitId: mode.updateId, date };
  };

  const update = async (values: ScheduleVisitFormValues, current: LeadRecord | null) => {
    const target = updateTarget(current);
    if (!target) return;
    setLoadingFor(true);
    try {
      if (tirelle)
        await tirelleVisits.update(target.leadId, target.visitId, {
          meetingDate: target.date,
          membershipno,
          name: item?.name ?? current?.name,
          activities: values.activities,
          images: selectedImages,
        });
      else {
        const siteName =
          mode.isFromMarkSiteCompleted && item && String(current?.id) !== String(item.id)
            ? item.site_name
            : current?.site_name;
        await aquentaVisits.update(target.leadId, target.visitId, {
          meetingDate: target.date,
          siteName,
          activities: values.activities,
          images: selectedImages,
        });
      }
    } catch (e) {
      showToast(failureMessage(e), true);
      setLoadingFor(false);
      return;
    }
    setLoadingFor(false);
    finish('updated');
  };

  const onSubmit = async (values: ScheduleVisitFormValues) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const current = recordOf(tree, store.getState());
      const updating = mode.isFromMarkSiteCompleted || mode.updateId !== null;
      if (updating) {
        await update(values, current);
        return;
      }
      if (!current || !hasId(current)) {
        showToast(SCHEDULE_VISIT_LABEL.SELECT_LEAD, true);
        return;
      }
      if (tirelle) await createTirelle(values, current);
      else await createAquenta(values, current);
    } finally {
      busy.current = false;
    }
  };

  const updating = mode.isFromMarkSiteCompleted || mode.updateId !== null;
  const showHeader = tirelle || (hasId(contractor) && !mode.leadOtherVisible);

  return (
    <View style={[styles.screen, { backgroundColor: tree.colors.SMOKEY_WHITE }]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        testID="scheduleVisit.screen"
      >
        {showHeader ? (
          <ScheduleVisitHeader data={contractor} />
        ) : (
          <ScheduleVisitHeaderLabel data={contractor} />
        )}
        <ContractorSiteDetails
          leadParam={mode.leadParam}
          leadData={leadData}
          _onSelectLead={onSelectLead}
          leadOtherVisible={mode.leadOtherVisible}
          {...(tirelle
            ? { leadDetails: lead }
            : { siteName: textOf(lead?.site_name), address: textOf(lead?.address) })}
        />
        <Formik
          innerRef={formRef}
          initialValues={initialValues}
          validationSchema={
            updating
              ? UpdateScheduleVisitFormValidationSchema
              : CreateScheduleVisitFormValidationSchema
          }
          onSubmit={onSubmit}
        >
          <FormMain
            onCancel={() => navigation.goBack()}
            selectedImages={selectedImages}
            onDeleteImage={(image) => setSelectedImages((list) => removeImage(list, image))}
            onSelectImage={(list) => setSelectedImages((before) => addImages(before, list))}
            oneToOneMeeting={venues}
            activities={activities}
            updateId={mode.updateId}
            isFromMarkSiteCompleted={mode.isFromMarkSiteCompleted}
          />
        </Formik>
      </ScrollView>
      <ClosablePopUp
        visible={popup !== null}
        onClose={() => setPopup(null)}
        testID="scheduleVisit.popup"
      >
        <View style={styles.popupBody}>
          <tree.Icon name={tree.icon.SIGN_TICK} width={100} height={100} />
          <Text style={[styles.popupTitle, { color: tree.colors.VARNEL_BLUE }]}>
            {SCHEDULE_VISIT_LABEL.GOOD}
          </Text>
          <Text style={styles.popupText} testID="scheduleVisit.popup.text">
            {popup === 'created'
              ? SCHEDULE_VISIT_LABEL.CREATED_SUCCESSFULLY
              : SCHEDULE_VISIT_LABEL.UPDATED_SUCCESSFULLY}
          </Text>
        </View>
      </ClosablePopUp>
      {tirelle && loading ? <SpinnerComponent testID="scheduleVisit.loading" /> : null}
    </View>
  );
}

/** The Aquenta tree's screen is the same one, drawn with that tree's pieces. */
export const ZentraPersonalScheduleVisit = PersonalScheduleVisit;

export default PersonalScheduleVisit;

const styles = StyleSheet.create({
  ...visitPartStyles,
  cardInner: visitPartStyles.inner,
  cardTitle: { fontFamily: fonts.bold, ...fontSize.title, marginBottom: proportionedPixel(6) },
  label: { color: colors.BLACK, fontFamily: fonts.normal, ...fontSize.regular },
  value: { color: colors.BLACK, fontFamily: fonts.normal, ...fontSize.regular },
  address: { textAlign: 'right', maxWidth: widthPercentageToDP(55) },
  chooserField: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: colors.VARNEL_GREY,
    borderRadius: proportionedPixel(4),
    padding: proportionedPixel(8),
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooserBox: {
    width: widthPercentageToDP(80),
    height: heightPercentageToDP(70),
    backgroundColor: colors.WHITE,
    borderRadius: proportionedPixel(8),
    padding: proportionedPixel(10),
  },
  chooserRow: { paddingVertical: proportionedPixel(10) },
  pickerLabel: { color: colors.BLACK, fontFamily: fonts.bold, ...fontSize.title },
  venueLabelRow: { height: heightPercentageToDP(6), justifyContent: 'center' },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: proportionedPixel(6) },
  thumbBox: { marginRight: proportionedPixel(8), marginTop: proportionedPixel(12) },
  popupBody: { alignItems: 'center', paddingVertical: proportionedPixel(10) },
  popupTitle: { fontFamily: fonts.bold, ...fontSize.h4, marginTop: proportionedPixel(6) },
  popupText: { color: colors.BLACK, fontFamily: fonts.normal, ...fontSize.regular },
});
