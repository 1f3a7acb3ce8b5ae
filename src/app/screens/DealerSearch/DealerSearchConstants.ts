/*
 * Holds the vocabulary of the dealer search: the two kinds of search, the option cards that lead
 * to them, and the form's field names and placeholders. The dealer list's route parameters can
 * carry a position or form values, together with the kind they came from.
 */
import { text } from '@/app/constants/text';
import type { RouteTypes } from '@/app/tree/RouteTypes';
import { icon } from '@/app/theme/icons/icon';
import type { IconDescriptionItem } from '@/components/IconDescriptionCard';

export const DealerSearchType = {
  CURRENTLOCATION: 'current',
  CUSTOMLOCATION: 'custom',
} as const;
/**
 * Derived from the object above, giving 'current' | 'custom', so a new kind added there joins the
 * type by itself.
 */
export type DealerSearchKind = (typeof DealerSearchType)[keyof typeof DealerSearchType];

/** A position as the dealer list receives it. */
export interface DealerPosition {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  timestamp: number;
}

export interface DealerFormValues {
  state: string;
  city: string;
  pincode: string;
  dealerName: string;
}

export interface DealersListParams {
  /**
   * The union widens to plain string, so the compiler accepts other values here and readers cannot
   * count on one of the two kinds.
   */
  from?: DealerSearchKind | string;
  location?: DealerPosition;
  data?: DealerFormValues;
}

export interface DealerSearchOption extends IconDescriptionItem {
  id: DealerSearchKind;
  /**
   * Holds a key of RouteTypes such as 'DEALERS', not the value stored under it; a key that does
   * not exist there fails to compile.
   */
  route: keyof typeof RouteTypes;
}

export const DATA: readonly DealerSearchOption[] = [
  {
    id: DealerSearchType.CURRENTLOCATION,
    icon: icon.CURRENTLOCATION,
    title: text.USE_CURRENT_LOCATION,
    description: text.USE_CURRENT_LOCATION_DESCRIPTION,
    route: 'DEALERS',
  },
  {
    id: DealerSearchType.CUSTOMLOCATION,
    icon: icon.SEARCHBYLOCATION,
    title: text.SEARCH_BY_LOCATION,
    description: text.SEARCH_BY_LOCATION_DESCRIPTION,
    route: 'SEARCHBYLOCATION',
  },
];

export const INPUTNAMES = {
  state: 'state',
  city: 'city',
  pincode: 'pincode',
  dealerName: 'dealerName',
} as const;

export const PLACEHOLDERS = {
  state: text.SELECT_YOUR_STATE,
  city: text.SELECT_YOUR_CITY,
  pincode: text.ENTER_YOUR_PINCODE,
  dealerName: text.ENTER_YOUR_DEALERNAME,
} as const;

export const DEALER_PAGE_SIZE = 20;

/** Position options of the dealer search: a fresh, precise fix, or one at most 10 s old. */
export const DEALER_POSITION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
} as const;
