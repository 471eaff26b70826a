/*
 * Runs a table of requests through the request check with no other handler behind it. Each route
 * holds one request that must pass and some that each break a rule; the route's form and the
 * broken part together pick the exact status and body expected from `REFUSED`. Passing shows up as
 * no answer at all, since nothing else is there to reply. The last test ties the table's keys to
 * the operation ids of the description file, so the two have to change together.
 */
import { load } from 'js-yaml';
import { getResponse } from 'msw';

import { apiDescriptionTexts } from './apiDescriptionTexts';
import { surveyDetail } from './fixtures/survey/surveyFixtures';
import { requestCheck } from './requestCheck';
import { v2 } from './urls';

// The version-2 routes the data domains send by hand are described in a file the generator does not
// read: only the request check holds them to it. Each rule of each route is broken here and must be
// refused by the check itself, before any handler's lookup could refuse it instead. A few routes are
// sent by hand by one domain and through their generated operation by another; they are described
// with the generated ones and held here all the same.

type Asked = { method: string; path: string; body?: unknown };
/**
 * The same two values that `misfit` in describedOperations.ts returns. It looks at the parameters
 * first, so a request that broke both would count as `parameters`.
 */
type Part = 'parameters' | 'body';
type Route = {
  /** How the route refuses: in its legacy result, the shared error form, or a friend request's words. */
  form: 'legacy' | 'shared' | 'friendRequest';
  /** A request as the app sends it, which the check lets through. */
  sent: Asked;
  /**
   * Each row should break one thing only and keep the rest valid, because the named part decides
   * which refusal is expected.
   */
  broken: [rule: string, asked: Asked, part: Part][];
};

/**
 * A zero-width space is not whitespace to JavaScript: `trim()` leaves it in place. It is therefore
 * tried beside the plain blank, as a text that looks empty but has a length of 1. In a URL it is
 * written %E2%80%8B.
 */
const ZERO_WIDTH = '\u200b';
// An answer to one of the member's surveys, whose answerer's profile the app opens.
const ANSWER_ID = surveyDetail('32', 0)!.answer_list[0].detail_infos[0].answer_id;
/**
 * A valid pair that the rows spread and then override, so `{ ...LIKED, contentId: 0 }` differs
 * from a passing content in one id alone.
 */
const LIKED = { contentId: 3, contentVersionId: 1 };
/** Requests to one route, each with the body given. */
const to =
  (method: string, path: string) =>
  (body?: unknown): Asked => ({ method, path, body });
/**
 * Called without an argument, these helpers leave `body` undefined, and the request then goes out
 * with no body; that is how the "no body" rows are made.
 */
const like = to('POST', '/matches/recommend/7001/like/');
const likeByAccount = to('POST', '/matches/recommend/account/like/');
const reportByAccount = to('POST', '/matches/recommend/account/report/');
/**
 * The id is an argument here, unlike in the helpers with a fixed path, so a row can break the id
 * while keeping a valid body, or the other way round.
 */
const report = (id: string, body?: unknown) => to('POST', `/matches/recommend/${id}/report/`)(body);
/**
 * The second call is made at once, so this gives a finished request and not a function that waits
 * for a body.
 */
const get = (path: string) => to('GET', path)();
const progress = to('POST', '/onboarding/guide/progress/');
const surveyStart = to('POST', '/surveys/start/');
const profile = to('PUT', '/accounts/profile/');
const friendRequest = to('POST', '/chats/create/');
const meetupReport = (id: string, body?: unknown) => to('POST', `/meetups/neutral/${id}/report`)(body);
const messageReport = (meetupId: string, raiseId: string, body?: unknown) =>
  to('POST', `/meetups/neutral/${meetupId}/raise/${raiseId}/message-report`)(body);
/**
 * A valid report body. Rows with a bad meetup or raise id send it too, so that only the path is at
 * fault.
 */
const REPORTED = { report_category: 3, description: '불쾌한 말을 했어요' };

