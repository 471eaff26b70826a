/*
 * Tests the match-maker repository over mocked HTTP and the buffer mappers as plain functions.
 * Each HTTP test installs its own handler, calls the repository, and checks the entity; some also
 * check the recorded request. The mapper tests feed in literal answers and compare the order and
 * flags of the resulting items.
 */
import { renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';

import { useMatchMakerRepository } from './MatchMakerDIProvider';
import {
  mapEligibilityDtoToEntity,
  mapFinalizedSessionDtoToBuffer,
  mapMatchMakerBufferDtoToEntities,
  mapRecommendedUserThumbnailThumbnailToProfileTags,
} from './matchMakerMappers';
import { matchMakerRepository } from './matchMakerRepository';

/**
 * Handlers added later with `server.use` are placed ahead of earlier ones, so a test's own answer
 * wins for its path.
 */
const server = useDemoBackend();
const requests = recordRequests(server);

/**
 * `subStatus` is null on purpose: `toEqual` tells null from a missing key, so the expected session
 * without it proves that nulls are dropped.
 */
const session = (status: string) => ({
  id: 's-1',
  status,
  subStatus: null,
  active: true,
  isValid: true,
  entry: 'HOME',
});

describe('matchMakerRepository', () => {
  // The first row expects undefined because a null session leaves the key off the eligibility; the
  // second also shows `id` renamed to `sessionId`.
  it.each([
    ['no session', null, undefined],
    [
      'a finalized session',
      session('FINALIZED'),
      { sessionId: 's-1', status: 'FINALIZED', entry: 'HOME', active: true, isValid: true },
    ],
  ])('reads the eligibility with %s', async (_name, sessionDto, expected) => {
    server.use(
      http.get(v3('/recommendations/me/matchmaker/eligibility'), () =>
        HttpResponse.json({ available: true, templateCode: 'T', session: sessionDto, intro: [] }),
      ),
    );
    const eligibility = await matchMakerRepository.getEligibility('HOME', 'V2');
    expect(eligibility.session).toEqual(expected);
    expect(eligibility.templateCode).toBe('T');
    const [request] = await requests.all();
    // Compares the whole query string, so the order of the two parameters counts as well as their
    // values.
    expect(request.search).toBe('?entry=HOME&apiVersion=V2');
  });

  it('passes the intro pages through as they came, a page without texts included', () => {
    // The nulls inside a page must survive, since null removal covers just the top-level keys of
    // the eligibility. The numeric description shows that page values are not converted either.
    const intro = [
      { title: null, description: null, imageUrl: 'https://cdn.yulta.test/matchmaker/intro-1.png' },
      { title: '안녕하세요', description: 7, imageUrl: null },
    ];
    expect(mapEligibilityDtoToEntity({ intro }).intro).toEqual(intro);
  });

  it('reads no latest session as null', async () => {
    server.use(
      http.get(v3('/recommendations/me/matchmaker/session'), () => HttpResponse.json({ session: null })),
    );
    // Null is a real answer here, meaning there is no session, so the call has to resolve and not
    // reject.
    await expect(matchMakerRepository.getSession('LATEST')).resolves.toBeNull();
  });

  it('asks the first history page without a query string and keeps no empty cursor', async () => {
    server.use(
      http.get(v3('/recommendations/me/matchmaker/messages'), () =>
        HttpResponse.json({ items: [], cursor: '' }),
      ),
    );
    // An empty cursor string has to vanish, or it would look like a pointer to a further page.
    await expect(matchMakerRepository.getChatMessages()).resolves.toEqual({ items: [] });
    const [request] = await requests.all();
    expect(`${request.path}${request.search}`).toBe('/recommendations/me/matchmaker/messages');
  });

  it('posts a turn to the encoded session path and builds the turn from the message', async () => {
    server.use(
      http.post(v3('/recommendations/me/matchmaker/:sessionId/turns'), () =>
        HttpResponse.json({
          session: session('DRAFT'),
          message: { sessionId: 's-2', questionTexts: ['네'] },
        }),
      ),
    );
    // The slash in the id is the point of this case: unencoded, it would split into two path
    // segments and miss the route.
    const result = await matchMakerRepository.postChatTurn({
      sessionId: 'a/b',
      content: '안녕',
      type: 'USER_INPUT',
    });
    // The turn's id `s-2` differs from the session's `s-1`, so this fails if the turn is built
    // from the wrong part of the answer.
    expect(result.turn).toEqual({ sessionId: 's-2', questionTexts: ['네'] });
    const [request] = await requests.all();
    expect(request.path).toBe('/recommendations/me/matchmaker/a%2Fb/turns');
    // The session id belongs to the path alone and must not be repeated in the body.
    expect(request.body).toEqual({ content: '안녕', type: 'USER_INPUT' });
  });

  it('fails outside its provider with the accessor and provider named', () => {
    // React logs errors thrown while rendering, so the spy keeps this expected failure out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useMatchMakerRepository())).toThrow(
      'useMatchMakerRepository must be used within MatchMakerRepositoryProvider',
    );
  });
});

