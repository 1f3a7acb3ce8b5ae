/*
 * Keeps the quotation terms for the estimate screen: it loads the lines, deletes one after a
 * confirmation, and holds the draft that the add/edit pop-up works on. The caller lends its
 * request tracker and its mounted flag, so these requests count towards the same busy state and a
 * late reply does not set state on a closed screen.
 */
import { useCallback, useState, type MutableRefObject } from 'react';

import { LanguageManager } from '@/app/i18n/LanguageManager';
import { QuotationTermsService, type QuotationTerm } from '@/app/services/QuotationTermsService';
import { showAlert } from '@/components/alert';

const t = LanguageManager.getTranslatedText;

/** The estimate's terms: the saved lines, the panel and the add/edit pop-up. */
export function useEstimateTerms(
  track: <R>(work: Promise<R>) => Promise<R>,
  mounted: MutableRefObject<boolean>,
) {
  const [list, setList] = useState<QuotationTerm[]>([]);
  const [terms, setTerms] = useState('');
  // The empty text stands until editTerm puts a line's id here.
  const [termsId, setTermsId] = useState<number | string>('');
  const [popupShown, setPopupShown] = useState(false);
  const [open, setOpen] = useState(false);

  const getQuoteTNC = useCallback(() => {
    void track(QuotationTermsService.list()).then(
      (lines) => mounted.current && setList(lines),
      // The list shown stays as it was.
      () => undefined,
    );
  }, [track, mounted]);

  // Nothing is sent until YES is pressed. After a successful removal the list is fetched again
  // from the OK button, so the removed line stays on show until then; a failure leaves the list
  // untouched.
  const onDelete = (line: QuotationTerm) => {
    showAlert(t('ZENTRA'), t('DELETE_QUESTION'), [
      {
        text: t('YES'),
        onPress: () => {
          track(QuotationTermsService.remove(line.id)).then(
            () => {
              if (mounted.current) setTerms('');
              showAlert(t('ZENTRA'), t('DELETE_SUCCESSFULLY'), [
                { text: t('OK'), onPress: getQuoteTNC },
              ]);
            },
            () => showAlert(t('ZENTRA'), t('SOME_ERROR_TRY_LATER')),
          );
        },
      },
      { text: t('NO_BUTTON') },
    ]);
  };

  return {
    list,
    open,
    setOpen,
    getQuoteTNC,
    onDelete,
    openNew: () => setPopupShown(true),
    // Id and text are set together with the pop-up's visibility, so it opens already filled with
    // the chosen line.
    editTerm: (line: QuotationTerm) => {
      setTermsId(line.id);
      setTerms(line.tnc_description);
      setPopupShown(true);
    },
    // What the add/edit pop-up takes, as it names it.
    popup: {
      isVisible: popupShown,
      setIsVisible: setPopupShown,
      getQuoteTNC,
      termsId,
      setTermsId,
      terms,
      setTerms,
    },
  };
}

export type EstimateTerms = ReturnType<typeof useEstimateTerms>;
