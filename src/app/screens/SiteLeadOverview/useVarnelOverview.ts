import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import { storagePermissionFor } from '@/app/api/mainClient';
import { localFile, type MultipartFields } from '@/app/api/multipart';
import { requireNumericId } from '@/app/api/request';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { permission } from '@/app/constants/tables';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { useTree } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import type { LeadOverviewParams } from '@/app/tree/routeParams';
import { device } from '@/app/platform/device';
import { files } from '@/app/platform/files';
import { isPositionError, location, POSITION_ERROR } from '@/app/platform/location';
import { LOCATION_PICKER } from '@/app/screens/LocationPicker/locationAddress';
import { createCarouselImageObject, visitPhotos } from '@/app/screens/SiteLeadOverview/blocks';
import { ProjectDetailsServices } from '@/app/services/ProjectDetailsServices';
import {
  ScheduleVisitsServices,
  SiteVisitsServices,
  TirelleScheduleVisitsServices,
  TirelleSiteVisitsServices,
  type SiteVisitRecord,
} from '@/app/services/LeadTabServices';
import {
  bytesToBase64,
  checklistPdfName,
  MakerOverviewServices,
} from '@/app/services/MakerOverviewServices';
import { ZentraProjectDetailsServices } from '@/app/services/ZentraProjectDetailsServices';
import type { StoreState } from '@/app/store/rootReducer';
import { failureMessage } from '@/app/store/sagas/workflow';
import { AppPermission, PERMISSIONS } from '@/app/utils/PermissionHelper';
import { showToast } from '@/app/utils/toast';
import type { PickedImage } from '@/components/CustomImagePicker';
import { PRESS_DONE, useOnePress } from '@/components/useOnePress';

import { leadIdOf, useOpenedLeadId, useOpenedLeadRecord } from './openedLead';
import {
  areaIdsOf,
  checklistGateOpen,
  getPathBasedStatus,
  OVERVIEW_TIME,
  parseStoredAreas,
  putDate,
  selectedConstructionOf,
  STAGE,
  surfaceIdsOf,
  toTwoDecimals,
  VARNEL_OVERVIEW_LABELS as L,
} from './varnelOverviewModel';
import { leadSlotsOf } from '@/app/features/leadCard/leadSlots';

export interface VarnelOverviewProps {
  route: { params?: LeadOverviewParams & { value?: string } };
  navigation: {
    navigate(name: string, params?: object): void;
    addListener?: unknown;
  };
}

type LeadRecord = Record<string, unknown> & {
  id?: number | string;
  sitelead_state?: string;
  site_name?: string;
  name?: string;
  project_classification?: string | null;
  area_of_application?: string;
};

/** Where the trees' maker overviews differ. */
export interface VarnelOverviewVariant {
  visits(leadId: number | string, membershipNo: string | null | undefined): Promise<unknown>;
  /** The visits of an answer: Tirelle gives a bare list or `data.data`, Aquenta `data.data`. */
  visitList(answer: unknown): SiteVisitRecord[] | null;
  createVisit(body: Record<string, unknown>, leadId: number | string): Promise<unknown>;
  checkIn(
    form: MultipartFields,
    leadId: number | string,
    visitId: number | string,
  ): Promise<unknown>;
  setStage(body: Record<string, unknown>, leadId: number | string): Promise<unknown>;
  checkInName(record: LeadRecord): unknown;
  tabRoute: string;
  visitedScreen: string;
  checklistRoute: string;
  estimateRoute: string;
}

const dataData = (answer: unknown) => {
  const list = (answer as { data?: { data?: unknown } } | null)?.data?.data;
  return Array.isArray(list) ? (list as SiteVisitRecord[]) : null;
};

