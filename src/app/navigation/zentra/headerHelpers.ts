import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { overviewTitles } from '@/app/tree/headerHelpers';
import { RouteTypes } from '@/app/tree/ZentraRouteTypes';

export { profileImage, userName, type LoginSliceLike } from '@/app/tree/headerHelpers';

// Compares with the Tirelle keys of the Aquenta table; twins carry the same names.
const TITLES = overviewTitles(RouteTypes);

export function getHeaderTitle(route: Partial<RouteProp<ParamListBase>>): string | undefined {
  return TITLES.get(getFocusedRouteNameFromRoute(route as RouteProp<ParamListBase>) ?? 'Overview');
}
