import { getErrorMessage } from './errorMessages';
import type { LegacyResultBody } from './errors';
import { ApiError, ApiFailure, assertSuccess, isApiFailureWithCode } from './errors';

const toast = () => 'TOAST' as const;

function thrownBy(run: () => void): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('assertSuccess', () => {
  it('returns only for the number 0', () => {
    expect(() => assertSuccess({ result: 0 })).not.toThrow();
    expect(() => assertSuccess({ result: '0' as unknown as number })).toThrow('요청을 처리할 수 없습니다.');
  });

  it.each([
    [
      'no message, mapped TOAST',
      { result: -5 },
      toast,
      { handled: false, message: '요청을 처리할 수 없습니다.' },
    ],
    [
      'null message, mapped TOAST',
      { result: -5, message: null },
      toast,
      { handled: true, message: '요청을 처리할 수 없습니다.' },
    ],
    ['empty message kept', { result: 3, message: '' }, toast, { handled: true, message: '' }],
    [
      'NONE makes it handled',
      { result: 2 },
      () => 'NONE' as const,
      { handled: true, message: '요청을 처리할 수 없습니다.' },
    ],
  ])('%s', (_name, body, mapping, expected) => {
    const error = thrownBy(() => assertSuccess(body as LegacyResultBody, mapping));
    expect(error).toBeInstanceOf(ApiFailure);
    expect(error).toMatchObject({
      ...expected,
      status: 200,
      code: `LEGACY_RESULT_${body.result}`,
      name: 'ApiFailure',
    });
  });

  it.each([
    ['no mapping', undefined],
    [
      'a mapping that gives nothing for the result',
      (result: number) => (result === -5 ? ('TOAST' as const) : undefined),
    ],
  ])('raises a plain error with the server message: %s', (_name, mapping) => {
    const error = thrownBy(() =>
      assertSuccess({ result: 1, message: '이미 좋아요한 프로필이에요.' }, mapping),
    );
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(ApiFailure);
    expect(error).not.toBeInstanceOf(ApiError);
    expect((error as Error).message).toBe('이미 좋아요한 프로필이에요.');
  });
});

describe('isApiFailureWithCode', () => {
  it.each([
    [new ApiFailure('x', { code: 'JELLY_NOT_ENOUGH' }), 'JELLY_NOT_ENOUGH', true],
    [new ApiFailure('x', { code: 'JELLY_NOT_ENOUGH' }), 'jelly_not_enough', false],
    [new ApiError('x', { code: 'AUTH_EXPIRED' }), 'AUTH_EXPIRED', false],
    [Object.assign(new Error('x'), { code: 'A' }), 'A', false],
    [{ code: 'A', name: 'ApiFailure' }, 'A', false],
  ])('%#', (error, code, expected) => {
    expect(isApiFailureWithCode(error, code)).toBe(expected);
  });
});

it('keeps the two error types apart and copies the details', () => {
  const cause = new Error('socket hang up');
  const error = new ApiError('m', {
    handled: false,
    status: 503,
    code: 'SERVER_ERROR',
    originalError: cause,
  });
  expect(error).toBeInstanceOf(Error);
  expect(error).not.toBeInstanceOf(ApiFailure);
  expect(error).toMatchObject({
    name: 'ApiError',
    status: 503,
    code: 'SERVER_ERROR',
    handled: false,
    originalError: cause,
  });
  expect(error.alert).toBeUndefined();
});

it.each([
  ['TIMEOUT_ERROR', undefined, '요청 시간이 초과되었습니다. 다시 시도해주세요.'],
  ['NOPE', '대신 보여줄 말', '대신 보여줄 말'],
  ['NOPE', '', '알 수 없는 오류가 발생했습니다.'],
  ['NOPE', undefined, '알 수 없는 오류가 발생했습니다.'],
])('getErrorMessage(%s, %s)', (key, fallback, expected) => {
  expect(getErrorMessage(key, fallback)).toBe(expected);
});
