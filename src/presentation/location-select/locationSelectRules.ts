import type { LocationEntity, SearchCoordinateResultEntity } from '@/data/location/locationTypes';
import { LocationStatusEntity, SearchCoordinateResultStatusEntity } from '@/data/location/locationTypes';

export const NO_LOCATION_MESSAGE = '현재 위치를 가져올 수 없어요';
export const LOCATION_REFUSED_MESSAGE = '위치 정보에 문제가 있어\n설정 변경이 불가해요.';
export const SAVE_FAILED_MESSAGE = '일시적인 오류로 저장하지 못했어요.\n다시 시도해 주세요.';
export const AUTHORIZE_FAILED_MESSAGE = '현 위치 인증에 실패했어요.\n위치 권한 확인 후 다시 시도해 주세요.';
export const LOCATION_SETTINGS_FAILED_MESSAGE = '휴대폰 설정에서 위치 서비스를 켜주세요.';
export const OVERSEA_NAME = '해외';

// Build settings: the service's web site, where the map page lives.
export const MAP_WEB_ORIGIN_DEV = 'https://dev-www.yulta.co.kr';
export const MAP_WEB_ORIGIN_PROD = 'https://www.yulta.co.kr';
export const MAP_PAGE_PATH = '/webview/kr/geo/map';

export function locationDisplayText(location: LocationEntity | undefined): string {
  if (!location) return '';
  return location.type === LocationStatusEntity.OVERSEA ? OVERSEA_NAME : location.value;
}

export function searchResultName(result: SearchCoordinateResultEntity): string {
  return result.type === SearchCoordinateResultStatusEntity.OVERSEA ? OVERSEA_NAME : result.locationName;
}

/** Finite numbers only, in their shortest decimal form; anything else is no address. */
export function buildMapUrl(lat: number, lon: number, isDev: boolean): string | null {
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  const origin = isDev ? MAP_WEB_ORIGIN_DEV : MAP_WEB_ORIGIN_PROD;
  return `${origin}${MAP_PAGE_PATH}?lat=${String(lat)}&lon=${String(lon)}`;
}

/** The web view stays on the map page: same origin and path, nothing else. */
export function isMapPageUrl(url: string, isDev: boolean): boolean {
  const origin = isDev ? MAP_WEB_ORIGIN_DEV : MAP_WEB_ORIGIN_PROD;
  return url.startsWith(`${origin}${MAP_PAGE_PATH}?`) || url === `${origin}${MAP_PAGE_PATH}`;
}

/** The server names these in its message text, not in the error code. */
export function isLocationRefusal(error: unknown): boolean {
  const message = error instanceof Error ? error.message : '';
  return message.includes('LOCATION_PERMISSION_DENIED') || message.includes('LOCATION_NOT_MATCHED');
}

export function isLocationMissing(status: LocationEntity['type'], text: string): boolean {
  return status === LocationStatusEntity.EMPTY || text === '';
}
