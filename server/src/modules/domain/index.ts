import type { ServerModule } from '../../serverModule';

export const domainModules: ServerModule[] = [];
