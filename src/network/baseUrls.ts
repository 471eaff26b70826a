// Backend addresses are build settings; these are the values the builds ship with.

/** The main API's environments. */
export const BaseUrl = {
  A_DEV: 'https://a-dev-api.yulta.co.kr/',
  B_DEV: 'https://b-dev-api.yulta.co.kr/',
  C_DEV: 'https://c-dev-api.yulta.co.kr/',
  DEV: 'https://dev-api.yulta.co.kr/',
  CANARY: 'https://canary-api.yulta.co.kr/',
  PROD: 'https://api.yulta.co.kr/',
} as const;
export type BaseUrl = (typeof BaseUrl)[keyof typeof BaseUrl];

export const BASE_URL_DEV = BaseUrl.DEV;
export const BASE_URL_PROD = BaseUrl.PROD;
export const CORE_SUFFIX = 'core/';
export const V2_2_SUFFIX = 'v2.2/';

export const ORVEL_BASE_URL_DEV = 'https://dev-api.orvel.co.kr';
export const ORVEL_BASE_URL_PROD = 'https://api.orvel.co.kr';

export function parseBaseUrl(value: string): BaseUrl | undefined {
  return (Object.values(BaseUrl) as string[]).includes(value) ? (value as BaseUrl) : undefined;
}
