import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Climbable = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/** Closes every open screen: the root stack starts again from a fresh `Home` (the tabs, first tab). */
export function resetRootToHome(navigation: Climbable): void {
  let root: Climbable = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
}