// Every rule of a liked profile content: both ids required, each at least 1.
const likedContentRules = (asked: (profileContent: unknown) => Asked): Route['broken'] => [
  ['a liked content without its version', asked({ contentId: 3 }), 'body'],
  ['a liked content 0', asked({ ...LIKED, contentId: 0 }), 'body'],
  ['a liked content version 0', asked({ ...LIKED, contentVersionId: 0 }), 'body'],
];

/**
 * Keyed by operation id, which the last test relies on. Parameters and bodies are read
 * differently. A parameter arrives as text and is converted by its schema's type: "0" becomes the
 * number 0 and is refused by its range, while "abc" for a number or "yes" for a flag stays text
 * and is refused by its type. A JSON body is never converted, so a `report_category` of "3" is a
 * string where a number is wanted.
 */
const ROUTES: Record<string, Route> = {
  accountsSubmitProfile: {
    form: 'legacy',
    sent: profile({ gender: 0, name: '빠른여우', version: 'v2' }),
    broken: [
      ['no body', profile(), 'body'],
      ['a list for a profile', profile([{ name: '빠른여우' }]), 'body'],
    ],
  },
  channelsRequestAdditionalRecommend: {
    form: 'legacy',
    sent: get('/channels/107/recommend/request/?is_free=false&add_type=AD'),
    broken: [
      ['channel 0', get('/channels/0/recommend/request/'), 'parameters'],
      ['a free flag that is no flag', get('/channels/107/recommend/request/?is_free=yes'), 'parameters'],
    ],
  },
  chatsAcceptFriendRequest: {
    form: 'legacy',
    sent: { method: 'PUT', path: '/chats/4401/accept/' },
    broken: [['chat room 0', { method: 'PUT', path: '/chats/0/accept/' }, 'parameters']],
  },
  chatsChatroomExitChatroomWhenOwnerExit: {
    form: 'shared',
    sent: { method: 'POST', path: '/chats/chatroom/4401/exit-when-owner-exit' },
    broken: [
      ['chat room abc', { method: 'POST', path: '/chats/chatroom/abc/exit-when-owner-exit' }, 'parameters'],
    ],
  },
  chatsChatroomRequestChatContext: {
    form: 'shared',
    sent: get('/chats/chatroom/4401/context'),
    broken: [['chat room 0', get('/chats/chatroom/0/context'), 'parameters']],
  },
  chatsCreateFriendRequest: {
    form: 'friendRequest',
    sent: friendRequest({ room_type: 1, recommend_id: 7001 }),
    broken: [
      ['no body', friendRequest(), 'body'],
      ['no room type', friendRequest({ recommend_id: 7001 }), 'body'],
      ['nobody named', friendRequest({ room_type: 1 }), 'body'],
      ['recommendation 0', friendRequest({ room_type: 1, recommend_id: 0 }), 'body'],
      ['a blank encrypted id', friendRequest({ room_type: 1, encrypted_user_id: ' ' }), 'body'],
    ],
  },
  meetupsNeutralReportNeutralMeetup: {
    form: 'legacy',
    sent: meetupReport('4101', REPORTED),
    broken: [
      ['meetup 0', meetupReport('0', REPORTED), 'parameters'],
      ['no body', meetupReport('4101'), 'body'],
      ['no report category', meetupReport('4101', { description: '광고 글이에요' }), 'body'],
    ],
  },
  meetupsNeutralReportRaiseMessage: {
    form: 'legacy',
    sent: messageReport('5001', '7001', REPORTED),
    broken: [
      ['meetup 0', messageReport('0', '7001', REPORTED), 'parameters'],
      ['raise abc', messageReport('5001', 'abc', REPORTED), 'parameters'],
      ['no body', messageReport('5001', '7001'), 'body'],
      ['a report category in words', messageReport('5001', '7001', { report_category: '3' }), 'body'],
    ],
  },
  accountsCanPlayVoice: {
    form: 'shared',
    sent: { method: 'POST', path: '/accounts/voice/play/902/' },
    broken: [
      ['a blank voice', { method: 'POST', path: '/accounts/voice/play/%20/' }, 'parameters'],
      ['a zero-width voice', { method: 'POST', path: '/accounts/voice/play/%E2%80%8B/' }, 'parameters'],
    ],
  },
  chatsGetChatRoomStatus: {
    form: 'shared',
    sent: get('/chats/4401/status/'),
    broken: [
      ['chat room 0', get('/chats/0/status/'), 'parameters'],
      ['chat room abc', get('/chats/abc/status/'), 'parameters'],
    ],
  },
  experimentGetFeatureFlag: {
    form: 'shared',
    sent: get('/experiment/feature/flag/?key=meetup-map'),
    broken: [
      ['no key', get('/experiment/feature/flag/'), 'parameters'],
      ['a zero-width key', get('/experiment/feature/flag/?key=%E2%80%8B'), 'parameters'],
    ],
  },
  matchesRecommendLikeAccount: {
    form: 'legacy',
    sent: likeByAccount({ encrypted_user_id: 'enc-u-60021', profileContent: LIKED }),
    broken: [
      ['no body', likeByAccount(), 'body'],
      ['no encrypted id', likeByAccount({ recommend_type: 'ACCOUNT' }), 'body'],
      ['a blank encrypted id', likeByAccount({ encrypted_user_id: '  ' }), 'body'],
      ['a zero-width encrypted id', likeByAccount({ encrypted_user_id: ZERO_WIDTH }), 'body'],
      ...likedContentRules((profileContent) =>
        likeByAccount({ encrypted_user_id: 'enc-u-60021', profileContent }),
      ),
    ],
  },
  matchesRecommendReportAccount: {
    form: 'legacy',
    sent: reportByAccount({ encrypted_user_id: 'enc-u-60021', report_type: 2 }),
    broken: [
      ['no body', reportByAccount(), 'body'],
      ['no encrypted id', reportByAccount({ report_type: 2 }), 'body'],
      [
        'a zero-width encrypted id',
        reportByAccount({ encrypted_user_id: ZERO_WIDTH, report_type: 2 }),
        'body',
      ],
      ['no report type', reportByAccount({ encrypted_user_id: 'enc-u-60021' }), 'body'],
    ],
  },
  matchesRecommendLike: {
    form: 'legacy',
    sent: like({ profileContent: LIKED }),
    broken: [
      ['recommendation 0', { method: 'POST', path: '/matches/recommend/0/like/' }, 'parameters'],
      ...likedContentRules((profileContent) => like({ profileContent })),
    ],
  },
  matchesRecommendReport: {
    form: 'legacy',
    sent: report('7001', { report_type: 2 }),
    broken: [
      ['recommendation 0', report('0', { report_type: 2 }), 'parameters'],
      ['no body', report('7001'), 'body'],
      ['no report type', report('7001', { description: '불쾌한 말을 했어요' }), 'body'],
    ],
  },
  matchesRecommendUnlike: {
    form: 'legacy',
    sent: { method: 'PUT', path: '/matches/recommend/7001/unlike/' },
    broken: [['recommendation 0', { method: 'PUT', path: '/matches/recommend/0/unlike/' }, 'parameters']],
  },
  onboardingSaveGuideProgress: {
    form: 'shared',
    sent: progress({ progress: 'finish' }),
    broken: [
      ['no body', progress(), 'body'],
      ['no progress', progress({}), 'body'],
      ['a progress of digits', progress({ progress: 7 }), 'body'],
    ],
  },
  surveysOpenAnswerProfile: {
    form: 'legacy',
    sent: get(`/surveys/answer/${ANSWER_ID}/`),
    broken: [['answer 0', get('/surveys/answer/0/'), 'parameters']],
  },
  surveysGetDetail: {
    form: 'shared',
    sent: get('/surveys/detail/32/'),
    broken: [['survey 0', get('/surveys/detail/0/'), 'parameters']],
  },
  surveysStart: {
    form: 'legacy',
    sent: surveyStart({ survey_id: 32 }),
    broken: [
      ['no body', surveyStart(), 'body'],
      ['no survey', surveyStart({}), 'body'],
      ['survey 0', surveyStart({ survey_id: 0 }), 'body'],
      ['survey "0"', surveyStart({ survey_id: '0' }), 'body'],
    ],
  },
};

