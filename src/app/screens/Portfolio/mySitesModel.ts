/*
 * Backs the work sites list and its add form with one hook. Gaining focus, confirming a date
 * range, clearing the search, and a successful upload or delete all lead to fetchSites, which
 * replaces every row, so checked photos come back unchecked. The filters live twice, in state for
 * drawing and in a ref that fetches read, and the two must be written together. Failed requests
 * end in an alert rather than a rejected promise, so callers start a fetch without waiting for it.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { localFile } from '@/app/services/replies';
import { documentPicker } from '@/app/platform/documentPicker';
import { share } from '@/app/platform/share';
import { MySiteService } from '@/app/services/MySiteService';
import type { RootState } from '@/app/store';
import { showToast } from '@/app/utils/toast';
import { showAlert } from '@/components/alert';
import { tellRefusedFile } from '@/components/refusedFile';

import { compressImages } from './compressImages';
import type { DateRange } from './DateRangePicker';
import { isNumericId } from './numericId';
import type { PickedFile } from './pickedFile';
import { localDay, MAX_SITE_FILES, siteLink } from './siteValues';
import { hasBody, rangeEnds, togglePhoto, unchecked, type SiteRow } from './siteRows';

const t = LanguageManager.getTranslatedText;

export type { SiteRow } from './siteRows';

/**
 * The days in from and to are written by localDay, so 1 December 2025 is held as "2025-12-01".
 */
interface Filters {
  caption: string;
  from: string;
  to: string;
}

const NO_FILTERS: Filters = { caption: '', from: '', to: '' };

