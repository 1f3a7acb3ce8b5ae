import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { RouteTypes } from '@/app/tree/RouteTypes';
import { useTree } from '@/app/tree/TreeProvider';
import { storage } from '@/app/platform/storage';
import { useFloatingButtonPlace } from '@/components/floatingButtonRoom';

import type { FabAction } from './fabLists';
import { NEW_LEAD_KEY } from './RenderCardDetails';

type Navigate = (name: string, params?: object) => void;
export type Spot = { left: number; top: number; width: number };

/**
 * What a pressed action does, in this order of rules. The Aquenta menu opens a named screen
 * inside its route, handing the action's own parameters on, and keeps no "@NewLead" mark.
 */
export async function runFabAction(
  action: Pick<FabAction, 'routeName' | 'screenName' | 'params'>,
  navigate: Navigate,
  options: {
    isModal?: (open: boolean) => void;
    leadData?: unknown;
    variant?: 'tirelle' | 'aquenta';
  },
): Promise<void> {
  if (options.variant === 'aquenta') {
    if (action.screenName && action.routeName) {
      navigate(action.routeName, {
        screen: action.screenName,
        params: { params: action.params },
      });
    } else if (action.params?.modal === true) {
      options.isModal?.(true);
    } else if (action.routeName) {
      navigate(action.routeName, { params: options.leadData });
    }
    return;
  }
  if (action.screenName === RouteTypes.PERSONAL_PROJECT_DETAILS) {
    await storage.setItem(NEW_LEAD_KEY, JSON.stringify(false));
  }
  if (action.screenName && action.routeName) {
    navigate(action.screenName, { isNew: true });
  } else if (action.params?.modal === true) {
    options.isModal?.(true);
  } else if (action.routeName) {
    navigate(action.routeName, { params: options.leadData });
  }
}

/** A row's press: the sheet closes, then the action runs in the tree it is drawn in. */
export function useFabActionPress(
  action: Pick<FabAction, 'routeName' | 'screenName' | 'params'>,
  options: { isModal?: (open: boolean) => void; onModal(open: boolean): void; leadData?: unknown },
) {
  const tree = useTree();
  const navigation = useNavigation();
  return () => {
    options.onModal(false);
    void runFabAction(action, navigation.navigate as Navigate, {
      isModal: options.isModal,
      leadData: options.leadData,
      variant: tree.leads.variant,
    });
  };
}

/** Whether the "+" menu is open, and where "+" sits so the open menu can draw its own there. */
export function useFloatingMenu() {
  const [open, setOpen] = useState(false);
  const [spot, setSpot] = useState<Spot | null>(null);
  const anchor = useRef<View>(null);

  // The menu belongs to its screen: leaving the screen (back, home, another tree) closes it.
  useFocusEffect(useCallback(() => () => setOpen(false), []));

  const openMenu = () => {
    setOpen(true);
    anchor.current?.measureInWindow((left, top, width, height) => {
      if (width || height) setSpot({ left, top, width });
    });
  };
  // The screen under the button keeps room after its last row to scroll it clear of "+".
  const onPlace = useFloatingButtonPlace();

  return { open, spot, anchor, openMenu, close: () => setOpen(false), onPlace };
}
