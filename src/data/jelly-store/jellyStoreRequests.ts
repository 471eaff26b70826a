/*
 * Describes the store's HTTP calls and returns their answers as unknown, leaving all reading to
 * the mappers. Store info and the jelly bullet go through the V2 sender, the rest through V3.
 */
import { sendV2, sendV3 } from '@/data/common/send';

// The generated operations of these paths declare no query parameters; the reads with a
// query go straight to the clients.

export function postJellyStoreEnter({
  deviceType,
  scenarioCode,
}: {
  deviceType: string;
  scenarioCode?: string;
}) {
  const params: Record<string, string> = { device_type: deviceType };
  // An undefined or empty scenario is left out; LOW_JELLY gives
  // ?device_type=ANDROID&scenarioCode=LOW_JELLY, with no body.
  if (scenarioCode) params.scenarioCode = scenarioCode;
  return sendV3({ url: '/jelly-store/enter', method: 'POST', params });
}

export function getJellyStoreDisplay({ deviceType }: { deviceType: string }): Promise<unknown> {
  return sendV3({ url: '/jelly-store/display', method: 'GET', params: { device_type: deviceType } });
}

export function getJellyStoreInfo(version: string): Promise<unknown> {
  return sendV2({ url: '/billing/store/', method: 'GET', params: { version } });
}

/**
 * Shares its path with the store info read, so the method alone tells the two apart.
 */
export function deleteJellyBullet(): Promise<unknown> {
  return sendV2({ url: '/billing/store/', method: 'DELETE' });
}

export function postRequestProduct({ productId }: { productId: string }): Promise<unknown> {
  return sendV3({ url: '/distribution/products', method: 'POST', data: { productId } });
}
