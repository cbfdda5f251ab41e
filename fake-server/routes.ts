import { accountRoutes } from './routes/accountRoutes';
import { giftRoutes } from './routes/giftRoutes';
import { houseRoutes } from './routes/houseRoutes';
import type { Route } from './routes/Route';

/** Every operation of the server, as the application sends it. */
export const routes: readonly Route[] = [...accountRoutes, ...giftRoutes, ...houseRoutes];
