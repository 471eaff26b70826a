/*
 * Holds the fixed data and text rules behind the HTTP client story: what each scenario asks the
 * test endpoint for, how the scenarios are grouped into buttons, and how a result becomes a line
 * of text. A button names a scenario id, the id picks a request body from SCENARIOS, and
 * makeApiRequest posts that body. What comes back, or is thrown, then goes through the line
 * builders below. Nothing here keeps state or sends a request.
 */
import { ERROR_MESSAGES } from '@/network/errorMessages';
import { ApiError, ApiFailure } from '@/network/errors';

/**
 * The id is the key of SCENARIOS, so adding one here fails to compile until it has a request
 * there. SCENARIO_SECTIONS has no such check, and a new id without an entry there simply gets no
 * button.
 */
export type ScenarioId =
  | 'success'
  | 'failure-400'
  | 'failure-404'
  | 'failure-403-unhandled'
  | 'error-500'
  | 'error-503-unhandled'
  | 'network-error'
  | 'timeout';

export type ScenarioRequest = {
  /**
   * Per the INFO_LINES texts, true shows the backend's message as it is, while false shows a
   * general one and leaves the real error to the log.
   */
  handled: boolean;
  status: number;
  code: string;
  message: string;
  alert: 'TOAST' | 'MODAL' | 'NONE';
};

export const SCENARIOS: Readonly<Record<ScenarioId, ScenarioRequest>> = {
  success: {
    handled: true,
    status: 200,
    code: 'SUCCESS',
    message: '성공적으로 데이터를 가져왔습니다!',
    alert: 'NONE',
  },
  'failure-400': {
    handled: true,
    status: 400,
    code: 'BAD_REQUEST',
    message: '잘못된 요청입니다.',
    alert: 'TOAST',
  },
  'failure-404': {
    handled: true,
    status: 404,
    code: 'NOT_FOUND',
    message: '요청한 리소스를 찾을 수 없습니다.',
    alert: 'MODAL',
  },
  'failure-403-unhandled': {
    handled: false,
    status: 403,
    code: 'FORBIDDEN',
    message: '접근이 거부되었습니다.',
    alert: 'TOAST',
  },
  'error-500': {
    handled: true,
    status: 500,
    code: 'INTERNAL_SERVER_ERROR',
    message: '서버 내부 오류가 발생했습니다.',
    alert: 'TOAST',
  },
  'error-503-unhandled': {
    handled: false,
    status: 503,
    code: 'SERVICE_UNAVAILABLE',
    message: '서비스를 일시적으로 사용할 수 없습니다.',
    alert: 'TOAST',
  },
  'network-error': {
    handled: false,
    status: 0,
    code: 'NETWORK_ERROR',
    message: ERROR_MESSAGES.NETWORK_ERROR,
    alert: 'TOAST',
  },
  timeout: {
    handled: false,
    status: 408,
    code: 'TIMEOUT',
    message: '요청 시간이 초과되었습니다.',
    alert: 'TOAST',
  },
};

export const SCENARIO_SECTIONS: readonly {
  title: string;
  buttons: readonly { title: string; description: string; scenario: ScenarioId }[];
}[] = [
  {
    title: '성공 케이스',
    buttons: [{ title: '✅ 성공 (200)', description: '정상적인 응답', scenario: 'success' }],
  },
  {
    title: 'Failure 케이스 (4xx)',
    buttons: [
      { title: '🍞 Bad Request (400)', description: 'handled: true, alert: TOAST', scenario: 'failure-400' },
      { title: '📦 Not Found (404)', description: 'handled: true, alert: MODAL', scenario: 'failure-404' },
      {
        title: '🔒 Forbidden (403)',
        description: 'handled: false, 커스텀 핸들러 사용',
        scenario: 'failure-403-unhandled',
      },
    ],
  },
  {
    title: 'Error 케이스 (5xx)',
    buttons: [
      { title: '💥 Server Error (500)', description: 'handled: true, alert: TOAST', scenario: 'error-500' },
      {
        title: '🚧 Service Unavailable (503)',
        description: 'handled: false, 기본 메시지 표시',
        scenario: 'error-503-unhandled',
      },
    ],
  },
  {
    title: '네트워크 에러',
    buttons: [
      { title: '🌐 Network Error', description: '네트워크 연결 오류', scenario: 'network-error' },
      { title: '\u23F1\uFE0F Timeout (408)', description: '요청 시간 초과', scenario: 'timeout' },
    ],
  },
];

/**
 * Thrown by makeApiRequest when a scenario other than "success" is answered without an error, so
 * an unexpected success still reaches the caller as a failure.
 */
export const EXPECTED_ERROR_MESSAGE = 'Expected error response but got success';

/** The success data: the answer's own message when it has one, else the scenario's. */
export function successData(body: unknown): { message: string } {
  // The cast checks nothing at run time, so the type and length are tested below. A null body, a
  // numeric message and an empty message all fall back to the scenario's text; { message: 'ok' }
  // gives 'ok'.
  const message = (body as { message?: unknown } | null)?.message;
  return {
    message: typeof message === 'string' && message.length > 0 ? message : SCENARIOS.success.message,
  };
}

export const successLine = (data: unknown) => `✅ 성공: ${JSON.stringify(data)}`;
export const failureLine = (failure: ApiFailure) =>
  `❌ Failure (${String(failure.status)}): ${failure.message}`;

/** The default mode's line for a thrown value, by its kind. */
export function defaultModeLine(thrown: unknown): string {
  if (thrown instanceof ApiFailure) return failureLine(thrown);
  // Only a null or undefined status prints N/A; a status of 0 is printed as 0.
  if (thrown instanceof ApiError) return `💥 Error (${thrown.status ?? 'N/A'}): ${thrown.message}`;
  // String() keeps an error's name: the plain error from makeApiRequest reads "❓ Unknown Error:
  // Error: Expected error response but got success".
  return `❓ Unknown Error: ${String(thrown)}`;
}

export const callbackErrorLine = (error: Error) => `💥 Error: ${error.message}`;
export const retryFailedLine = (attempts: number) => `❌ 재시도 실패 (${attempts}번 시도함)`;
/**
 * The 3 is fixed text and only the current count is filled in, so a changed retry limit has to be
 * changed here too.
 */
export const retryDescription = (attempts: number) => `최대 3번 재시도 (현재: ${attempts}번)`;

export const INFO_LINES = {
  callback: [
    '• onSuccess: 성공 시 호출되는 콜백',
    '• onFailure: ApiFailure (4xx) 발생 시 호출',
    '• onError: ApiError 또는 일반 Error 발생 시 호출',
    '• 각 콜백에서 커스텀 처리 가능',
    '• 기본 에러 핸들러와 함께 사용 가능',
  ],
  default: [
    '• handled: true → 백엔드 메시지를 그대로 표시',
    '• handled: false → 범용 메시지 표시 (로그에만 실제 에러)',
    '• alert: TOAST → Toast로 표시',
    '• alert: MODAL → Modal(Alert)로 표시',
    '• alert: NONE → UI에 표시하지 않음',
    '• 401 에러 → HttpClient에서 자동으로 토큰 갱신 시도',
  ],
} as const;

export const infoTitle = (mode: 'default' | 'callback') =>
  `💡 ${mode === 'callback' ? '콜백 기반' : ''} 에러 처리 동작 설명`;
