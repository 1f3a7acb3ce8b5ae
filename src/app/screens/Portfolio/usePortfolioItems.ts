/*
 * Runs the list, add form and deletes of whichever portfolio kind it is given. Each focus fetches
 * the list; a successful upload or delete shows its message and then refreshes without the
 * spinner. What differs between kinds, from field names to the meaning of a status, is asked of
 * the kind object, while the order of checks, request, alert and refresh is kept here. Request
 * errors are caught and shown, so callers need not handle rejections.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { localFile } from '@/app/services/replies';
import { documentPicker, type PickedDocument } from '@/app/platform/documentPicker';
import type { RootState } from '@/app/store';
import { showAlert } from '@/components/alert';
import { tellRefusedFile } from '@/components/refusedFile';

import { compressImages } from './compressImages';
import { isNumericId } from './numericId';
import type { PickedFile } from './pickedFile';
import type { PortfolioEntry, PortfolioKind } from './portfolioKinds';
import { showOneButtonAlert } from './showOneButtonAlert';

const t = LanguageManager.getTranslatedText;

const PICK_TYPES = ['image/*', 'application/pdf'];

const asPicked = (f: PickedDocument): PickedFile => ({
  uri: f.uri,
  name: f.name,
  type: f.mimeType,
});

/**
 * Deletes are judged by this: undefined, null, blank text, {} and [] all mean failure.
 */
const hasBody = (body: unknown) =>
  body !== undefined &&
  body !== null &&
  body !== '' &&
  !(typeof body === 'object' && Object.keys(body).length === 0);

/** The count of calls that show the spinner; refreshes after a change run without it. */
function useSpinnerCount() {
  const [pending, setPending] = useState(0);
  // The ref holds the true count across overlapping calls, and the state copies it to trigger a
  // render. Two calls give 1, 2, 1, 0, so the spinner stays until the last one ends.
  const busy = useRef(0);
  const withSpinner = useCallback(async <T>(call: () => Promise<T>) => {
    busy.current += 1;
    setPending(busy.current);
    try {
      return await call();
    } finally {
      busy.current -= 1;
      setPending(busy.current);
    }
  }, []);
  return { pending, withSpinner };
}

