/*
 * Runs the post data hooks and requests against the mocked backend and checks both the mapped
 * results and the requests that were sent. The cases cover missing optional fields, failures that
 * must stay silent, null arguments that must send nothing, and a change of answer id.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { fetchContentTopics, fetchMeetupQuestionAnswerPopup } from './meetupPostRequests';
import { MEETUP_POST_TOPIC_USAGE } from './meetupPostTypes';
import { useGetContentTopics, useGetMeetupAnswerTemplates, useGetMeetupQuestion } from './useMeetupPostData';

const server = useDemoBackend();
const requests = recordRequests(server);
/**
 * Path and query string together, in one list, so a test can state exactly what was sent and that
 * nothing else was.
 */
const paths = async () => (await requests.all()).map((request) => `${request.path}${request.search}`);

describe('meetup post data', () => {
  it('reads topics with missing optional fields as null, and the popup subtitle as its description', async () => {
    // Only the topics are overridden here; the popup request below is answered by the demo
    // backend.
    server.use(
      http.get(v3('/content-topics'), () => HttpResponse.json({ items: [{ id: 1, title: '산책' }] })),
    );
    expect(await fetchContentTopics(MEETUP_POST_TOPIC_USAGE)).toEqual([
      {
        id: 1,
        title: '산책',
        subTitle: null,
        imageUrl: null,
        draftText: null,
        photoGuide: null,
        meetupCategoryId: null,
      },
    ]);
    expect(await fetchMeetupQuestionAnswerPopup(301)).toEqual({
      title: '이 답변으로 글을 쓸까요?',
      description: '답변에 맞는 약속을 남겨 보세요',
    });
    expect(await paths()).toEqual([
      '/content-topics?usage=MEETUP_POST',
      '/meetups/question-answer/301/popup',
    ]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 'DENIED' }, { status: 403 })],
    ['a server fault', () => HttpResponse.json({}, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])('turns %s of the topics into an empty list at once', async (_name, answer) => {
    server.use(http.get(v3('/content-topics'), answer));
    const hook = renderHookWithRoot(() => useGetContentTopics(MEETUP_POST_TOPIC_USAGE));
    // The query itself must succeed: the hook catches the failure, so no error state reaches the
    // screen.
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    expect(hook.result.current.data).toEqual([]);
    // A single request proves that the failure was not retried.
    expect(await paths()).toHaveLength(1);
  });

  it('sends nothing without a usage or an answer, even on refetch', async () => {
    const topics = renderHookWithRoot(() => useGetContentTopics(null));
    const templates = renderHookWithRoot(() => useGetMeetupAnswerTemplates(null));
    expect(topics.result.current.data).toBeUndefined();
    // A refetch runs the query function although the query is disabled, which is how the null
    // guard inside it gets exercised.
    await act(async () => {
      await topics.result.current.refetch();
    });
    // The guard resolves to an empty list, whereas before the refetch the data was undefined.
    expect(topics.result.current.data).toEqual([]);
    expect(templates.result.current.fetchStatus).toBe('idle');
    // Covers both hooks at once: neither the mounts nor the refetch reached the network.
    expect(await paths()).toEqual([]);
  });

  it('treats an empty question as a success, and keys templates by answer', async () => {
    server.use(
      http.get(v2('/meetups/question-answer'), () =>
        HttpResponse.json({ question: '뭐 할까요?', items: [] }),
      ),
    );
    const question = renderHookWithRoot(() => useGetMeetupQuestion(true));
    // The server's `items` is read as `answers`, and an empty list still counts as data.
    await waitFor(() =>
      expect(question.result.current.data).toEqual({ question: '뭐 할까요?', answers: [] }),
    );
    const templates = renderHookWithRoot(({ id }: { id: number }) => useGetMeetupAnswerTemplates(id), {
      initialProps: { id: 301 },
    });
    await waitFor(() => expect(templates.result.current.data).toHaveLength(2));
    templates.rerender({ id: 302 });
    // Answer 302 has its own cache entry, so the templates of 301 must not show while it loads.
    expect(templates.result.current.data).toBeUndefined();
    await waitFor(() => expect(templates.result.current.data).toHaveLength(2));
  });
});
