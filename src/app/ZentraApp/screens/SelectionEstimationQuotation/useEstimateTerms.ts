import { useCallback, useState, type MutableRefObject } from 'react';

import { LanguageManager } from '@/app/i18n/LanguageManager';
import { QuotationTermsService, type QuotationTerm } from '@/app/services/QuotationTermsService';
import { showAlert } from '@/components/alert';

import { TERMS_ALERT_TITLE, TERMS_TEXTS } from './TermsConditionsPopup';

const t = LanguageManager.getTranslatedText;

const DELETE_ASK = 'Are you sure you want to delete?';
const DELETED = 'Delete successfully';

/** The estimate's terms: the saved lines, the panel and the add/edit pop-up. */
export function useEstimateTerms(
  track: <R>(work: Promise<R>) => Promise<R>,
  mounted: MutableRefObject<boolean>,
) {
  const [list, setList] = useState<QuotationTerm[]>([]);
  const [terms, setTerms] = useState('');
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

  const onDelete = (line: QuotationTerm) => {
    showAlert(TERMS_ALERT_TITLE, DELETE_ASK, [
      {
        text: t('YES'),
        onPress: () => {
          track(QuotationTermsService.remove(line.id)).then(
            () => {
              if (mounted.current) setTerms('');
              showAlert(TERMS_ALERT_TITLE, DELETED, [{ text: t('OK'), onPress: getQuoteTNC }]);
            },
            () => showAlert(TERMS_ALERT_TITLE, TERMS_TEXTS.FAILED),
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
