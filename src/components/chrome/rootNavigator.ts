import { navigateTo, navigationRef, type RouteName } from '../../app/routes';

/** What the drawer menu needs to move on: a screen's navigation or the root stack's. */
export interface Navigator {
  navigate(route: RouteName): void;
}

/**
 * The root stack as a navigator, for pieces drawn outside a screen's navigation: the
 * bottom menu opens the drawer, whose host sits beside the navigation container.
 */
export const rootNavigator: Navigator = {
  navigate: (route) => navigateTo(route),
};

/** The name of the route on top of the stack, once the stack is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