/** The work sites' state and requests: search, date range, add, check and delete photos, share. */
export function useMySites() {
  const store = useStore<RootState>();
  const route = useRoute<RouteProp<{ s: { uuid?: string } }, 's'>>();
  const uuid = route.params?.uuid ?? '';
  const [sites, setSites] = useState<SiteRow[]>([]);
  // Counts running calls instead of holding a flag: with two overlapping calls it goes 0, 1, 2, 1,
  // 0, so the first to end does not hide the second.
  const [pending, setPending] = useState(0);
  const [search, setSearch] = useState('');
  const [dates, setDates] = useState({ from: '', to: '' });
  const [pickerOpen, setPickerOpen] = useState(false);
  // Keeps the picked Date objects, while dates holds the same ends as text for the request.
  const [range, setRange] = useState<DateRange>({});
  const [addVisible, setAddVisible] = useState(false);
  const [caption, setCaption] = useState('');
  const [fileDetails, setFileDetails] = useState<PickedFile[] | null>(null);
  const [viewer, setViewer] = useState<{ images: string[]; index: number } | null>(null);
  // The filters of the latest change, for fetches started by a focus or a reply.
  const filters = useRef<Filters>(NO_FILTERS);

  // Reads the store at the moment of the call, so a request uses the login as it is then. Missing
  // user details become empty strings instead of throwing.
  const member = useCallback(() => {
    const user = store.getState().login?.userDetails?.user;
    return { membershipNo: user?.membership_no ?? '', phone: user?.phone_number ?? '' };
  }, [store]);

  // Hands on the call's result or its error; the finally block lowers the count in both cases. Its
  // identity must stay stable, because fetchSites and through it the focus effect depend on it.
  const track = useCallback(async <T>(call: () => Promise<T>) => {
    setPending((n) => n + 1);
    try {
      return await call();
    } finally {
      setPending((n) => n - 1);
    }
  }, []);

  // The default for f is read from the ref on each call, so this callback need not be rebuilt when
  // a filter changes. Pass spinner as false to refresh without touching pending.
  const fetchSites = useCallback(
    async (spinner = true, f: Filters = filters.current) => {
      const request = () =>
        MySiteService.fetchSiteDetails(member().membershipNo, f.caption, f.from, f.to);
      try {
        const body = spinner ? await track(request) : await request();
        // An empty array clears the list, but a reply without an array leaves the shown rows as
        // they are.
        if (Array.isArray(body?.data)) setSites(unchecked(body.data));
      } catch {
        showAlert(t('ERROR'), t('SOMETHING_WENT_WRONG_TRY_AGAIN'), [{ text: t('OK') }]);
      }
    },
    [member, track],
  );

  // The effect runs again whenever its callback changes while the screen has focus, so an unstable
  // fetchSites would start a new fetch on every render.
  useFocusEffect(
    useCallback(() => {
      void fetchSites(true);
    }, [fetchSites]),
  );

  // The ref changes at once, the state only with the next render; a fetch started right after this
  // call already sees the new filters.
  const setFilters = (next: Filters) => {
    filters.current = next;
    setSearch(next.caption);
    setDates({ from: next.from, to: next.to });
  };

  const clearSearch = () => {
    setFilters(NO_FILTERS);
    setRange({});
    void fetchSites(true, NO_FILTERS);
  };

  // An incomplete range gives a text instead of two dates, and the picker stays open behind the
  // alert. Otherwise the typed caption is kept and only the days change.
  const confirmRange = (picked: DateRange) => {
    const ends = rangeEnds(picked);
    if (typeof ends === 'string') {
      showAlert(t('BRAND_TITLE'), ends);
      return;
    }
    setPickerOpen(false);
    const next = {
      ...filters.current,
      from: localDay(ends.startDate),
      to: localDay(ends.endDate),
    };
    setFilters(next);
    setRange(picked);
    void fetchSites(false, next);
  };

  const toggle = (siteId: number, photoId: number) =>
    setSites((list) => togglePhoto(list, siteId, photoId));

  const pickFiles = async () => {
    let result;
    try {
      result = await documentPicker.pick({ types: ['image/*', 'application/pdf'], multiple: true });
    } catch (error) {
      // A failed picker ends the pick quietly; an empty file or a false picture is refused with a word.
      tellRefusedFile(error);
      return;
    }
    if (result.canceled) return;
    // Ten files pass; eleven are refused as a whole, and the files chosen earlier stay in the
    // form.
    if (result.files.length > MAX_SITE_FILES) {
      showAlert(t('SELECT_UP_TO_TEN_FILES'), '');
      return;
    }
    compressImages(
      result.files.map((f) => ({ uri: f.uri, name: f.name, type: f.mimeType })),
      (list) => setFileDetails(list),
      true,
    );
  };

  const closeForm = () => {
    setAddVisible(false);
    setCaption('');
    setFileDetails(null);
  };

  // Checks first; only a sent upload hands back its promise, which keeps the button inert.
  const upload = () => {
    if (caption === '') {
      showAlert(t('BRAND_TITLE'), t('ENTER_SITE_TITLE'));
      return;
    }
    if (!fileDetails?.length) {
      showAlert(t('BRAND_TITLE'), t('UPLOAD_PHOTO_OR_FILE'));
      return;
    }
    return (async () => {
      // Read once before the request, so the membership number and the phone come from the same
      // login.
      const { membershipNo, phone } = member();
      let response;
      try {
        response = await track(() =>
          MySiteService.uploadSite(membershipNo, {
            site_images: fileDetails.map((f) => localFile(f.uri, f.name, f.type)),
            mobile_number: phone,
            site_caption: caption,
            site_year: String(new Date().getFullYear()),
          }),
        );
      } catch {
        // The form stays open with its caption and files, so the upload can be tried again.
        showAlert(t('BRAND_TITLE'), t('FILE_UPLOAD_ERROR'));
        return;
      }
      // Any reply closes and empties the form, whatever its status; only a thrown error keeps it.
      closeForm();
      if (response.status === 200) {
        showAlert(t('BRAND_TITLE'), t('SITE_UPLOADED'));
        void fetchSites(false);
      } else {
        showAlert(t('BRAND_TITLE'), t('FILE_UPLOAD_ERROR'));
      }
    })();
  };

  const deleteChecked = (site: SiteRow) => {
    // The ids are fixed before the question is shown. Photos 10 and 11 checked here are later sent
    // in one request as "10,11".
    const ids = site.site_images.filter((p) => p.isChecked).map((p) => p.id);
    if (ids.length === 0) {
      showAlert(t('DELETE'), t('PLEASE_SELECT_IMAGE'));
      return;
    }
    showAlert(t('DELETE'), t('DELETE_SITE_QUESTION'), [
      { text: t('CANCEL'), style: 'cancel' },
      {
        text: t('OK'),
        onPress: async () => {
          // The types promise numbers, but the rows come from a server reply as they are. One id
          // that is not a whole number stops the entire delete before any request.
          if (!isNumericId(site.id) || !ids.every(isNumericId)) {
            showAlert(t('BRAND_TITLE'), t('FILE_DELETE_ERROR'));
            return;
          }
          try {
            const body = await track(() =>
              MySiteService.deleteSite(member().membershipNo, ids.join(','), site.id),
            );
            // Success is judged by the reply's content: { status: true } passes, while {} is
            // reported as a failure.
            if (hasBody(body)) {
              showAlert(t('BRAND_TITLE'), t('DELETED_SUCCESSFULLY'));
              void fetchSites(false);
            } else {
              showAlert(t('BRAND_TITLE'), t('FILE_DELETE_ERROR'));
            }
          } catch {
            showAlert(t('BRAND_TITLE'), t('FILE_DELETE_ERROR'));
          }
        },
      },
    ]);
  };

  // An outcome other than "copied" or "unsupported" ends without a message.
  const shareSite = async (siteId: number) => {
    try {
      const outcome = await share.shareText({
        message: siteLink(uuid, member().membershipNo, siteId),
      });
      if (outcome === 'copied') showToast(t('LINK_COPIED'));
      else if (outcome === 'unsupported')
        showAlert(t('BRAND_TITLE'), t('SOMETHING_WRONG_TRY_AGAIN'));
    } catch {
      showAlert(t('BRAND_TITLE'), t('SOMETHING_WRONG_TRY_AGAIN'));
    }
  };

  // Typing starts no fetch; the text goes along with the next one that uses the ref.
  const onSearchText = (text: string) => {
    setSearch(text);
    filters.current = { ...filters.current, caption: text };
  };

  return {
    list: { sites, pending, fetchSites, toggle, deleteChecked, shareSite },
    filter: {
      search,
      dates,
      onSearchText,
      clearSearch,
      pickerOpen,
      setPickerOpen,
      range,
      confirmRange,
    },
    add: {
      visible: addVisible,
      setVisible: setAddVisible,
      caption,
      setCaption,
      fileDetails,
      pickFiles,
      closeForm,
      upload,
    },
    viewer: { shown: viewer, show: setViewer },
  };
}

/**
 * Derived from the hook, so components typed with it follow any change to the returned list group.
 */
export type MySitesList = ReturnType<typeof useMySites>['list'];
