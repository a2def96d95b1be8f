import type { Route } from '../router';
import { authRoutes } from './auth';
import { cardRoutes } from './cards';
import { catalogRoutes } from './catalog';
import { fileRoutes } from './files';
import { orderRoutes } from './orders';
import { paymentRoutes } from './payments';
import { ticketRoutes } from './tickets';
import { userRoutes } from './user';

/** Every path of the JSON API under /v1/. */
export const apiRoutes: Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...catalogRoutes,
  ...cardRoutes,
  ...orderRoutes,
  ...paymentRoutes,
  ...ticketRoutes,
  ...fileRoutes,
];
