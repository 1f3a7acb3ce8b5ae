/*
 * Runs the waterproofing estimate screen in two modes, chosen by whether the route carries a
 * quotation id. With an id it loads the saved quotation for viewing; without one it starts from
 * the surfaces handed over, may replace them with the site's stored record, and lets the user edit
 * and submit. Edits go through the pure functions of the estimate model, which return new lists,
 * and the figures are worked out again from state on each render. Requests run through one tracker
 * that feeds the busy count.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorRecordJson } from '@/app/services/replies';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { text } from '@/app/constants/text';
import NavigationService from '@/app/tree/NavigationService';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { useTree } from '@/app/tree';
import {
  ZentraQuotationService,
  type QuotationFlowKey,
} from '@/app/services/ZentraQuotationService';
import { QUOTATION_DIVISION } from '@/app/services/ZentraSiteLeadsServices';
import { showToast } from '@/app/utils/toast';
import { useLeaveGuard, useUnsavedValues } from '@/components/form/useLeaveGuard';

import {
  addOtherItem,
  changeDiscount,
  estimateBody,
  figures,
  loadedDiscount,
  onMiscNameChange,
  onMiscTextChange,
  onOtherTextChange,
  onProductTextChange,
  removeOtherItem,
  type EstimateSurface,
  type GstRate,
  type RateField,
} from './estimateModel';
import { useEstimateTerms } from './useEstimateTerms';

/** What the products screen or the quotation list hands on. */
export interface WaterproofingEstimateParams {
  quotationData?: EstimateSurface[] | null;
  siteId?: unknown;
  selectedConstruction?: unknown;
  quotation_id?: unknown;
  isDisable?: boolean;
}

/**
 * A JSON round trip gives a deep copy, so edits cannot reach the route's own objects. Keys holding
 * undefined are dropped on the way.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
/**
 * 0 counts as an id here; only undefined, null and the empty text mean a new estimate.
 */