/**
 * Looked up by form, then by part. Legacy refusals travel with status 200 and a negative `result`,
 * so the status alone does not reveal them; shared ones use status 400 and a `code`. For example,
 * survey 0 on `surveysGetDetail` is `shared` and `parameters`, giving 400 with BAD_REQUEST, while
 * recommendation 0 on `chatsCreateFriendRequest` is `friendRequest` and `body`, giving 200 with
 * result -5.
 */
const REFUSED = {
  legacy: {
    parameters: [200, { result: -1, message: '잘못된 요청입니다.' }],
    body: [200, { result: -1, message: '요청 내용을 읽을 수 없어요.' }],
  },
  shared: {
    parameters: [400, { code: 'BAD_REQUEST', message: '잘못된 요청입니다.', alert: 'TOAST' }],
    body: [400, { code: 'INVALID_REQUEST_BODY', message: '요청 내용을 읽을 수 없어요.', alert: 'TOAST' }],
  },
  // A friend request that does not fit names nobody to ask, in the words its screens show.
  friendRequest: {
    parameters: [200, { result: -5, message: '요청할 회원을 찾을 수 없어요.' }],
    body: [200, { result: -5, message: '요청할 회원을 찾을 수 없어요.' }],
  },
} as const;

/** What the check alone answers a request: nothing when it lets it through. */
async function checked({ method, path, body }: Asked) {
  // An undefined body has to stay undefined: the `Request` constructor throws when a GET is given
  // a body.
  const request = new Request(v2(path), {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // With the check as the sole handler, `getResponse` resolves to undefined when the check does
  // not answer.
  const answer = await getResponse([requestCheck], request);
  // Undefined is passed on as it is, which is what the passing requests are tested for; otherwise
  // status and parsed body form a pair shaped like the entries of `REFUSED`.
  return answer && [answer.status, await answer.json()];
}

describe('the hand-sent routes, held to their descriptions by the check alone', () => {
  // Guards the refusals below: without it, a check that refused everything on a route could still
  // satisfy that route's broken rows.
  it.each(Object.entries(ROUTES))('%s: what the app sends goes on to the handlers', async (_id, route) => {
    expect(await checked(route.sent)).toBeUndefined();
  });

  // Flattens the table to one test per broken row, so a failure names both the route and the rule.
  it.each(
    Object.entries(ROUTES).flatMap(([id, route]) =>
      route.broken.map(([rule, asked, part]) => [id, rule, asked, REFUSED[route.form][part]] as const),
    ),
  )('%s with %s is refused in its form', async (_id, _rule, asked, refused) => {
    // A broken request that the check lets through gives undefined here and fails, even if a
    // handler would have refused it later.
    expect(await checked(asked)).toEqual(refused);
  });

  it('breaks a rule of every hand-sent route that takes a parameter or a body', () => {
    type Operation = { operationId: string; parameters?: unknown[]; requestBody?: unknown };
    const doc = load(apiDescriptionTexts()['v2-hand-sent.yaml']) as {
      paths: Record<string, Record<string, Operation>>;
    };
    // Keeps the operations with a body or at least one parameter; one with neither has nothing in
    // its request to break.
    const ruled = Object.values(doc.paths)
      .flatMap((operations) => Object.values(operations))
      .filter((operation) => operation.requestBody || (operation.parameters ?? []).length > 0)
      .map((operation) => operation.operationId);
    // The store's and home's optional version text says nothing to refuse.
    const unruled = ['billingStoreGetInfo', 'channelsGetHomeRecommend'];
    // These have entries in `ROUTES` but are described in another file, so they are added by hand
    // to the ids read from this one.
    const alsoGenerated = [
      'accountsSubmitProfile',
      'channelsRequestAdditionalRecommend',
      'chatsAcceptFriendRequest',
    ];
    // Sorting both sides makes the order of file and table irrelevant. The match works both ways:
    // a described operation without an entry fails, and so does an entry whose operation is gone.
    // Only ids are compared, so a new rule on a route already listed needs its own row added by
    // hand.
    expect([...ruled.filter((id) => !unruled.includes(id)), ...alsoGenerated].sort()).toEqual(
      Object.keys(ROUTES).sort(),
    );
  });
});