export const VARNEL_OVERVIEW_VARIANTS: Record<Tree['id'], VarnelOverviewVariant> = {
  1: {
    visits: (id, membershipno) =>
      TirelleSiteVisitsServices.getAllSiteVisit({ membershipno, limit: 10 }, id),
    visitList: (answer) =>
      Array.isArray(answer) ? (answer as SiteVisitRecord[]) : dataData(answer),
    createVisit: (body, id) => TirelleScheduleVisitsServices.createScheduleVisits(body, id),
    checkIn: (form, id, visit) =>
      TirelleScheduleVisitsServices.updateScheduleVisits(form, id, visit),
    setStage: (body, id) => ProjectDetailsServices.updateSiteLeadProjectDetailsById(body, id),
    checkInName: (record) => record.name,
    tabRoute: 'VarnelTabRoute',
    visitedScreen: 'Varnel Site Visited',
    checklistRoute: 'DR Checklist',
    estimateRoute: 'Area Of Surface',
  },
  2: {
    visits: (id) => SiteVisitsServices.getAllSiteVisit({ limit: 10, page_count: 1 }, id),
    visitList: dataData,
    createVisit: (body, id) => ScheduleVisitsServices.createScheduleVisits(body, id),
    checkIn: (form, id, visit) => ScheduleVisitsServices.updateScheduleVisits(form, id, visit),
    setStage: (body, id) => ZentraProjectDetailsServices.updateSiteLeadProjectDetailsById(body, id),
    checkInName: (record) => record.site_name,
    tabRoute: 'ZentraVarnelTabRoute',
    visitedScreen: 'Varnel Site Visited',
    checklistRoute: 'DR Checklist',
    estimateRoute: 'Area Of Surface',
  },
};

const PDF_TEXTS = {
  DOWNLOADED: 'PDF Successfully downloaded',
  WRITE_FAILED: 'PDF Download failed',
  FAILED_REQUEST: 'something went wrong',
} as const;

type Popup = null | 'statusSuccess' | 'statusFailure' | 'visitFailure';