const hasQuotationId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The waterproofing estimate's state, requests and rules, grouped by the part of the view that draws them. */
export function useWaterproofingEstimate() {
  const tree = useTree();
  const params = (useRoute().params ?? {}) as WaterproofingEstimateParams;
  const viewOnly = hasQuotationId(params.quotation_id);
  const editable = !viewOnly;

  const [list, setList] = useState<EstimateSurface[]>(() =>
    !viewOnly && Array.isArray(params.quotationData) ? copy(params.quotationData) : [],
  );
  // For handed-over surfaces the first panel starts open and the others closed.
  const [panels, setPanels] = useState<boolean[]>(() =>
    !viewOnly && Array.isArray(params.quotationData)
      ? params.quotationData.map((_, i) => i === 0)
      : [],
  );
  const [discount, setDiscount] = useState<number | string>(0);
  const [gstOn, setGstOn] = useState(false);
  const [gstList, setGstList] = useState<GstRate[]>([]);
  const [flowKey, setFlowKey] = useState<QuotationFlowKey>(null);
  // Kept apart from flowKey because null is also a valid result of the read, so the key alone
  // cannot tell "not read yet" from "read, no value".
  const [flowKeyRead, setFlowKeyRead] = useState(false);
  const [saved, setSaved] = useState<{ netWorth: unknown } | null>(null);
  const edits = useUnsavedValues({ list, discount, gstOn });
  useLeaveGuard(editable && !saved && edits.dirty);
  // Requests in flight: the overlay stays until the last one ends.
  const [busy, setBusy] = useState(0);
  const mounted = useRef(true);

  // Counts a request in and, whether it succeeds or fails, out again. The returned promise still
  // rejects with the original error, so each caller has to handle failure itself.
  const track = useCallback(<R>(work: Promise<R>): Promise<R> => {
    setBusy((n) => n + 1);
    return work.finally(() => {
      if (mounted.current) setBusy((n) => n - 1);
    });
  }, []);

  const terms = useEstimateTerms(track, mounted);

  // A reply without an array counts as no rates. The rejection is left to the callers, because one
  // stays silent and the other shows a message.
  const fetchGst = useCallback(
    () =>
      track(
        ZentraQuotationService.gstRates().then((reply) => {
          const data = Array.isArray(reply?.data) ? (reply.data as GstRate[]) : [];
          if (mounted.current) setGstList(data);
          return data;
        }),
      ),
    [track],
  );

  function openScreen() {
    terms.getQuoteTNC();
    if (viewOnly) {
      track(ZentraQuotationService.getQuotation(params.quotation_id)).then(
        (record) => {
          if (!mounted.current) return;
          const surfaces = Array.isArray(record?.surfaces) ? record.surfaces : [];
          setList(copy(surfaces) as EstimateSurface[]);
          setDiscount(loadedDiscount(record?.discount));
          // estimateBody stores the GST amount under gst_percentage, and 0 when GST is off, so a
          // positive number here means the quotation was saved with GST.
          const savedGst = Number(record?.gst_percentage);
          if (Number.isFinite(savedGst) && savedGst > 0) {
            setGstOn(true);
            fetchGst().catch(() => undefined);
          }
          setSaved({ netWorth: record?.net_worth });
        },
        () => undefined,
      );
    } else {
      // The flow key decides what is loaded: true keeps the handed-over surfaces, false asks for
      // the quotation division, and null for business capture.
      const opening = (async () => {
        const key = await AuthHelper.getQuotationFLowKey().catch(() => null);
        // Anything but a real boolean, including a failed read, becomes null.
        const normal: QuotationFlowKey = key === true || key === false ? key : null;
        if (!mounted.current) return;
        setFlowKey(normal);
        setFlowKeyRead(true);
        if (normal === true) return;
        const area = await AuthHelper.getSiteLeadArea<{ data?: { id?: unknown } }>().catch(
          () => null,
        );
        const division =
          normal === false ? QUOTATION_DIVISION.QUOTATION : QUOTATION_DIVISION.BUSINESS_CAPTURE;
        const record = await ZentraQuotationService.getSiteQuotation(area?.data?.id, division);
        if (!mounted.current || !Array.isArray(record?.surfaces)) return;
        setList(copy(record.surfaces) as EstimateSurface[]);
        // The stored discount is taken over for flow key false only; under null the surfaces load
        // and the discount stays as it was.
        if (normal === false) setDiscount(loadedDiscount(record.discount));
      })();
      // A missing record leaves the screen as it was, without a message.
      track(opening).catch(() => undefined);
    }
  }

  // The active flag belongs to one run of the effect, while mounted is shared by the hook. If
  // React runs the effect twice, the first run's cleanup stops its pending openScreen, and the
  // second run sets mounted back to true.
  useEffect(() => {
    let active = true;
    mounted.current = true;
    // The record and the terms load together once the screen is up.
    void Promise.resolve().then(() => {
      if (active) openScreen();
    });
    return () => {
      active = false;
      mounted.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With a total of 1000, a discount of 10 and one GST rate of 18, the final price is 900, the GST
  // 162 and the net worth 1062. A discount outside 0 to 100 makes the final price 0.
  const f = figures(list, discount, gstOn, gstList);

  // Returns true when the discount is out of range, after telling the user, so callers stop on
  // true.
  const discountRefused = () => {
    if (f.discountOk) return false;
    showToast(tree.languageManager.getTranslatedText('DISCOUNT_SHOULD_BETWEEN'));
    return true;
  };

  // The switch moves at once and the rates follow; rates already held are not fetched again. If
  // the fetch fails the switch goes back to off, so GST does not stay on without a rate.
  const changeGSTToggle = (on: boolean) => {
    setGstOn(on);
    if (!on || gstList.length > 0) return;
    fetchGst().catch((error) => {
      showToast(errorRecordJson(error));
      if (mounted.current) setGstOn(false);
    });
  };

  const onSubmit = () => {
    if (discountRefused()) return;
    const { path, body } = estimateBody(
      list,
      discount,
      gstOn,
      gstList,
      flowKey,
      params.siteId,
      params.selectedConstruction,
    );
    track(ZentraQuotationService.create(body, path)).then(
      (id) =>
        NavigationService.navigate(RouteTypes.ZENTRA_CUSTOMER_INFO, {
          quotationId: id,
          type: text.QUOTATION,
        }),
      (error) => showToast(errorRecordJson(error)),
    );
  };

  // The stored net worth wins over the computed one, so a saved quotation shows the amount it was
  // saved with. Only undefined falls back to the computed figure.
  const netWorth = saved && saved.netWorth !== undefined ? saved.netWorth : f.netWorth;

  return {
    viewOnly,
    editable,
    busy,
    flowKeyRead,
    onSubmit,
    terms,
    surfaces: {
      list,
      panels,
      // Surfaces loaded from the server have no entries here, so writing to a later index leaves
      // gaps that read as undefined.
      setPanel: (s: number, open: boolean) =>
        setPanels((p) => {
          const next = [...p];
          next[s] = open;
          return next;
        }),
      changeRate: (s: number, field: RateField, t: string) =>
        setList((l) => onOtherTextChange(l, s, field, t)),
      changeProductRate: (s: number, i: number, t: string) =>
        setList((l) => onProductTextChange(l, s, i, t)),
      changeMiscName: (s: number, m: number, t: string) =>
        setList((l) => onMiscNameChange(l, s, m, t)),
      changeMiscRate: (s: number, m: number, t: string) =>
        setList((l) => onMiscTextChange(l, s, m, t)),
      removeOther: (s: number, m: number) => setList((l) => removeOtherItem(l, s, m)),
      // Works on this render's list instead of an updater, because a null result has to lead to a
      // toast and an updater should have no side effects.
      addOther: (s: number) => {
        const next = addOtherItem(list, s);
        if (next) setList(next);
        else showToast(tree.languageManager.getTranslatedText('MAXIMUM_LIMIT_EXCEEDS'));
      },
    },
    totals: {
      f,
      netWorth,
      discount,
      gstOn,
      discountRefused,
      changeGSTToggle,
      changeDiscountText: (t: string) => setDiscount(changeDiscount(t)),
    },
  };
}

export type WaterproofingEstimate = ReturnType<typeof useWaterproofingEstimate>;
export type EstimateSurfaces = WaterproofingEstimate['surfaces'];
export type EstimateTotals = WaterproofingEstimate['totals'];
