import { CommonActions, StackActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

import type { ListingStackParamList, RootStackParamList } from '../app/routes';
import type { SearchCriteria } from '../domain/requests/records';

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

/** What a detail screen needs for its way back. */
export type LeavingNavigation = TabsNavigation & {
  canGoBack(): boolean;
  goBack(): void;
  reset(state: { index: number; routes: { name: 'Home' }[] }): void;
};

/** A detail's way back: to the search list it came from, else one screen back, else a fresh Home. */
export function leaveToSearch(
  navigation: LeavingNavigation,
  list: keyof ListingStackParamList,
  searchData: SearchCriteria | null,
): void {
  if (searchData) {
    openTabs(navigation, { screen: 'ListingNavigation', params: { screen: list, params: { selectedData: searchData } } });
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  }
}
