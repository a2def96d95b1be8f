import { me, type Route } from '../router';
import { page } from '../state';
import { queryCount } from '../validate';

/** The service's shared records: settings, levels, products, notices. */
export const catalogRoutes: Route[] = [
  { method: 'GET', path: '/v1/setting', auth: 'none', handle: (ctx) => ctx.state.setting },
  // The store asks without a token, the level screen with one: both are served.
  { method: 'GET', path: '/v1/level', auth: 'none', handle: (ctx) => ctx.state.levels },
  { method: 'GET', path: '/v1/product', auth: 'required', handle: (ctx) => ctx.state.products },
  {
    method: 'GET',
    path: '/v1/alarm',
    auth: 'required',
    handle: (ctx) => page(me(ctx).alarms, queryCount(ctx.query, 'limit', 100), queryCount(ctx.query, 'page', 1)),
  },
  {
    // Signed-out customers' popups ask without a token. The list is the same for everyone,
    // inactive entries included: the app picks by `isActive` and `target` itself.
    method: 'GET',
    path: '/v1/announcement',
    auth: 'optional',
    handle: (ctx) =>
      page(ctx.state.announcements, queryCount(ctx.query, 'limit', 25), queryCount(ctx.query, 'page', 1)),
  },
];