/** The list of one kind of portfolio entry, its add form and its deletes. */
export function usePortfolioItems(kind: PortfolioKind) {
  const store = useStore<RootState>();
  const [entries, setEntries] = useState<PortfolioEntry[]>([]);
  const { pending, withSpinner } = useSpinnerCount();
  const [addVisible, setAddVisible] = useState(false);
  const [caption, setCaption] = useState('');
  // A list for kinds with multiple set, a single file for the others, and null while nothing is
  // chosen.
  const [fileDetails, setFileDetails] = useState<PickedFile | PickedFile[] | null>(null);

  // Read at call time, so each request uses the current login; missing details become empty
  // strings.
  const member = useCallback(() => {
    const user = store.getState().login?.userDetails?.user;
    return { membershipNo: user?.membership_no ?? '', phone: user?.phone_number ?? '' };
  }, [store]);

  // Rebuilt when kind changes, which makes the focus effect fetch again. Pass a constant object:
  // one created during render would cause a fetch on every render.
  const fetchList = useCallback(
    async (spinner: boolean) => {
      const request = () => kind.list(member().membershipNo);
      try {
        const body = spinner ? await withSpinner(request) : await request();
        // Without an array in the reply the entries already shown stay.
        if (Array.isArray(body?.data)) setEntries(kind.entries(body.data));
      } catch {
        showOneButtonAlert(t('ERROR'), t('SOMETHING_WRONG_TRY_AGAIN'), t('OK'));
      }
    },
    [kind, member, withSpinner],
  );

  useFocusEffect(
    useCallback(() => {
      void fetchList(true);
    }, [fetchList]),
  );

  const closeForm = () => {
    setAddVisible(false);
    setCaption('');
    setFileDetails(null);
  };

  const pickFile = async () => {
    let result;
    try {
      result = await documentPicker.pick({ types: PICK_TYPES, multiple: false });
    } catch (error) {
      // A failed picker ends the pick quietly; an empty file or a false picture is refused with a word.
      tellRefusedFile(error);
      return;
    }
    if (result.canceled) return;
    // The two branches store different shapes: a list here, a single file below, where
    // compressImages is called without its third argument.
    if (kind.multiple) {
      if (result.files.length > 1) {
        kind.tooMany();
        return;
      }
      compressImages(result.files.map(asPicked), (list) => setFileDetails(list), true);
    } else if (result.files[0]) {
      compressImages(asPicked(result.files[0]), (file) => setFileDetails(file));
    }
  };

  // Checks first; only a sent upload hands back its promise, which keeps the button inert.
  const upload = () => {
    if (caption === '') {
      showAlert(t('BRAND_TITLE'), kind.captionMissing);
      return;
    }
    // Brings the three possible shapes to one list: null becomes [], a single file becomes a list
    // of one.
    const picked = Array.isArray(fileDetails) ? fileDetails : fileDetails ? [fileDetails] : [];
    const missing = kind.multiple ? picked.length === 0 : !picked[0]?.uri;
    if (missing) {
      showAlert(t('BRAND_TITLE'), t('UPLOAD_PHOTO_OR_FILE'));
      return;
    }
    return (async () => {
      const { membershipNo, phone } = member();
      // For certificates the keys come out as certificate_image, mobile_number,
      // certificate_caption and certification_year, with no membership_no.
      const form = {
        [kind.filePart]: picked.map((f) => localFile(f.uri, f.name, f.type)),
        mobile_number: phone,
        [kind.captionPart]: caption ?? '',
        [kind.yearPart]: String(new Date().getFullYear()),
        ...(kind.sendsMembership ? { membership_no: membershipNo } : {}),
      };
      let response;
      try {
        response = await withSpinner(() => kind.upload(membershipNo, form));
      } catch {
        // Returning before closeForm keeps the caption and file for another try.
        showAlert(t('BRAND_TITLE'), t('FILE_UPLOAD_ERROR'));
        return;
      }
      // Runs on any reply, so the form is emptied even when the status is then reported as a
      // failure.
      closeForm();
      if (kind.isDone(response.status)) {
        showAlert(t('BRAND_TITLE'), kind.doneText);
        void fetchList(false);
      } else {
        showAlert(t('BRAND_TITLE'), t('FILE_UPLOAD_ERROR'));
      }
    })();
  };

  // Ids come from server data that was only cast, so both are checked before the request. A
  // certificate passes the same id twice.
  const deleteNow = async (photoId: number, entryId: number) => {
    if (!isNumericId(photoId) || !isNumericId(entryId)) {
      showAlert(t('BRAND_TITLE'), t('FILE_DELETE_ERROR'));
      return;
    }
    try {
      const body = await withSpinner(() => kind.remove(member().membershipNo, photoId, entryId));
      if (hasBody(body)) {
        showAlert(t('BRAND_TITLE'), t('DELETED_SUCCESSFULLY'));
        void fetchList(false);
      } else {
        showAlert(t('BRAND_TITLE'), t('FILE_DELETE_ERROR'));
      }
    } catch {
      showAlert(t('BRAND_TITLE'), t('FILE_DELETE_ERROR'));
    }
  };

  // Only shows the question; nothing is sent until OK is tapped, and the ids are those given when
  // it opened.
  const askDelete = (photoId: number, entryId: number) =>
    showAlert(t('DELETE'), kind.question, [
      { text: t('CANCEL'), style: 'cancel' },
      { text: t('OK'), onPress: () => void deleteNow(photoId, entryId) },
    ]);

  return {
    entries,
    pending,
    askDelete,
    form: {
      visible: addVisible,
      open: () => setAddVisible(true),
      close: closeForm,
      caption,
      setCaption,
      fileDetails,
      pickFile,
      upload,
    },
  };
}
