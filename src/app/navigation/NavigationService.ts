/*
 * Moves the app from code that has no navigation prop, by dispatching actions on the container's
 * ref. `RootNavigator` hands `navigationRef` to `setNavigator` in an effect; a move asked for
 * before that, or while the container is not ready, is dropped without a queue or an error.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

type Params = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

let navigator: NavigationContainerRefWithCurrent<ParamListBase> | null = null;

const ready = () => (navigator && navigator.isReady() ? navigator : null);

/** Navigation for code outside screens (push handlers, workflows). */
const NavigationService = {
  setNavigator(ref?: NavigationContainerRefWithCurrent<ParamListBase> | null) {
    // An empty ref keeps the one stored before.
    if (ref) navigator = ref;
  },

  navigate(name?: string, params: Params = {}) {
    const nav = ready();
    if (nav && name) nav.dispatch(CommonActions.navigate({ name, params }));
  },

  navigateNested(name?: string, child?: string, params: Params = {}) {
    const nav = ready();
    if (nav && name && child) {
      // React Navigation reads a nested target from the parent route's `screen` and `params`.
      nav.dispatch(CommonActions.navigate({ name, params: { screen: child, params } }));
    }
  },

  /** Replaces the whole state with one route; nothing remains to go back to. */
  replace(name?: string, params: Params = {}) {
    const nav = ready();
    if (nav && name) {
      nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
    }
  },

  replaceNested(name: string = 'AppRoutes', child?: string, params: Params = {}) {
    const nav = ready();
    if (nav && name && child) {
      nav.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name,
              state: { index: 0, routes: [{ name: child, params }] },
            },
          ],
        }),
      );
    }
  },

  goBack() {
    const nav = ready();
    // Without this check, going back from the only route would end as an unhandled action.
    if (nav && nav.canGoBack()) nav.goBack();
  },
};

export default NavigationService;
