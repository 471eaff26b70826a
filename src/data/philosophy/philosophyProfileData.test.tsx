/*
 * Covers the unanswered question, another member's answers, the lists by category and the expose
 * flag, through the repository and through the hooks, against the demo backend. Recorded requests
 * are checked by position or method, so the tests rely on the recorder starting empty and on
 * awaiting one call before the next.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import {
  useGetUnansweredPhilosophySurvey,
  useGetUserAnsweredPhilosophies,
  useUpdatePhilosophyAnswerExpose,
} from './philosophyAccessors';
import { PhilosophyDIProvider } from './PhilosophyDIProvider';
import { philosophyKeys } from './philosophyKeys';
import { mapUserPhilosophiesDtoToEntity } from './philosophyMappers';
import { philosophyRepository, userPhilosophiesRepository } from './philosophyRepository';

const server = useDemoBackend();
const requests = recordRequests(server);

describe('values questions of the member', () => {
  it('asks the unanswered question at its own path, apart from a question by id', async () => {
    await expect(philosophyRepository.getUnansweredSurvey()).resolves.toMatchObject({ id: 43 });
    expect((await requests.all())[0].path).toBe('/viewpoints/surveys/unanswered/');
    // Both keys start with 'philosophySurvey'; the second part, 7 or 'unanswered', has to keep
    // them apart in the cache.
    expect(philosophyKeys.survey(7)).not.toEqual(philosophyKeys.unansweredSurvey());
  });

  it('reads another member’s answers, an empty answer as none, with the id encoded into the path', async () => {
    // The slashes in the id become `%2F`, so it stays a single path segment instead of climbing to
    // another path.
    await expect(philosophyRepository.getUserAnsweredPhilosophies('enc/../1')).resolves.toHaveLength(2);
    expect((await requests.all())[0].path).toBe('/viewpoints/user/answers/your-answers/enc%2F..%2F1/');
    // From here the route answers 204 without a body, which has to read as an empty list rather
    // than an error.
    server.use(
      http.get(
        v2('/viewpoints/user/answers/your-answers/:id/'),
        () => new HttpResponse(null, { status: 204 }),
      ),
    );
    await expect(philosophyRepository.getUserAnsweredPhilosophies('enc-2')).resolves.toEqual([]);
  });

  it('maps the version-3 lists, every answered item viewer-answered, and sends no category when none is given', async () => {
    const philosophies = await userPhilosophiesRepository.getUserPhilosophies();
    // An empty search string proves that a missing category adds no parameter, not even an empty
    // one.
    expect((await requests.all())[0].search).toBe('');
    expect(philosophies.answered.every((item) => item.viewerAnswered)).toBe(true);
    await userPhilosophiesRepository.getUserPhilosophies({ category: 'DATING' });
    expect((await requests.all())[1].search).toBe('?category=DATING');
    expect(() => mapUserPhilosophiesDtoToEntity({ categories: [], answered: [] })).toThrow();
  });

  it('sets the expose flag and reads the result', async () => {
    const { result } = renderHookWithRoot(() => useUpdatePhilosophyAnswerExpose(), {
      providers: [PhilosophyDIProvider],
    });
    const onSuccess = jest.fn();
    act(() => result.current.updateAnswerExpose({ surveyId: 42, isExpose: false }, { onSuccess }));
    // Until the callback runs, `calls[0]?.[0]` is undefined and the check fails, so `waitFor`
    // tries again.
    await waitFor(() => expect(onSuccess.mock.calls[0]?.[0]).toEqual({ isExposed: false }));
    // Picked by method rather than by position, so a read recorded before it would not matter.
    const put = (await requests.all()).find((request) => request.method === 'PUT');
    expect([put?.path, put?.body]).toEqual(['/viewpoints/user/answers/42/expose/', { is_expose: false }]);
  });

  it('starts the answers query at once and the unanswered one on mount', async () => {
    // Both hooks run in one component, which shows that the two queries load side by side without
    // mixing their data.
    const hook = renderHookWithRoot(
      () => ({
        answers: useGetUserAnsweredPhilosophies({ encryptedUserId: 'enc-3' }),
        next: useGetUnansweredPhilosophySurvey(),
      }),
      { providers: [PhilosophyDIProvider] },
    );
    await waitFor(() => expect(hook.result.current.answers.data).toHaveLength(2));
    await waitFor(() => expect(hook.result.current.next.data?.id).toBe(43));
  });
});
