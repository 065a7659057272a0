import { CommonActions, StackActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

import type { RootStackParamList } from '../app/routes';

/** What a screen needs to reach the root stack from wherever it sits. */
export type TabsNavigation = {
  dispatch(action: NavigationAction): void;
  getParent(): TabsNavigation | undefined;
  getState(): Pick<NavigationState, 'routes'> | undefined;
};

/**
 * Brings the tabs to the front, on the tab and screen that `params` name (as for the route `Home`).
 * The root stack's one `Home` is returned to and every root screen above it closes: a plain
 * navigate to `Home` from a root screen would push a second set of tabs instead. With no `Home`
 * below (a screen opened alone by a link) the root stack starts again from `Home`.
 */
export function openTabs(navigation: TabsNavigation, params?: RootStackParamList['Home']): void {
  let root: TabsNavigation = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  const hasHome = root.getState()?.routes.some((route) => route.name === 'Home');
  root.dispatch(
    hasHome ? StackActions.popTo('Home', params) : CommonActions.reset({ index: 0, routes: [{ name: 'Home', params }] }),
  );
}
