import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import { RouteTypes, type RouteName } from './RouteTypes';

type Params = object;
type Name = RouteName | (string & {});
type ContainerRef = NavigationContainerRefWithCurrent<ParamListBase>;

/** The reference of the root navigator's container; `RootNavigator` binds it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

interface Config {
  navigator?: ContainerRef;
}

/**
 * Navigation for code that is not a screen (store workflows, push messages). Until the root
 * navigator has handed over its reference, and for a call without a required name, every
 * operation does nothing; nothing is queued for later.
 */
class NavigationServiceImpl {
  private config: Config = {};

  /** Keeps `ref` when given; without one the stored reference stays. */
  setNavigator = (ref?: ContainerRef | null): void => {
    if (ref) this.config.navigator = ref;
  };

  // The container exists only once the root navigator has rendered it.
  private container(): ContainerRef | null {
    const nav = this.config.navigator;
    return nav && nav.isReady() ? nav : null;
  }

  navigate = (name?: Name | null, params?: Params | null): void => {
    const nav = this.container();
    if (!nav || !name) return;
    nav.dispatch(CommonActions.navigate(name, params ?? {}));
  };

  /** Opens `child` inside the navigator of the route `parent` (by default the tree stack). */
  navigateNested = (parent?: Name | null, child?: Name | null, params?: Params | null): void => {
    const parentName = parent ?? RouteTypes.APPROUTE;
    const nav = this.container();
    if (!nav || !parentName || !child) return;
    nav.dispatch(CommonActions.navigate(parentName, { screen: child, params: params ?? {} }));
  };

  /** The whole state becomes the one route `name`; nothing is left to go back to. */
  replace = (name?: Name | null, params?: Params | null): void => {
    const nav = this.container();
    if (!nav || !name) return;
    nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params ?? {} }] }));
  };

  /**
   * The whole state becomes the one route `parent`, whose navigator starts with the one route
   * `child`. Sign-in uses it with "RouterApp" over "Dashboard", push messages with "RouterApp"
   * over "AppRoutes".
   */
  replaceNested = (parent?: Name | null, child?: Name | null, params?: Params | null): void => {
    const parentName = parent ?? RouteTypes.APPROUTE;
    const nav = this.container();
    if (!nav || !parentName || !child) return;
    nav.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: parentName, state: { routes: [{ name: child, params: params ?? {} }] } }],
      }),
    );
  };

  goBack = (): void => {
    const nav = this.container();
    if (nav && nav.canGoBack()) nav.goBack();
  };
}

const NavigationService = new NavigationServiceImpl();

export default NavigationService;
