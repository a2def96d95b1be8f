import { navigateTo, navigationRef, type RouteName } from './routes';

/** What the drawer menu needs to move on: a screen's navigation or the root stack's. */
export interface Navigator {
  navigate(route: RouteName): void;
}

/**
 * The root stack as a navigator: the way the menus, the header and the dialogs go to a
 * screen, which then stands in the stack once (`navigateTo`). It also serves pieces drawn
 * outside a screen's navigation: the drawer's host sits beside the navigation container.
 */
export const rootNavigator: Navigator = {
  navigate: (route) => navigateTo(route),
};

/** The name of the route on top of the stack, once the stack is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
