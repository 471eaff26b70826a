/**
 * Holds the fixed texts and small pure functions behind the version row and the terms rows.
 */
export const DEVELOPER_PROMPT_PRESSES = 20;
export const VERSION_COPIED_MESSAGE = '버전 정보를 복사했어요.';

/**
 * Cuts the bundle id to its first 8 characters for display: 'abcdef123456' shows as 'abcdef12',
 * and a shorter id shows whole.
 */
export function versionRowText(info: { appVersion: string; bundleId: string }): string {
  return `버전 ${info.appVersion} (${info.bundleId.slice(0, 8)})`;
}

/**
 * Keeps the full bundle id, unlike the row.
 */
export function versionClipboardText(info: { appVersion: string; bundleId: string }): string {
  return `${info.appVersion} (${info.bundleId})`;
}

/** The terms rows by the flag: the change notice leads only while the flag is on. */
export function termsRowKeys(noticeOn: boolean) {
  return [
    ...(noticeOn ? (['TERMS_CHANGE_NOTICE_URL'] as const) : []),
    'SERVICE_TERMS_URL',
    'PRIVACY_POLICY_URL',
    'LOCATION_TERMS_URL',
    'YOUTH_PROTECTION_POLICY_URL',
    'OPEN_SOURCE_LICENSES_URL',
    'BUSINESS_INFO_URL',
  ] as const;
}

/**
 * Covers the keys termsRowKeys can return; a new key there needs a label here.
 */
export const TERMS_ROW_LABELS = {
  TERMS_CHANGE_NOTICE_URL: '약관 내용 변경 안내',
  SERVICE_TERMS_URL: '서비스 이용약관',
  PRIVACY_POLICY_URL: '개인정보 처리방침',
  LOCATION_TERMS_URL: '위치정보 이용약관',
  YOUTH_PROTECTION_POLICY_URL: '청소년 보호정책',
  OPEN_SOURCE_LICENSES_URL: '라이센스',
  BUSINESS_INFO_URL: '사업자 정보',
} as const;
