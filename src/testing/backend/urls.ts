import { DEFAULT_HOST_CONFIG } from '@/testing/host/InMemoryHost';

/** Where the in-memory host points the clients; handlers match on these. */
export const V2_BASE = DEFAULT_HOST_CONFIG.baseUrl;
export const V3_BASE = DEFAULT_HOST_CONFIG.v3BaseUrl;
export const v2 = (path: string) => `${V2_BASE}${path}`;
export const v3 = (path: string) => `${V3_BASE}${path}`;
