import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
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

export type { SiteRow } from './siteRows';

interface Filters {
  caption: string;
  from: string;
  to: string;
}

const NO_FILTERS: Filters = { caption: '', from: '', to: '' };
const UPLOAD_FAILED = 'Error while uploading file.';
const DELETE_FAILED = 'Error while deleting file';
const SOMETHING_WRONG = 'Something went wrong. Please try Again';

/** The work sites' state and requests: search, date range, add, check and delete photos, share. */
export function useMySites() {
  const store = useStore<RootState>();
  const route = useRoute<RouteProp<{ s: { uuid?: string } }, 's'>>();
  const uuid = route.params?.uuid ?? '';
  const [sites, setSites] = useState<SiteRow[]>([]);
  const [pending, setPending] = useState(0);
  const [search, setSearch] = useState('');
  const [dates, setDates] = useState({ from: '', to: '' });
  const [pickerOpen, setPickerOpen] = useState(false);
  const [range, setRange] = useState<DateRange>({});
  const [addVisible, setAddVisible] = useState(false);
  const [caption, setCaption] = useState('');
  const [fileDetails, setFileDetails] = useState<PickedFile[] | null>(null);
  const [viewer, setViewer] = useState<{ images: string[]; index: number } | null>(null);
  // The filters of the latest change, for fetches started by a focus or a reply.
  const filters = useRef<Filters>(NO_FILTERS);

  const member = useCallback(() => {
    const user = store.getState().login?.userDetails?.user;
    return { membershipNo: user?.membership_no ?? '', phone: user?.phone_number ?? '' };
  }, [store]);

  const track = useCallback(async <T>(call: () => Promise<T>) => {
    setPending((n) => n + 1);
    try {
      return await call();
    } finally {
      setPending((n) => n - 1);
    }
  }, []);

  const fetchSites = useCallback(
    async (spinner = true, f: Filters = filters.current) => {
      const request = () =>
        MySiteService.fetchSiteDetails(member().membershipNo, f.caption, f.from, f.to);
      try {
        const body = spinner ? await track(request) : await request();
        if (Array.isArray(body?.data)) setSites(unchecked(body.data));
      } catch {
        showAlert('Error', 'Something went wrong. Please try again.', [{ text: 'OK' }]);
      }
    },
    [member, track],
  );

  useFocusEffect(
    useCallback(() => {
      void fetchSites(true);
    }, [fetchSites]),
  );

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

  const confirmRange = (picked: DateRange) => {
    const ends = rangeEnds(picked);
    if (typeof ends === 'string') {
      showAlert('Lumora', ends);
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
    if (result.files.length > MAX_SITE_FILES) {
      showAlert('You can select up to 10 Photo/File.', '');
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
      showAlert('Lumora', 'Please enter sites title.');
      return;
    }
    if (!fileDetails?.length) {
      showAlert('Lumora', 'Please upload Photo/File.');
      return;
    }
    return (async () => {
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
        showAlert('Lumora', UPLOAD_FAILED);
        return;
      }
      closeForm();
      if (response.status === 200) {
        showAlert('Lumora', 'Site uploaded successfully.');
        void fetchSites(false);
      } else {
        showAlert('Lumora', UPLOAD_FAILED);
      }
    })();
  };

  const deleteChecked = (site: SiteRow) => {
    const ids = site.site_images.filter((p) => p.isChecked).map((p) => p.id);
    if (ids.length === 0) {
      showAlert('Delete', 'Please Select Image');
      return;
    }
    showAlert('Delete', 'Are you sure you want to delete this Site?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: async () => {
          if (!isNumericId(site.id) || !ids.every(isNumericId)) {
            showAlert('Lumora', DELETE_FAILED);
            return;
          }
          try {
            const body = await track(() =>
              MySiteService.deleteSite(member().membershipNo, ids.join(','), site.id),
            );
            if (hasBody(body)) {
              showAlert('Lumora', 'Deleted successfully');
              void fetchSites(false);
            } else {
              showAlert('Lumora', DELETE_FAILED);
            }
          } catch {
            showAlert('Lumora', DELETE_FAILED);
          }
        },
      },
    ]);
  };

  const shareSite = async (siteId: number) => {
    try {
      const outcome = await share.shareText({
        message: siteLink(uuid, member().membershipNo, siteId),
      });
      if (outcome === 'copied') showToast('Link copied');
      else if (outcome === 'unsupported') showAlert('Lumora', SOMETHING_WRONG);
    } catch {
      showAlert('Lumora', SOMETHING_WRONG);
    }
  };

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

export type MySitesList = ReturnType<typeof useMySites>['list'];
