import { mapAppStaticsDtoToEntity } from './appStaticsMappers';
import { getAppStatics } from './appStaticsRequests';
import type { AppStatics } from './appStaticsTypes';

export type AppStaticsRepository = { getAppStatics: () => Promise<AppStatics> };

export const appStaticsRepository: AppStaticsRepository = Object.freeze({
  getAppStatics: async () => mapAppStaticsDtoToEntity(await getAppStatics()),
});
