/*
 * Runs log-out and deactivation against the mock server, checking which answers resolve and which
 * reject, and then the error for a missing provider.
 */
import { http, HttpResponse } from 'msw';

import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { useLogOut } from './accountMutations';
import { accountRepository } from './accountRepository';

const server = useDemoBackend();

describe('account actions', () => {
  it.each([
    ['an empty 204', () => new HttpResponse(null, { status: 204 }), undefined],
    ['result 0', () => HttpResponse.json({ result: 0, message: null }), undefined],
    [
      'a legacy refusal',
      () => HttpResponse.json({ result: -1, message: '이미 처리 중이에요' }),
      '이미 처리 중이에요',
    ],
  ])('%s', async (_name, answer, refusal) => {
    // Both endpoints get the same answer, so one loop covers both actions. `answer` is a function,
    // so each request gets a fresh response with an unread body.
    server.use(http.delete(v2('/accounts/user/'), answer), http.put(v2('/accounts/deactivate/'), answer));
    // The methods are called detached from the repository object, so they must work without
    // `this`.
    for (const action of [accountRepository.logOut, accountRepository.deactivateAccount]) {
      if (refusal) await expect(action()).rejects.toThrow(refusal);
      else await expect(action()).resolves.toBeUndefined();
    }
  });

  it('fails outside its provider, naming both', () => {
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHookWithRoot(() => useLogOut())).toThrow(
      'useAccountRepository must be used within AccountRepositoryProvider',
    );
  });
});
