/*
 * Registers the place routes as a module without migrations or commands.
 */
import type { ServerModule } from '../../../serverModule';

import { placesRoutes } from './placesRoutes';

export const placesModule: ServerModule = {
  name: 'places',
  routes: placesRoutes,
};
