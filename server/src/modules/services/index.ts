/*
 * Collects the service modules into one array, so the host can take them as a whole in a fixed
 * order.
 */
import type { ServerModule } from '../../serverModule';

import { analyticsModule } from './analytics/analyticsModule';
import { filesModule } from './files/filesModule';
import { placesModule } from './places/placesModule';
import { storeModule } from './store/storeModule';

export const serviceModules: ServerModule[] = [
  filesModule,
  placesModule,
  analyticsModule,
  storeModule,
];
