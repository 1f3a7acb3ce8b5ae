// The project-details field sets' state: the mount set-up, the dependent lists, the position and
// the pincode look-ups.
import { useFormikContext } from 'formik';
import { useEffect, useRef, useState, type MutableRefObject } from 'react';

import { MAP_API_KEY_TEST } from '@/app/config/EnvConfig';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import type { LocationParser } from '@/app/screens/LocationPicker/locationAddress';
import { location as positionService, type Position } from '@/app/platform/location';
import { GeocodingService } from '@/app/services/GeocodingService';
import { PincodeLookupService } from '@/app/services/PincodeLookupService';
import { ProjectDetailsServices } from '@/app/services/ProjectDetailsServices';
import { failureMessage } from '@/app/store/sagas/workflow';
import { showToast } from '@/app/utils/toast';

import { fillAddress } from './fieldSet';
import type { ProjectDetailsFormValues, ProjectDetailsModel } from './formModel';

type Item = Record<string, unknown> & { id?: unknown };
type Names = ProjectDetailsModel['PROJECT_DETAILS_NAME'];

/** The geocoder's answer for a position, to two places. */
export function reverseGeocode(position: Position) {
  const round = (n: number) => Number(n.toFixed(2));
  return GeocodingService.reverse(round(position.latitude), round(position.longitude));
}

/** The current position's address, quietly: a failed position or geocoding changes nothing. */
export function useQuietPosition(
  parser: LocationParser,
  N: Names,
  mounted: MutableRefObject<boolean>,
) {
  const { setFieldValue } = useFormikContext<ProjectDetailsFormValues>();
  return async () => {
    try {
      const answer = await reverseGeocode(await positionService.getCurrentPosition());
      if (!mounted.current || !answer?.results?.length) return;
      const address = parser.getLocationAddress(answer.results);
      if (address) fillAddress(setFieldValue, N, address);
    } catch {
      // Nothing changes.
    }
  };
}

/**
 * Set-up when a field set comes up (geocoder key, first validation, `extra` once); the ref
 * says whether it is still shown.
 */
export function useFieldSetMount(extra?: (mounted: MutableRefObject<boolean>) => void) {
  const { validateForm } = useFormikContext<ProjectDetailsFormValues>();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    GeocodingService.setKey(MAP_API_KEY_TEST);
    void validateForm();
    extra?.(mounted);
    return () => {
      mounted.current = false;
    };
    // Once, when the form comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return mounted;
}

/**
 * The lists that depend on the status and the classification: the lead's dealers while a work
 * status is chosen, the construction stages for a new construction.
 */
export function useDependentLists(
  mounted: MutableRefObject<boolean>,
  {
    status,
    classification,
    fresh,
    dealersFor,
  }: { status: string; classification: string | undefined; fresh: string; dealersFor: unknown },
) {
  const [dealerList, setDealerList] = useState<Item[]>([]);
  const [stageList, setStageList] = useState<Item[]>([]);
  useEffect(() => {
    if (dealersFor !== undefined && dealersFor !== null && dealersFor !== '') {
      ProjectDetailsServices.getDealerSupplyingMaterial<{ data?: { data?: Item[] } }>(
        { search_by: '' },
        dealersFor as number | string,
      )
        .then((body) => {
          if (mounted.current && Array.isArray(body?.data?.data)) setDealerList(body.data.data);
        })
        .catch((error) => {
          const code = (error as { errorCode?: number } | null)?.errorCode;
          showToast(
            code === 404
              ? LanguageManager.getTranslatedText('DEALER_SUPPLYING_MATERIAL_NOT_FOUND')
              : failureMessage(error),
            true,
          );
        });
    }
    if (classification === fresh) {
      ProjectDetailsServices.getStageOfConstruction<{ data?: { data?: Item[] } }>({ search_by: '' })
        .then((body) => {
          if (mounted.current && Array.isArray(body?.data?.data)) setStageList(body.data.data);
        })
        .catch((error) => showToast(failureMessage(error), true));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, classification]);
  return { dealerList, stageList };
}

/**
 * A new lead starts from the empty form once; a stored lead is copied in once per lead.
 * `valuesFor` reads the values as they are then.
 */
export function useFillOnce(
  newLead: boolean,
  leadId: unknown,
  valuesFor: (isNew: boolean) => ProjectDetailsFormValues,
) {
  const { setValues } = useFormikContext<ProjectDetailsFormValues>();
  const filledFor = useRef<string | null>(null);
  useEffect(() => {
    const key = newLead ? 'new' : leadId !== undefined && leadId !== null ? `lead:${leadId}` : null;
    if (key === null || filledFor.current === key) return;
    filledFor.current = key;
    void setValues(valuesFor(newLead), true);
    // Only the mode and the lead decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [newLead, leadId]);
}

/** Pincode typing: digits only, then the place's state and city unless the field moved on. */
export function usePincodeLookup(N: Names, mounted: MutableRefObject<boolean>) {
  const { setFieldValue, setFieldTouched } = useFormikContext<ProjectDetailsFormValues>();
  const typedPincode = useRef<string | null>(null);
  return (typed: string) => {
    const digits = PincodeLookupService.digitsOf(typed);
    typedPincode.current = digits;
    void setFieldTouched(N.PINCODE, true, false);
    void setFieldValue(N.PINCODE, digits, true);
    PincodeLookupService.lookup(digits)
      .then((place) => {
        // An answer for a pincode no longer in the field is dropped.
        if (!mounted.current || typedPincode.current !== digits) return;
        void setFieldValue(N.SITE_STATE, place.state, false);
        void setFieldValue(N.SITE_CITY, place.city, true);
      })
      .catch(() => undefined);
  };
}
