/*
 * Checks the values-question data layer from the mappers up to the hooks: mappers get hand-written
 * objects, the repository runs against the demo backend, and the hooks run inside a rendered root
 * with `PhilosophyDIProvider`. One recorder is attached to the shared server, and tests read its
 * first entry or expect a count of zero, so it has to start empty for each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { currentQueryClient, renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { useGetPhilosophySurvey, usePostPhilosophyAnswer } from './philosophyAccessors';
import { PhilosophyDIProvider, usePhilosophyRepository } from './PhilosophyDIProvider';
import {
  mapPhilosophySurveyDtoToEntity,
  mapPostPhilosophyAnswerResponseDtoToEntity,
} from './philosophyMappers';
import { philosophyRepository } from './philosophyRepository';

const server = useDemoBackend();
const requests = recordRequests(server);

describe('philosophy mappers', () => {
  // Null and absent both come out as index 0, while 2 passes through unchanged; `survey_id` 4
  // returns as `philosophyId` 4.
  it.each([
    ['null', null, 0],
    ['absent', undefined, 0],
    ['2', 2, 2],
  ])('reads an answer index of %s', (_name, answer, expected) => {
    expect(mapPostPhilosophyAnswerResponseDtoToEntity({ answer, survey_id: 4, me_answered: true })).toEqual({
      selectedAnswerIndex: expected,
      philosophyId: 4,
      meAnswered: true,
    });
  });

  // Counts may arrive as text: '12' becomes 12 and 3 stays 3. `toEqual` would fail on a leftover
  // `extra`, so this also proves that unknown fields are dropped.
  it('keeps the choices in order and reads text counts as numbers', () => {
    expect(
      mapPhilosophySurveyDtoToEntity({
        id: 7,
        question: '주말엔?',
        answers: [
          { answer: '집', count: '12' },
          { answer: '밖', count: 3 },
        ],
        extra: true,
      }),
    ).toEqual({
      id: 7,
      questionText: '주말엔?',
      answerList: [
        { answerText: '집', count: 12 },
        { answerText: '밖', count: 3 },
      ],
    });
  });

  it('fails on a survey without its choice list', () => {
    expect(() => mapPhilosophySurveyDtoToEntity({ id: 7, question: '주말엔?' })).toThrow(/not a list/);
  });
});

describe('philosophyRepository', () => {
  it('reads one survey by id', async () => {
    const survey = await philosophyRepository.getSurvey(42);
    expect(survey.questionText).toBe('첫 데이트 장소는?');
    expect(survey.answerList[1]).toEqual({ answerText: '조용한 카페', count: 305 });
    const [request] = await requests.all();
    expect(request).toMatchObject({ method: 'GET', path: '/viewpoints/surveys/42/' });
  });

  it('posts the answer index with the schema version', async () => {
    await expect(philosophyRepository.postAnswer(41, 2)).resolves.toEqual({
      selectedAnswerIndex: 2,
      philosophyId: 41,
      meAnswered: true,
    });
    const [request] = await requests.all();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/viewpoints/user/answers/41/resume/',
      body: { version: 'V2', answer: 2 },
    });
  });

  // `NaN` satisfies the `number` type, so the id check at run time has to stop it before a request
  // leaves.
  it('sends nothing for an id that is no whole number', async () => {
    await expect(philosophyRepository.getSurvey(Number.NaN)).rejects.toThrow('Invalid id');
    expect(requests.count()).toBe(0);
  });
});

describe('philosophy accessors', () => {
  const providers = [PhilosophyDIProvider];

  it('fails outside its provider, naming both', () => {
    // React logs errors thrown while rendering; muting them keeps the expected failure out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => usePhilosophyRepository())).toThrow(
      'usePhilosophyRepository must be used within PhilosophyRepositoryProvider',
    );
  });

  it('caches a survey under its id and hands it to onSuccess', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHookWithRoot(() => useGetPhilosophySurvey({ surveyId: 43, onSuccess }), {
      providers,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The key is spelled out instead of built with `philosophyKeys`, so a change to the key's
    // shape shows up here.
    expect(currentQueryClient().getQueryData(['philosophySurvey', 43])).toMatchObject({ id: 43 });
  });

  it('sends nothing while disabled', async () => {
    const { result } = renderHookWithRoot(() => useGetPhilosophySurvey({ surveyId: 0, enabled: false }), {
      providers,
    });
    // Flushes effects and pending promises, so a query that started by mistake would have left
    // `idle` before the checks.
    await act(async () => {});
    expect(result.current.fetchStatus).toBe('idle');
    expect(requests.count()).toBe(0);
  });

  it('reports a refused answer to the per-call callback', async () => {
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const { result } = renderHookWithRoot(() => usePostPhilosophyAnswer(), { providers });
    // Index 9 is refused by the demo backend. The callbacks go in with the call, not with the
    // hook, so this covers the second argument of `postAnswer`.
    act(() => result.current.postAnswer({ philosophyId: 41, answerIndex: 9 }, { onSuccess, onError }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.isPosting).toBe(false);
  });
});
