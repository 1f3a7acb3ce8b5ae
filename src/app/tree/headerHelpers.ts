import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';

import { RouteTypes } from './RouteTypes';

/** The part of the `login` slice the headers and drawers read. */
export interface LoginSliceLike {
  userDetails?: {
    user?: { full_name?: string | null; profile_image_url?: string | null } | null;
  } | null;
}

/** The member's full name; empty text until the user record has arrived. */
export function userName(login?: LoginSliceLike | null): string {
  const name = login?.userDetails?.user?.full_name;
  return typeof name === 'string' ? name : '';
}

/** The member's picture address; empty text when it is missing, null or empty. */
export function profileImage(login?: LoginSliceLike | null): string {
  const url = login?.userDetails?.user?.profile_image_url;
  return typeof url === 'string' ? url : '';
}

type TitleNames = Readonly<Record<string, string>>;

/** Header titles of the lead overview tab sets, by the open tab's route name. */
function overviewTitles(routes: TitleNames): ReadonlyMap<string, string> {
  const pairs: [string, string][] = [];
  const add = (title: string, ...keys: string[]) =>
    keys.forEach((k) => {
      if (routes[k] !== undefined) pairs.push([routes[k], title]);
    });
  add(
    'Site Lead Overview',
    'PERSONAL_OVERVIEW',
    'VARNEL_OVERVIEW',
    'ZENTRA_PERSONAL_OVERVIEW',
    'ZENTRA_VARNEL_OVERVIEW',
  );
  add(
    'Basic Details',
    'PERSONAL_PROJECT_DETAILS',
    'VARNEL_PROJECT_DETAILS',
    'ZENTRA_VARNEL_PROJECT_DETAILS',
    'PERSONAL_LEAD_DETAILS',
    'VARNEL_LEAD_DETAILS',
    'ZENTRA_PERSONAL_LEAD_DETAILS',
    'ZENTRA_VARNEL_LEAD_DETAILS',
  );
  add(
    'Stakeholder',
    'PERSONAL_STAKEHOLDER',
    'VARNEL_STAKEHOLDER',
    'ZENTRA_PERSONAL_STAKEHOLDER',
    'ZENTRA_VARNEL_STAKEHOLDER',
  );
  add(
    'Visit and Cases',
    'PERSONAL_VISITS',
    'VARNEL_VISITS',
    'ZENTRA_PERSONAL_VISITS',
    'ZENTRA_VARNEL_VISITS',
  );
  return new Map(pairs);
}

const TITLES = overviewTitles(RouteTypes);

/** The open tab of a tab-set route: its nested state, else `params.screen`, else "Overview". */
export function openTabName(route: Partial<RouteProp<ParamListBase>>): string {
  return getFocusedRouteNameFromRoute(route as RouteProp<ParamListBase>) ?? 'Overview';
}

/** The stack-header title of a lead overview tab set, following its open tab; none for others. */
export function getHeaderTitle(route: Partial<RouteProp<ParamListBase>>): string | undefined {
  return TITLES.get(openTabName(route));
}
