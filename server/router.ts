import type { AuthRule, Tokens } from './auth';
import { badInput, notFound } from './envelope';
import type { Part } from './multipart';
import type { Customer, State } from './state';

/** What a route handler gets for one request. */
export interface Context {
  state: State;
  tokens: Tokens;
  /** The signed-in customer; always set on routes whose auth is `required`. */
  customer?: Customer;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body, or undefined when none came. */
  body: unknown;
  parts?: Part[];
  /** The service's own address, for the file addresses it hands out. */
  baseUrl: string;
  signinCode: string;
  now: number;
}

export interface Route {
  method: 'GET' | 'POST' | 'DELETE' | 'PUT';
  /** A path such as "/v1/card/:id"; a trailing slash on the request does not matter. */
  path: string;
  auth: AuthRule;
  /** Gives the `result` of the success answer, or throws a Refusal. */
  handle(ctx: Context): unknown;
}

/** The signed-in customer of a `required` route. */
export function me(ctx: Context): Customer {
  if (!ctx.customer) throw new Error('route without a signed-in customer');
  return ctx.customer;
}

/** "/v1/order/" and "/v1/order" name the same resource. */
export function normalisePath(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        throw badInput(`path: malformed segment ${got[i]}`);
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

export interface Match {
  route: Route;
  params: Record<string, string>;
}

/** The route for a method and path; a known path with another method is a 404 too. */
export function findRoute(routes: Route[], method: string, path: string): Match {
  const normal = normalisePath(path);
  let pathKnown = false;
  for (const route of routes) {
    const params = matchPattern(route.path, normal);
    if (!params) continue;
    pathKnown = true;
    if (route.method === method) return { route, params };
  }
  throw notFound(pathKnown ? `${method} is not served on ${normal}` : `no such path ${normal}`);
}
