import { BaseUrlModule } from '@/bridge/modules/BaseUrlModule';
import { BuildConfigModule } from '@/bridge/modules/BuildConfigModule';

// Points both readers at a plain-HTTP mock server on the developer's machine; honoured only in
// development builds, so a release can never talk to it.
const USE_LOCAL_MOCK_SERVER = false;
const LOCAL_MOCK_SERVER = 'http://localhost:8080';

function localMockServer(path: string): string | null {
  return USE_LOCAL_MOCK_SERVER && __DEV__ && BuildConfigModule.isDev() ? `${LOCAL_MOCK_SERVER}${path}` : null;
}

export function getBaseUrlFromNative(): Promise<string> {
  return Promise.resolve(localMockServer('/v2/') ?? BaseUrlModule.getBaseUrl());
}

export function getV3BaseUrlFromNative(): Promise<string> {
  return Promise.resolve(localMockServer('/v3/') ?? BaseUrlModule.getV3BaseUrl());
}