describe('question and result buffers', () => {
  const question = (order: number) => ({ id: order, title: `Q${order}`, order, options: [], required: true });

  it('starts with the alarm, sorts questions by order and marks only the first intro text not persistent', () => {
    // The questions arrive as 3, 1, 2 and must leave as 1, 2, 3, between the intro texts and the
    // outro.
    const buffer = mapMatchMakerBufferDtoToEntities({
      agent: { name: '로하' },
      introMessages: ['하나', '둘'],
      questions: [question(3), question(1), question(2)],
      outroMessages: [],
    });
    expect(
      buffer.map((item) =>
        item.type === 'alarm' || item.type === 'text' ? item.text : (item as { text: string }).text,
      ),
    ).toEqual(["매치메이커 '로하'가 입장했어요", '하나', '둘', 'Q1', 'Q2', 'Q3']);
    // Index 0 is the alarm, so the slice from 1 to 3 covers exactly the two intro texts.
    expect(buffer.slice(1, 3).map((item) => (item as { isPersistent: boolean }).isPersistent)).toEqual([
      false,
      true,
    ]);
  });

  it('lays out reasons and a profile per recommendation; only the first intro text is not persistent', () => {
    const recommend = (id: number) => ({
      recommendId: id,
      reasonMessages: ['이유1', '이유2'],
      thumbnail: {
        encryptedUserId: `e${id}`,
        profileImages: [],
        name: '지은',
        age: 29,
        location: { distance: '3km' },
      },
    });
    const buffer = mapFinalizedSessionDtoToBuffer(
      { introMessages: ['처음'], recommends: [recommend(1), recommend(2)], outroMessages: ['끝'] },
      mapRecommendedUserThumbnailThumbnailToProfileTags,
    );
    // One intro text, two blocks of two reasons and a profile, and one outro text give 1 + 2 × 3 +
    // 1 = 8 items.
    expect(buffer.map((item) => item.type)).toEqual([
      'text',
      'text',
      'text',
      'recommendation_profile',
      'text',
      'text',
      'recommendation_profile',
      'text',
    ]);
    // The single match is the intro text; reasons, profiles and the outro are all persistent in a
    // result buffer.
    expect(buffer.filter((item) => 'isPersistent' in item && !item.isPersistent)).toHaveLength(1);
    // Index 3 is the first profile, after the intro text and its two reasons.
    const profile = buffer[3] as { recommendUserThumbnail: Record<string, unknown> };
    // With an empty image list the key itself must be absent, not present with an undefined value.
    expect(profile.recommendUserThumbnail).not.toHaveProperty('imageUrl');
    expect(profile.recommendUserThumbnail).toMatchObject({ recommendationId: 1, distance: '3km' });
  });

  // The input lists face before school and company, so the expected order can come only from the
  // mapper.
  it('orders the tags company, school, voice, face', () => {
    expect(
      mapRecommendedUserThumbnailThumbnailToProfileTags({
        verification: { face: true, school: true, company: true },
        media: { voice: { id: 1 } },
      }),
    ).toEqual([{ type: 'company' }, { type: 'school' }, { type: 'voice' }, { type: 'face' }]);
  });
});
