import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { colors as zentraColors } from '@/app/theme/zentra/colors';
import type { icon as zentraIcon } from '@/app/theme/zentra/icons/icon';
import type { images as zentraImages } from '@/app/theme/zentra/images';
import type { TreeLanguageManager } from '@/app/i18n/createLanguageManager';
import type { TranslationKey as TirelleTranslationKey } from '@/app/i18n/TranslationKeys';
import type { TranslationKey as ZentraTranslationKey } from '@/app/i18n/zentra/TranslationKeys';
import type { colors as mainColors } from '@/app/theme/colors';
import type { icon as mainIcon } from '@/app/theme/icons/icon';
import type { images as mainImages } from '@/app/theme/images';

import type { RouteTypes } from './RouteTypes';

/** 1 is the Tirelle tree, 2 the Aquenta tree. */
export type TreeId = 1 | 2;

/** Keys both trees' tables hold, so a shared screen can read either tree's value. */
export type TreeColorKey = Extract<keyof typeof mainColors, keyof typeof zentraColors>;
export type TreeImageKey = Extract<keyof typeof mainImages, keyof typeof zentraImages>;
export type TreeIconKey = Extract<keyof typeof mainIcon, keyof typeof zentraIcon>;
export type TreeTranslationKey = Extract<TirelleTranslationKey, ZentraTranslationKey>;

/** A route table read by key; the Aquenta view maps the tab-set keys to its own sets. */
export type TreeRouteTable = { readonly [K in keyof typeof RouteTypes]: string };

/** What a header part gets of the route it is drawn for and of the screen's navigation. */
export interface HeaderPartProps {
  name: string;
  params?: object;
  goBack(): void;
  navigate(name: string, params?: object): void;
  /** Opens the tree's side drawer (dashboard headers). */
  openDrawer?(): void;
}

export interface HeaderTitleProps {
  title?: string;
  /** `new_title` is shown instead of `title` only when this is exactly true. */
  isMaterial?: unknown;
  new_title?: string;
}

export interface LeadLook {
  variant: 'tirelle' | 'aquenta';
  divider: StyleProp<ViewStyle>;
}

/** Everything a screen needs to know about the tree it is shown in. */
export interface Tree {
  id: TreeId;
  /** The brand name, as the switch's bar writes it. */
  label: 'TIRELLE' | 'AQUENTA';
  colors: Readonly<Record<TreeColorKey, string>>;
  images: Readonly<Record<TreeImageKey, ImageSourcePropType>>;
  icon: Readonly<Record<TreeIconKey, string>>;
  languageManager: TreeLanguageManager<TreeTranslationKey>;
  /** Route names by key; twin keys reach this tree's own screens. */
  routes: TreeRouteTable;
  header: {
    /** Background of the stack header. */
    stackBackground: string;
    /** Background of the dashboard's header. */
    dashboardBackground: string;
    /** Colour of the header's icons and title. */
    tint: string;
    /** Routes whose header is white; their parts draw in `whiteTint`. */
    whiteRoutes: readonly string[];
    whiteTint: string;
  };
  /** Where the code scanners of the trees differ. */
  scanner: {
    /** Title word of the scanning and report alerts. */
    alertTitle: 'Lumora' | 'Aquenta';
    /** Camera reads: blanks refuse a read, and a plain read with a special character is refused. */
    strictCameraReads: boolean;
    /** SUBMIT: an empty list is refused with an alert, the spinner covers the position fix and the keyboard is put away. */
    guardedSubmit: boolean;
    /** Buttons of the permission prompts. */
    promptButton: { background: string; text: string };
    /** The meeting-attendance scanner. */
    attendance: {
      /** OK after a recorded attendance goes back (else to the dashboard). */
      backAfterRecorded: boolean;
      /** Only club contractors record every read code; others one, whose answer must be true. */
      contractorGate: boolean;
      /** The spinner goes off as soon as the check-in is sent. */
      spinnerOffOnSend: boolean;
    };
  };
  scratchCard: {
    /** Colour of the points written over a revealed card. */
    pointsColor: string;
    /** Distance of the card window's close control from the top on iOS, in design units. */
    closeTopIos: number;
  };
  /**
   * How the lead kit differs between the trees: the search box (Tirelle searches on submit,
   * Aquenta while typing), the floating menu's rules and the card divider. The store slots of
   * each variant are in the lead-card feature.
   */
  leads: LeadLook;
  /**
   * How the quotation customer screen ends: 'linkAndShare' links the customer to the server's
   * quotation and offers its PDF; 'keepOnPhone' stores the customer for the paint quotation.
   */
  quotationCustomer: 'linkAndShare' | 'keepOnPhone';
}