/** The maker overview's state and requests: visits, check-in, stage changes, checklist and its PDF, estimate. */
export function useVarnelOverview({ route, navigation }: VarnelOverviewProps) {
  const tree = useTree();
  const variant = VARNEL_OVERVIEW_VARIANTS[tree.id];
  const dispatch = useDispatch();
  const membershipNo = useSelector((s: StoreState) => s.login.userDetails.user.membership_no);
  const params = route.params;
  // The lead this overview was opened with: the date picker's return replaces the parameters.
  const [openedItem] = useState(() => params?.item as LeadRecord | undefined);
  const leadId = useOpenedLeadId() ?? leadIdOf(params);
  const record = (useOpenedLeadRecord(leadId) ?? {}) as LeadRecord;
  const recordEntry = useSelector((s: StoreState) => leadSlotsOf(tree).record(s));

  const [visitSwitch, setVisitSwitch] = useState(false);
  const [visits, setVisits] = useState<SiteVisitRecord[]>([]);
  const [position, setPosition] = useState<{ latitude: number; longitude: number } | null>(null);
  const [selfie, setSelfie] = useState<PickedImage[]>([]);
  const [currentLocation, setCurrentLocation] = useState(false);
  const [popup, setPopup] = useState<Popup>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Per mounted overview, closed until an answer says otherwise.
  const [checklistStatus, setChecklistStatus] = useState<unknown>(false);
  const handledValues = useRef(new Set<string>());
  const mounted = useRef(true);
  const popupTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const timers = popupTimers.current;
    return () => {
      mounted.current = false;
      // Nothing is left to close once the screen is gone.
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    };
  }, []);

  const showFor = (which: Popup) => {
    setPopup(which);
    const timer = setTimeout(() => {
      popupTimers.current.delete(timer);
      if (mounted.current) setPopup((p) => (p === which ? null : p));
    }, OVERVIEW_TIME);
    popupTimers.current.add(timer);
  };

  const findCoordinates = useCallback(() => {
    location
      .getCurrentPosition({ enableHighAccuracy: false, timeout: 20000, maximumAge: 100 })
      .then((p) => {
        if (mounted.current) {
          setPosition({
            latitude: toTwoDecimals(p.latitude),
            longitude: toTwoDecimals(p.longitude),
          });
        }
      })
      .catch((error) =>
        // A refusal is the permission step's, with its own text, not the browser's.
        showToast(
          isPositionError(error, POSITION_ERROR.PERMISSION_DENIED)
            ? permission.GO_TO_SETTINGS
            : error instanceof Error
              ? error.message
              : String(error),
          true,
        ),
      );
  }, []);

  // Mount: the position, the record and the visits, none waiting for the others.
  useEffect(() => {
    AppPermission({
      android: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
      ios: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
    })
      .then(findCoordinates)
      .catch(() => undefined);
    if (leadId !== null) {
      dispatch(leadSlotsOf(tree).fetchRecord(leadId, membershipNo) as never);
      variant
        .visits(leadId, membershipNo)
        .then((answer) => {
          const list = variant.visitList(answer);
          if (mounted.current && list) setVisits(list);
        })
        .catch((error) => showToast(failureMessage(error), true));
    }
    // Once per mount, for the lead the set was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (leadId === null) return;
      setBusy(true);
      // A lead id from the route is outside input: only a number reaches the path.
      Promise.resolve()
        .then(() =>
          new ApiService(`${EndPoints.DR_CHECKLIST_STATUS}${requireNumericId(leadId)}/`).get<{
            dr_checklist_filled?: unknown;
          }>(),
        )
        .then((answer) => {
          if (mounted.current) setChecklistStatus(answer?.dr_checklist_filled);
        })
        .catch((error) => showToast(failureMessage(error)))
        .finally(() => {
          if (mounted.current) setBusy(false);
        });
    }, [leadId]),
  );

  const changeSiteLeadStatus = async (stage: string) => {
    if (leadId === null) return;
    try {
      await variant.setStage({ sitelead_state: stage }, leadId);
    } catch {
      showFor('statusFailure');
      return;
    }
    setPopup('statusSuccess');
    dispatch(leadSlotsOf(tree).fetchCounts(membershipNo) as never);
    // Goes on even when the overview was left meanwhile.
    setTimeout(() => {
      if (mounted.current) setPopup(null);
      const screen = getPathBasedStatus(stage);
      // The maker tab route lies inside "Site Leads", which is reached by its own name.
      navigation.navigate(RouteTypes.SITELEADROUTETAB, {
        screen: variant.tabRoute,
        params:
          stage === STAGE.SITE_VISITED
            ? { screen, params: { screen: variant.visitedScreen } }
            : { screen },
      });
    }, OVERVIEW_TIME);
  };

  // Each picked date makes one visit.
  const value = params?.value;
  useEffect(() => {
    if (typeof value !== 'string' || !value || handledValues.current.has(value)) return;
    if (leadId === null) return;
    handledValues.current.add(value);
    variant
      .createVisit({ site_name: record.site_name, meeting_date: value }, leadId)
      .then(() => changeSiteLeadStatus(STAGE.SITE_VISITS))
      .catch((error) => {
        showFor('visitFailure');
        showToast(failureMessage(error), true);
      });
    // Runs for a new value only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const banners = visits.length ? createCarouselImageObject(visitPhotos(visits)) : [];
  // The visit the check-in reports: the first one still open.
  const openVisit = visits.find((v) => v.site_visit_status === 'OPEN');

  const updateScheduleVisit = async () => {
    if (leadId === null) return;
    if (!openVisit) return showToast(L.NO_OPEN_VISIT, true);
    if (!position) return showToast(L.NO_POSITION, true);
    // Parts in this order; one file part per picture.
    const form: MultipartFields = {
      meeting_date: putDate(openVisit.meeting_date ?? openVisit.activitydatetime),
      site_name: String(variant.checkInName(record) ?? ''),
      latitude: String(position.latitude),
      longitude: String(position.longitude),
      site_images: selfie.map((p) => localFile(p.url, p.fileName, 'multipart/form-data')),
    };
    setBusy(true);
    try {
      await variant.checkIn(form, leadId, openVisit.id);
      setBusy(false);
      void changeSiteLeadStatus(STAGE.SITE_VISITED);
      // Checked in: the status popup and the next list follow; the tick takes no second tap.
      return PRESS_DONE;
    } catch (error) {
      setBusy(false);
      showFor('visitFailure');
      showToast(failureMessage(error), true);
    }
  };

  // The checks answer at once; only a check-in on its way keeps the tick inert.
  const checkIn = useOnePress(() => {
    if (leadId === null) return undefined;
    if (!openVisit) return showToast(L.NO_OPEN_VISIT, true);
    if (!position) return showToast(L.NO_POSITION, true);
    return updateScheduleVisit();
  });

  // The stored areas; with none stored yet, loaded and stored first.
  const storedAreaIds = async (names: unknown) => {
    let areas = parseStoredAreas(await AuthHelper.getAreaOfApplication());
    if (!areas) {
      try {
        const answer = await ZentraProjectDetailsServices.getAllStaticDropDown<{
          area_of_application?: unknown;
        }>({ search_by: '', field_search: '' });
        areas = answer?.area_of_application ?? null;
        if (areas) await AuthHelper.setAreaOfApplication(areas);
      } catch (error) {
        showToast(failureMessage(error));
      }
    }
    return areaIdsOf(names, areas);
  };

  const _onPressDRCheckList = async () => {
    navigation.navigate(variant.checklistRoute, {
      item: params?.item,
      idsArr: await storedAreaIds(openedItem?.area_of_application),
      checklist_status: checklistStatus,
    });
  };

  const _fetchSurfaceIDs = async (ids: (number | string)[]) => {
    if (!ids.every((id) => /^\d+$/.test(String(id)))) return;
    setBusy(true);
    try {
      const answer = await new ApiService('fetch-surface-from-area-of-app').get({
        dynamicQueryParams: [{ id: ids.join(',') }],
      });
      await AuthHelper.setSiteLeadArea(recordEntry);
      await AuthHelper.setQuotationType('2');
      await AuthHelper.setQuotationFLowKey(false);
      navigation.navigate(variant.estimateRoute, {
        siteId: record.id,
        selected_surfaces: surfaceIdsOf(answer),
        selectedConstruction: selectedConstructionOf(openedItem?.project_classification),
      });
    } catch (error) {
      showToast(failureMessage(error));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const downloadPdf = async (
    id: number | string,
    ids: (number | string)[],
    classification: string | null | undefined,
  ) => {
    setBusy(true);
    let bytes: ArrayBuffer;
    try {
      bytes = await MakerOverviewServices.checklistPdf(id, ids, classification);
    } catch {
      if (mounted.current) setBusy(false);
      showToast(PDF_TEXTS.FAILED_REQUEST);
      return;
    }
    if (mounted.current) setBusy(false);
    const folder = Platform.OS === 'ios' ? files.documentDirectory() : files.downloadDirectory();
    try {
      await files.writeBase64File(
        `${folder}/${checklistPdfName(new Date())}`,
        bytesToBase64(bytes),
        'application/pdf',
      );
      showToast(PDF_TEXTS.DOWNLOADED);
    } catch {
      if (tree.id === 1) showToast(PDF_TEXTS.WRITE_FAILED);
    }
  };

  const onPdfPress = async () => {
    if (!checklistGateOpen(checklistStatus)) return showToast(L.FILL_UP_DR_CHECKLIST, true);
    const ids = await storedAreaIds(record.area_of_application);
    if (Platform.OS === 'android') {
      try {
        await AppPermission({ android: storagePermissionFor(device.getApiLevel()) });
      } catch {
        return; // the permission step has said why
      }
    }
    if (record.id === undefined) return;
    await downloadPdf(record.id, ids, record.project_classification);
  };

  const onSetParams = async () => {
    if (!checklistGateOpen(checklistStatus)) return showToast(L.FILL_UP_DR_CHECKLIST, true);
    await _fetchSurfaceIDs(await storedAreaIds(record.area_of_application));
  };

  const stage = record.sitelead_state;
  const shownPosition = position ?? {
    latitude: LOCATION_PICKER.LATITUDE,
    longitude: LOCATION_PICKER.LONGITUDE,
  };

  const switchCurrentLocation = (on: boolean) => {
    setCurrentLocation(on);
    findCoordinates();
  };

  const movePin = (p: { latitude: number; longitude: number }) =>
    setPosition({ latitude: toTwoDecimals(p.latitude), longitude: toTwoDecimals(p.longitude) });

  const chooseSelfie = (list: PickedImage[]) => {
    setPickerOpen(false);
    setSelfie(list.slice(0, 1));
  };

  return {
    tree,
    params,
    record,
    stage,
    visits,
    banners,
    popup,
    setPopup,
    pickerOpen,
    setPickerOpen,
    busy,
    visitSwitch,
    setVisitSwitch,
    selfie,
    setSelfie,
    currentLocation,
    switchCurrentLocation,
    shownPosition,
    movePin,
    chooseSelfie,
    checkIn,
    openChecklist: _onPressDRCheckList,
    onPdfPress,
    onSetParams,
  };
}
