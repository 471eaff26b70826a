/** User-facing texts of the network layer and the global error routing. */
export const ERROR_MESSAGES = {
  NETWORK_ERROR: '네트워크 연결을 확인해주세요.',
  NETWORK_ERROR_TOAST: '일시적인 오류가 발생했어요. 네트워크 연결을 확인해 주세요.',
  TIMEOUT: '요청 시간이 초과되었습니다. 다시 시도해주세요.',
  TIMEOUT_ERROR: '요청 시간이 초과되었습니다. 다시 시도해주세요.',
  SERVER_ERROR: '서버 오류가 발생했습니다. 잠시 후 다시 시도해주세요.',
  SERVER_ERROR_SHORT: '서버 오류가 발생했습니다.',
  INTERNAL_SERVER_ERROR: '내부 서버 오류가 발생했습니다.',
  SERVICE_UNAVAILABLE: '서비스를 일시적으로 사용할 수 없습니다.',
  CLIENT_ERROR: '요청을 처리할 수 없습니다.',
  REQUEST_FAILED: '요청을 처리할 수 없습니다.',
  BAD_REQUEST: '잘못된 요청입니다.',
  UNAUTHORIZED: '인증이 필요합니다.',
  FORBIDDEN: '접근 권한이 없습니다.',
  NOT_FOUND: '요청한 정보를 찾을 수 없습니다.',
  CONFLICT: '요청이 충돌했습니다.',
  UNPROCESSABLE_ENTITY: '요청을 처리할 수 없습니다.',
  AUTH_EXPIRED: '인증이 만료되었습니다. 다시 로그인해주세요.',
  TOKEN_INVALID: '유효하지 않은 토큰입니다.',
  VALIDATION_ERROR: '입력값을 확인해주세요.',
  REQUIRED_FIELD_MISSING: '필수 항목을 입력해주세요.',
  INVALID_FORMAT: '올바른 형식으로 입력해주세요.',
  USER_NOT_FOUND: '사용자를 찾을 수 없습니다.',
  DUPLICATE_EMAIL: '이미 사용중인 이메일입니다.',
  DUPLICATE_USERNAME: '이미 사용중인 사용자명입니다.',
  RETRY_LIMIT_EXCEEDED: '재시도 횟수를 초과했습니다.',
  ALERT_TITLE: '알림',
  UNKNOWN_ERROR: '알 수 없는 오류가 발생했습니다.',
} as const;
export type ErrorMessageKey = keyof typeof ERROR_MESSAGES;

/** Only for the failure without an answer that is not a refused connection. */
export const SERVER_UNREACHABLE_MESSAGE = '서버에 연결할 수 없습니다.';

export function getErrorMessage(key: string, fallback?: string): string {
  const text = (ERROR_MESSAGES as Record<string, string>)[key];
  if (text) return text;
  if (fallback) return fallback;
  return ERROR_MESSAGES.UNKNOWN_ERROR;
}
