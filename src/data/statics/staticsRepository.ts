/*
 * Delivers the statics as a mapped entity; an answer the mapper throws on rejects the promise.
 */
import { mapStaticsDtoToEntity } from './staticsMappers';
import { getStatics } from './staticsRequests';
import type { Statics } from './staticsTypes';

export type StaticsRepository = { getStatics: () => Promise<Statics> };

export const staticsRepository: StaticsRepository = Object.freeze({
  getStatics: async () => mapStaticsDtoToEntity(await getStatics()),
});
