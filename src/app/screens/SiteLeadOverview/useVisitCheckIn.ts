/*
 * Holds the state of the check-in card and sends the check-in for the lead's open visit. A
 * position comes from the device or from moving the pin, and both routes round it to two decimals
 * before storing it. Sending needs a lead, an open visit and a stored position; a selfie is
 * optional. After the server accepts the check-in, control passes to the caller's stage change,
 * which shows its own popup and navigates.
 */
import { useCallback, useState, type MutableRefObject } from 'react';
import { LanguageManager } from '@/app/i18n/LanguageManager';

import { localFile, type MultipartFields } from '@/app/services/replies';
import { permission } from '@/app/constants/tables';
import { isPositionError, location, POSITION_ERROR } from '@/app/platform/location';
import { LOCATION_PICKER } from '@/app/screens/LocationPicker/locationAddress';
import type { SiteVisitRecord } from '@/app/services/LeadTabServices';
import { failureMessage } from '@/app/store/sagas/workflow';
import { showToast } from '@/app/utils/toast';
import type { PickedImage } from '@/components/CustomImagePicker';
import { PRESS_DONE, useOnePress } from '@/components/useOnePress';

import type { OverviewPopup } from './useOverviewPopup';
import { putDate, STAGE, toTwoDecimals } from './varnelOverviewModel';
import type { LeadRecord, VarnelOverviewVariant } from './varnelOverviewVariants';

interface CheckInDeps {
  variant: VarnelOverviewVariant;
  leadId: number | string | null;
  /**
   * May still be an empty object while the record loads; the site name is then sent as an empty
   * text.
   */
  record: LeadRecord;
  visits: SiteVisitRecord[];
  /**
   * A shared ref rather than a value, so an answer that arrives late reads the current state of
   * the screen.
   */
  mounted: MutableRefObject<boolean>;
  setBusy: (busy: boolean) => void;
  showFor: (which: OverviewPopup) => void;
  changeSiteLeadStatus: (stage: string) => Promise<void>;
}

/** The check-in card: its switches, the selfie, the position on the map, and the check-in sent. */
export function useVisitCheckIn({
  variant,
  leadId,
  record,
  visits,
  mounted,
  setBusy,
  showFor,
  changeSiteLeadStatus,
}: CheckInDeps) {
  const [visitSwitch, setVisitSwitch] = useState(false);
  const [position, setPosition] = useState<{ latitude: number; longitude: number } | null>(null);
  const [selfie, setSelfie] = useState<PickedImage[]>([]);
  const [currentLocation, setCurrentLocation] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Uses only state setters and the ref, so the copy the caller keeps from its first render goes
  // on working.
  const findCoordinates = useCallback(() => {
    location
      .getCurrentPosition({ enableHighAccuracy: false, timeout: 20000, maximumAge: 100 })
      .then((p) => {
        // The lookup may take up to 20 seconds, and the overview can be left before it answers.
        if (mounted.current) {
          // For example, 12.3456 becomes 1234.56, is rounded to 1235 and stored as 12.35.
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
  }, [mounted]);

  // The visit the check-in reports: the first one still open.
  const openVisit = visits.find((v) => v.site_visit_status === 'OPEN');

  const updateScheduleVisit = async () => {
    if (leadId === null) return;
    if (!openVisit) return showToast(LanguageManager.getTranslatedText('NO_SCHEDULED_VISIT'), true);
    if (!position)
      return showToast(LanguageManager.getTranslatedText('WAIT_FOR_LOCATION_OR_DROP_MARKER'), true);
    // Parts in this order; one file part per picture.
    const form: MultipartFields = {
      meeting_date: putDate(openVisit.meeting_date ?? openVisit.activitydatetime),
      site_name: String(variant.checkInName(record) ?? ''),
      latitude: String(position.latitude),
      longitude: String(position.longitude),
      site_images: selfie.map((p) => localFile(p.url, p.fileName, 'multipart/form-data')),
    };
    // Busy covers the check-in request alone; both outcomes clear it before anything else happens.
    setBusy(true);
    try {
      await variant.checkIn(form, leadId, openVisit.id);
      setBusy(false);
      // Not awaited: a stage change that the server refuses shows its own popup and must not be
      // reported as a failed visit.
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
  const send = useOnePress(() => {
    if (leadId === null) return undefined;
    if (!openVisit) return showToast(LanguageManager.getTranslatedText('NO_SCHEDULED_VISIT'), true);
    if (!position)
      return showToast(LanguageManager.getTranslatedText('WAIT_FOR_LOCATION_OR_DROP_MARKER'), true);
    // Resolves to PRESS_DONE after a successful check-in and to undefined after a failed one.
    return updateScheduleVisit();
  });

  // A fallback for the map only. Sending tests the stored position itself, so these default
  // coordinates are not reported as a check-in.
  const shownPosition = position ?? {
    latitude: LOCATION_PICKER.LATITUDE,
    longitude: LOCATION_PICKER.LONGITUDE,
  };

  const switchCurrentLocation = (on: boolean) => {
    setCurrentLocation(on);
    findCoordinates();
  };

  // Moving the pin also supplies a position when the device lookup failed, which is enough to
  // send.
  const movePin = (p: { latitude: number; longitude: number }) =>
    setPosition({ latitude: toTwoDecimals(p.latitude), longitude: toTwoDecimals(p.longitude) });

  const chooseSelfie = (list: PickedImage[]) => {
    setPickerOpen(false);
    // Keeps one picture at most: three picked leave the first, and an empty list clears the
    // selfie.
    setSelfie(list.slice(0, 1));
  };

  return {
    findCoordinates,
    card: {
      visitSwitch,
      setVisitSwitch,
      selfie,
      discardSelfie: () => setSelfie([]),
      openPicker: () => setPickerOpen(true),
      currentLocation,
      switchCurrentLocation,
      shownPosition,
      movePin,
      send,
    },
    picker: { open: pickerOpen, close: () => setPickerOpen(false), choose: chooseSelfie },
  };
}

/**
 * Derived from the hook's return value, so the type follows any change made there.
 */
export type VisitCheckIn = ReturnType<typeof useVisitCheckIn>;
