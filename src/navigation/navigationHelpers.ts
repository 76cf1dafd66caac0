import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

/** Any screen's navigation object: a stack, a tab bar or the one `useNavigation` gives. */
export type AnyNavigation = {
  dispatch(action: NavigationAction): void;
  getParent?(): AnyNavigation | undefined;
  getState?(): Pick<NavigationState, 'routes'> | undefined;
};
type Nav = AnyNavigation;

/** The root stack, seen from any screen (a tab screen's own navigator is the tab bar). */
function rootOf(navigation: Nav): Nav {
  let nav = navigation;
  for (let parent = nav.getParent?.(); parent; parent = nav.getParent?.()) nav = parent;
  return nav;
}

/**
 * Leaves for a fresh sign-in screen with nothing beneath it, so no tab navigator stays mounted
 * (and keeps loading) under "Login". Calling it again while that is already so changes nothing.
 */
export function resetToLogin(navigation: Nav): void {
  const root = rootOf(navigation);
  const state = root.getState?.();
  if (state?.routes.length === 1 && state.routes[0]?.name === 'Login') return;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
}
