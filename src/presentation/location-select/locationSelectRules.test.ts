/*
 * Table-driven checks of the pure location rules: building the map address, limiting the web view
 * to it, choosing the shown text and recognising a refusal by its message.
 */
import { ApiFailure } from '@/network/errors';

import { buildMapUrl, isLocationRefusal, isMapPageUrl, locationDisplayText } from './locationSelectRules';

describe('buildMapUrl', () => {
  it.each([
    [37.5665, 126.978, true, 'https://dev-www.yulta.co.kr/webview/kr/geo/map?lat=37.5665&lon=126.978'],
    [35, -0.5, false, 'https://www.yulta.co.kr/webview/kr/geo/map?lat=35&lon=-0.5'],
    [Number.NaN, 127, false, null],
    [37, Number.POSITIVE_INFINITY, true, null],
  ])('%p, %p (dev %p) → %p', (lat, lon, isDev, expected) => {
    expect(buildMapUrl(lat, lon, isDev)).toBe(expected);
  });

  // The third address begins with the production origin, yet fails because the map path must
  // follow the origin directly; a check on the origin alone would let it through.
  it.each([
    ['https://www.yulta.co.kr/webview/kr/geo/map?lat=1&lon=2', true],
    ['https://www.yulta.co.kr/webview/kr/other', false],
    ['https://www.yulta.co.kr.evil.test/webview/kr/geo/map?lat=1', false],
    ['file:///data/secret', false],
  ])('the web view loads %s: %p', (url, allowed) => {
    expect(isMapPageUrl(url, false)).toBe(allowed);
  });
});

describe('location texts', () => {
  it.each([
    [{ value: 'Tokyo', type: 'OVERSEA' as const }, '해외'],
    [{ value: '서울 강남구', type: 'VALID' as const }, '서울 강남구'],
    [undefined, ''],
  ])('%j shows %p', (location, text) => expect(locationDisplayText(location)).toBe(text));

  // The third case carries the name in its code and not its message, so it is no refusal; a bare
  // string fails because it is not an Error.
  it.each([
    [new ApiFailure('LOCATION_NOT_MATCHED: 다른 지역', { code: 'X' }), true],
    [new Error('LOCATION_PERMISSION_DENIED'), true],
    [new ApiFailure('저장 실패', { code: 'LOCATION_NOT_MATCHED' }), false],
    ['LOCATION_NOT_MATCHED', false],
  ])('%p is a location refusal: %p', (error, expected) => expect(isLocationRefusal(error)).toBe(expected));
});
