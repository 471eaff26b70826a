/*
 * Holds the fixed texts of the account screen and builds the host address for finding an earlier
 * account.
 */
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';

export const ACCOUNT_TEXTS = {
  header: '계정 관리',
  deactivateTitle: '계정 비활성화',
  deactivateText: '다른 사용자에게 보이지 않도록 계정을 비활성화합니다.',
  findTitle: '이전 계정 찾기',
  findText:
    '이전에 사용하던 계정이 아닌 새로운 계정으로\n로그인 되었다면 인증을 통해 이전 계정을 찾을 수 있어요.',
  logout: '로그아웃',
  delete: '계정 삭제',
  deactivatePopupTitle: '계정을 비활성화 하시겠습니까?',
  deactivatePopupDescription: '구매한 젤리는 안전하게 보관됩니다.',
  logoutPopupTitle: '로그아웃하시겠습니까?',
  confirm: '확인',
  cancel: '취소',
} as const;

/**
 * The flag is passed as the string 'true', not a boolean, along with the entry name the host route
 * receives.
 */
export function findAccountUri(): string {
  return createNavigationUri(HostRoute.FIND_ACCOUNT, {
    entry: 'FIND_PREVIOUS_ACCOUNT',
    show_previous_input: 'true',
  });
}
