import { readDeveloperAccessCodeSetting } from './developerAccessCodeSetting';

// Build settings of the settings menu: the fixed pages it opens. Values are configuration.
export const SETTINGS_PAGES = {
  FAQ_PAGE_URL: 'https://guide.yulta.co.kr/guide/yulta-faq',
  SAFETY_BLOG_URL: 'https://blog.yulta.co.kr/',
  SAFETY_ARTICLES_URL: 'https://blog.yulta.co.kr/articles',
  TERMS_CHANGE_NOTICE_URL: 'https://guide.yulta.co.kr/terms/notice',
  SERVICE_TERMS_URL: 'https://guide.yulta.co.kr/terms/service',
  PRIVACY_POLICY_URL: 'https://guide.yulta.co.kr/terms/privacy',
  LOCATION_TERMS_URL: 'https://guide.yulta.co.kr/terms/location',
  YOUTH_PROTECTION_POLICY_URL: 'https://guide.yulta.co.kr/terms/youth-protection',
  OPEN_SOURCE_LICENSES_URL: 'https://guide.yulta.co.kr/licenses/android',
  BUSINESS_INFO_URL: 'https://www.ftc.go.kr/bizCommPop.do?wrkr_no=0000000000',
  ACCOUNT_PROTECTION_GUIDE_URL: 'https://guide.yulta.co.kr/guide/account-protection',
} as const;

/**
 * The developer access code comes from the build, never from the source: a build made without
 * YULTA_DEVELOPER_MODE_ACCESS_CODE (VITE_YULTA_DEVELOPER_MODE_ACCESS_CODE for the preview) has
 * no hidden entry at all.
 */
export function developerModeAccessCode(): string | undefined {
  const code = readDeveloperAccessCodeSetting();
  return code ? code : undefined;
}

/** Windows at most this wide stack the quick actions. */
export const NARROW_SCREEN_WIDTH = 360;
