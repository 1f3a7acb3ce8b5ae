import { text } from '@/app/constants/text';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { colors } from '@/app/theme/colors';
import type { TreeId } from '@/app/tree/types';

import { kycConstantsOf, type KycConstantsTable } from './KycConstants';
import { kycStylesOf, type KycStyles } from './kycStyles';

/** How the two trees' KYC screens differ; everything else is shared. */
export interface KycTreeBehaviour {
  constants: KycConstantsTable;
  styles: KycStyles;
  /** Title of the brand-titled result alerts. */
  brand: string;
  /**
   * Tree 1 takes every bank-record reply as the truth for edit modes and provider replies;
   * tree 2 only locks the forms when the record is complete and keeps older replies.
   */
  bankRecordReplaces: boolean;
  /** Tree 1: opening the bank section shows saved details read-only first. */
  bankHeaderLocksSavedDetails: boolean;
  spinnerCaption: () => string;
  recordsScreenView: boolean;
  /** Tree 1's bank form raises the platform's alert, tree 2's goes through the KYC alert. */
  bankAlert: 'platform' | 'kyc';
  /** Fill of the forms' main button while it can be pressed. */
  accent: string;
  /** Fill and label colour of the confirmation popup's buttons. */
  popupButton: { backgroundColor: string; color: string };
  /** The live-photo screen: accent, the confirmation's colours, and the tree's dashboard. */
  live: {
    accent: string;
    confirmFill: string;
    tick: string;
    /** Tree 1's request-failure alert has its own "OK"; tree 2's the system's button. */
    failureOk: boolean;
    dashboard: 'DASHBOARD' | 'ZENTRADASHBOARD';
  };
}

export const KYC_TREES: Record<TreeId, KycTreeBehaviour> = {
  1: {
    constants: kycConstantsOf(1),
    styles: kycStylesOf(1),
    brand: 'Lumora',
    bankRecordReplaces: true,
    bankHeaderLocksSavedDetails: true,
    spinnerCaption: () => LanguageManager.getTranslatedText('LOADING'),
    recordsScreenView: true,
    bankAlert: 'platform',
    accent: colors.skyBlue,
    popupButton: { backgroundColor: colors.VARNEL_BLUE_1, color: colors.WHITE },
    live: {
      accent: colors.skyBlue,
      confirmFill: '#00ABE8',
      tick: '#FFFFFF',
      failureOk: true,
      dashboard: 'DASHBOARD',
    },
  },
  2: {
    constants: kycConstantsOf(2),
    styles: kycStylesOf(2),
    brand: 'Aquenta',
    bankRecordReplaces: false,
    bankHeaderLocksSavedDetails: false,
    spinnerCaption: () => text.LOADING,
    recordsScreenView: false,
    bankAlert: 'kyc',
    accent: colors.VARNEL_YELLOW,
    popupButton: { backgroundColor: colors.VARNEL_YELLOW, color: colors.VARNEL_BLUE_ZENTRA },
    live: {
      accent: colors.prussianBlue,
      confirmFill: '#FFDE00',
      tick: '#004781',
      failureOk: false,
      dashboard: 'ZENTRADASHBOARD',
    },
  },
};
