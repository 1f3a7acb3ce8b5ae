import { storage } from '@/app/platform/storage';

import type { LeadDetailsVariant } from './leadDetailsConstants';

export type LeadId = number | string;

/** How a lead-details tab differs by tree and lead kind. */
export interface Variant {
  constants: LeadDetailsVariant;
  /** Personal tabs edit and save; maker tabs only show. */
  personal: boolean;
  tirelle: boolean;
  /** Where the tree's stack returns after a save, and the lead dashboard opened over it. */
  dashboard: string;
  lmsDashboard: string;
}

export const VARIANTS = {
  zentraPersonal: {
    constants: 'zentraPersonal',
    personal: true,
    tirelle: false,
    dashboard: 'Dashboard',
    lmsDashboard: 'ZentraLmsDashboard',
  },
  tirellePersonal: {
    constants: 'tirellePersonal',
    personal: true,
    tirelle: true,
    dashboard: 'Dashboard',
    lmsDashboard: 'LmsDashboard',
  },
  varnel: {
    constants: 'varnel',
    personal: false,
    tirelle: true,
    dashboard: 'Dashboard',
    lmsDashboard: 'LmsDashboard',
  },
  zentraVarnel: {
    constants: 'varnel',
    personal: false,
    tirelle: false,
    dashboard: 'Dashboard',
    lmsDashboard: 'ZentraLmsDashboard',
  },
} as const satisfies Record<string, Variant>;

export interface Params {
  id?: LeadId;
  isFromNewLead?: boolean;
}

export const readFlag = async (key: string): Promise<boolean | null> => {
  try {
    const raw = await storage.getItem(key);
    return raw === null ? null : JSON.parse(raw);
  } catch {
    return null;
  }
};

export interface Nav {
  getParent(): Nav | undefined;
  getState(): { routeNames: string[] };
  dispatch(action: unknown): void;
  navigate(name: string, params?: object): void;
}

/** The stack that holds `route`, above the tab set. */
export function navigatorWith(navigation: Nav, route: string): Nav | null {
  let nav: Nav | undefined = navigation;
  while (nav) {
    if (nav.getState().routeNames.includes(route)) return nav;
    nav = nav.getParent();
  }
  return null;
}
