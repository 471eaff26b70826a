import { getQueryParam, parseDeeplink } from '@/bridge/deeplink';

export const WebAuthorizationNavigation = {
  WEB_AUTHORIZATION: 'web_authorization',
  WEB_AUTHORIZATION_LOGOUT: 'web_authorization_logout',
  WEB_AUTHORIZATION_RESULT_SUCCESS: 'web_authorization_result_success',
  WEB_AUTHORIZATION_RESULT_FAILURE: 'web_authorization_result_failure',
} as const;

export const BACKGROUND_WHITE = '#FFFFFF';

export const WebAuthorizationCompleteType = { Success: 'success', Failure: 'failure' } as const;
export type WebAuthorizationCompleteType =
  (typeof WebAuthorizationCompleteType)[keyof typeof WebAuthorizationCompleteType];

export type WebAuthorizationStatus = 'LOADING' | 'AUTHORIZED' | 'SIGNED_OUT';

export type WebAuthorizationCompleteParams = {
  type: WebAuthorizationCompleteType;
  title: string;
  description?: string;
};

export type WebAuthorizationParamList = {
  WebAuthorization: { token?: string } | undefined;
  WebAuthorizationComplete: WebAuthorizationCompleteParams;
};

export function tokenOfDeeplink(deeplink: string | undefined): string | undefined {
  const parsed = parseDeeplink(deeplink);
  const token = parsed ? getQueryParam(parsed, 'token') : undefined;
  return token ? token : undefined;
}

export const SUCCESS_RESULT: WebAuthorizationCompleteParams = {
  type: WebAuthorizationCompleteType.Success,
  title: '로그인을 성공했어요.\n이제 웹사이트로 돌아가 계속 진행해 주세요.',
};
export const FAILURE_RESULT: WebAuthorizationCompleteParams = {
  type: WebAuthorizationCompleteType.Failure,
  title: '로그인을 실패했어요.\n웹사이트로 돌아가 다시 시도해 주세요.',
};

export type WebAuthorizationBody =
  | { kind: 'loading' }
  | { kind: 'approve'; name: string; token: string }
  | ({ kind: 'result' } & WebAuthorizationCompleteParams);

export function webAuthorizationBody(
  status: WebAuthorizationStatus,
  member: { name?: string } | undefined,
  token: string | undefined,
): WebAuthorizationBody {
  if (status === 'LOADING') return { kind: 'loading' };
  if (status === 'SIGNED_OUT') {
    return {
      kind: 'result',
      type: WebAuthorizationCompleteType.Failure,
      title: '앱 로그인 후 다시 시도해 주세요.',
      description: '앱에 로그인 되어있으면,\n클릭 한 번으로 율타 웹도 로그인할 수 있어요',
    };
  }
  if (!member || !token) {
    return {
      kind: 'result',
      type: WebAuthorizationCompleteType.Failure,
      title: '알 수 없는 오류가 발생했어요.',
      description: '웹페이지로 돌아가 다시 시도해 주세요.',
    };
  }
  return { kind: 'approve', name: member.name ?? '', token };
}
