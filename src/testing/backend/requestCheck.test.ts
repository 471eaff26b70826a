import { load } from 'js-yaml';
import { getResponse, http, HttpHandler, HttpResponse } from 'msw';

import { isInvisibleCharacter } from '@/common/utils/invisibleText';

import { apiDescriptionTexts } from './apiDescriptionTexts';
import type { Json } from './demoRequests';
import { getJson as get, send } from './demoRequests';
import { demoJellyBalance } from './demoWallet';
import { backendPathOf, describedOperationOf, describedOperations } from './describedOperations';
import { demoHandlers } from './handlers';
import { requestCheck, servedDemoHandlers } from './requestCheck';
import { demoServer, useDemoBackend } from './server';
import { v2, v3 } from './urls';

useDemoBackend();

const MEETUP = { type: 'neutral', location_id: 1, description: '퇴근하고 커피 한잔해요' };
const ANSWER = {
  templateId: 103,
  questionId: 103,
  answer: '벚꽃 필 때 도시락 싸서 소풍 가고 싶어요',
  imageUrl: null,
};

const myPosts = async () => ((await get(v2('/user/meetups'))).items as Json[]).map((item) => item.data.id);
const myAnswers = async () =>
  ((await get(`${v3('/users/profiles')}?version=V3`)).sections as Json[]).filter(
    (section) => section.type === 'APPEAL_QUESTION',
  );
const sendJson = (url: string, method: string, json: string, key?: string) =>
  fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', ...(key && { 'Idempotency-Key': key }) },
    body: json,
  });

const BAD_BODY = { code: 'INVALID_REQUEST_BODY', message: expect.stringMatching(/\S/), alert: 'TOAST' };
const BAD_PARAMETERS = { code: 'BAD_REQUEST', message: expect.stringMatching(/\S/), alert: 'TOAST' };

describe('a body its description does not allow is refused before any handler, and nothing is done', () => {
  it.each([
    ['blanks for the encrypted id', { room_type: 1, encrypted_user_id: '   ' }],
    ['blanks for the encrypted id, from the time attack', { room_type: 14, encrypted_user_id: ' \t ' }],
    ['an empty encrypted id', { room_type: 1, encrypted_user_id: '' }],
    ['a recommendation id of digits', { room_type: 1, recommend_id: '7001' }],
    ['nobody named', { room_type: 1, direct_message: '안녕하세요' }],
  ])('a friend request with %s: the legacy refusal the member is shown', async (_case, body) => {
    const jelly = demoJellyBalance();
    const answer = await send(v2('/chats/create/'), 'POST', body);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ result: -5, message: expect.stringMatching(/\S/) });
    expect(demoJellyBalance()).toBe(jelly);
  });

  it.each([
    ['nothing', ''],
    ['{}', '{}'],
    ['an empty description', JSON.stringify({ ...MEETUP, description: '' })],
    ['a blank description', JSON.stringify({ ...MEETUP, description: ' \n ' })],
    ['no location', JSON.stringify({ type: 'neutral', description: MEETUP.description })],
    ['a number', '42'],
    ['a list', JSON.stringify([MEETUP])],
    ['cut-off JSON', '{"type": "neutral", "descr'],
  ])('a meetup post of %s', async (_case, json) => {
    const [jelly, posts] = [demoJellyBalance(), await myPosts()];
    const answer = await sendJson(v2('/meetups'), 'POST', json, 'key-1');
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual(BAD_BODY);
    expect([demoJellyBalance(), await myPosts()]).toEqual([jelly, posts]);
  });

  it.each([
    ['[42]', [42]],
    ['["text"]', ['text']],
    ['a number', 42],
    ['a nested list', [[ANSWER]]],
    ['[null]', [null]],
    ['an answer of blanks', [{ ...ANSWER, answer: '   ' }]],
  ])('moderated content with %s', async (_case, appealQuestions) => {
    const answers = await myAnswers();
    const answer = await send(v3('/users/profiles/moderated-content'), 'PATCH', { appealQuestions }, 'key-1');
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual(BAD_BODY);
    expect(await myAnswers()).toEqual(answers);
  });

  it('lets through what the app sends', async () => {
    const jelly = demoJellyBalance();
    expect((await send(v2('/meetups'), 'POST', MEETUP, 'key-1')).ok).toBe(true);
    expect(demoJellyBalance()).toBeLessThan(jelly);
    const moderated = await send(v3('/users/profiles/moderated-content'), 'PATCH', {
      appealQuestions: [ANSWER],
    });
    expect(moderated.ok).toBe(true);
    expect(await myAnswers()).toHaveLength(1);
  });

  it('holds five copies of one post at once to one post, charged once', async () => {
    const [jelly, posts] = [demoJellyBalance(), await myPosts()];
    const answers = await Promise.all(
      Array.from({ length: 5 }, () => send(v2('/meetups'), 'POST', MEETUP, 'k')),
    );
    const bodies = await Promise.all(answers.map((answer) => answer.json()));
    expect(new Set(bodies.map((body) => JSON.stringify(body))).size).toBe(1);
    expect(await myPosts()).toHaveLength(posts.length + 1);
    expect(jelly - demoJellyBalance()).toBe(10);
  });
});

describe('a path is read as the handlers match it, whatever its case', () => {
  it.each([
    ['/v2/MEETUPS', v2('/MEETUPS')],
    ['/v2/Meetups', v2('/Meetups')],
    ['/V2/meetups', v2('/meetups').replace('/v2/', '/V2/')],
  ])('a meetup post of a zero-width space to %s is refused, and nothing is taken', async (_path, url) => {
    const [jelly, posts] = [demoJellyBalance(), await myPosts()];
    const answer = await send(url, 'POST', { ...MEETUP, description: '\u200b' }, 'key-1');
    expect([answer.status, await answer.json()]).toEqual([400, BAD_BODY]);
    expect([demoJellyBalance(), await myPosts()]).toEqual([jelly, posts]);
  });

  it("the guide's progress sent as a number to /v2/ONBOARDING/GUIDE/PROGRESS/ is refused", async () => {
    const before = (await get(v2('/onboarding/guide/progress/'))).progress;
    const answer = await send(v2('/ONBOARDING/GUIDE/PROGRESS/'), 'POST', { progress: 7 });
    expect([answer.status, await answer.json()]).toEqual([400, BAD_BODY]);
    expect((await get(v2('/onboarding/guide/progress/'))).progress).toBe(before);
  });
});

describe('path and query parameters are read by their schemas', () => {
  it.each([
    ['letters', 'abc'],
    ['0', '0'],
    ['a negative id', '-1'],
    ['a fraction', '1.5'],
    ['blanks', '%20%20'],
    ['a name of every object', '__proto__'],
    ['a broken escape', '%E0%A4%A'],
  ])('a meetup id of %s is refused in the shared form', async (_case, id) => {
    const jelly = demoJellyBalance();
    const answer = await send(v2(`/meetups/neutral/${id}/raise`), 'POST', { reaction: 'LIKE' });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual(BAD_PARAMETERS);
    expect(demoJellyBalance()).toBe(jelly);
  });

  it.each([
    [
      'a legacy result, for a version-2 request answered so',
      'GET',
      v2('/channels/abc/recommend/request/'),
      200,
      { result: -1, message: expect.stringMatching(/\S/) },
    ],
    [
      'the shared form, for a version-3 request',
      'POST',
      v3('/profile-photo-retouches/requests/abc/expire'),
      400,
      BAD_PARAMETERS,
    ],
    [
      'the shared form, for the saved places',
      'POST',
      'https://dev-api.orvel.co.kr/nc/v1/places/abc/save',
      400,
      BAD_PARAMETERS,
    ],
  ])("an id of letters is refused in its operation's form: %s", async (_case, method, url, status, body) => {
    const jelly = demoJellyBalance();
    const answer = await send(url, method);
    expect([answer.status, await answer.json()]).toEqual([status, body]);
    expect(demoJellyBalance()).toBe(jelly);
  });

  it.each([
    ['a missing required value', v2('/meetups?location_id=1'), 400],
    ['letters for a number', v2('/meetups?location_id=abc&extension_key=k'), 400],
    ['two values for one', v2('/meetups?location_id=1&extension_key=k&max_id=9&max_id=8'), 400],
    [
      'a list given value by value',
      v2('/meetups?location_id=1&extension_key=k&category_ids=1&category_ids=2'),
      200,
    ],
    ['a value it does not describe', v2('/meetups?location_id=1&extension_key=k&extra=1'), 200],
    ['a literal path, not taken for an id', v2('/user/meetups/interest-locations'), 200],
    ['an id in percent-escapes', v2('/meetups/%34%31%30%31'), 200],
    ['a broken escape for a text id', v3('/community/posts/%E0%A4%A'), 400],
  ])('a request with %s', async (_case, url, status) => {
    expect((await fetch(url)).status).toBe(status);
  });
});

/** Every value of a description, with the names of the records that lead to it. */
function* walk(value: unknown, path: string[] = []): Generator<[path: string[], value: unknown]> {
  yield [path, value];
  if (typeof value !== 'object' || value === null) return;
  for (const [key, inner] of Object.entries(value)) yield* walk(inner, [...path, key]);
}
const descriptions = Object.entries(apiDescriptionTexts()).map(([file, text]) => [file, load(text)] as const);

type SchemaRecord = { type?: string; minimum?: number; items?: SchemaRecord };

/** Each plain integer id of a description (a property or parameter named as an id), by where it is. */
function integerIds(doc: unknown): [where: string, schema: SchemaRecord][] {
  const ID_NAME = /(^|_)ids?$|[a-z]Ids?$/;
  const named = [...walk(doc)].flatMap(([path, value]): [string, string, SchemaRecord][] => {
    const record = value as { name?: string; in?: string; schema?: SchemaRecord; properties?: object };
    if (typeof value !== 'object' || value === null) return [];
    if (typeof record.name === 'string' && record.in && record.schema)
      return [[path.join('/'), record.name, record.schema]];
    return Object.entries(record.properties ?? {}).map(([name, schema]) => [path.join('/'), name, schema]);
  });
  return named
    .filter(([, name]) => ID_NAME.test(name))
    .map(([where, name, schema]): [string, SchemaRecord] => [
      `${where} ${name}`,
      schema.type === 'array' ? (schema.items ?? {}) : schema,
    ])
    .filter(([, schema]) => schema.type === 'integer');
}

describe('what the descriptions say', () => {
  it('name something by every plain integer id: none is below 1', () => {
    // A moderated answer's template and question 0 are a question of the member's own.
    const ownQuestion = ['templateId', 'questionId'].map(
      (name) => `v3.yaml components/schemas/ModeratedAppealQuestion ${name}`,
    );
    const ids = descriptions.flatMap(([file, doc]) =>
      integerIds(doc).map(([where, schema]) => [`${file} ${where}`, schema.minimum] as const),
    );
    expect(ids.length).toBeGreaterThan(20);
    const lowest = (where: string) => (ownQuestion.includes(where) ? 0 : 1);
    expect(ids.filter(([where, minimum]) => minimum !== lowest(where))).toEqual([]);
  });

  it("take a text for blank when a reader sees nothing of it, as a card's link check does", () => {
    const patterns = new Set(
      descriptions.flatMap(([, doc]) =>
        [...walk(doc)].filter(([path]) => path.at(-1) === 'pattern').map(([, pattern]) => pattern as string),
      ),
    );
    const digits = '^[1-9][0-9]*$';
    const [nonBlank, ...others] = [...patterns].filter((pattern) => pattern !== digits);
    expect(others).toEqual([]);
    const seen = new RegExp(`^${nonBlank}$`, 'u');
    const misread: string[] = [];
    for (let code = 0; code <= 0x10ffff; code += 1) {
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const char = String.fromCodePoint(code);
      if (seen.test(char) === isInvisibleCharacter(char)) misread.push(code.toString(16));
    }
    expect(misread).toEqual([]);
  });
});

describe('the one place every request passes through', () => {
  // Each handler's route by method, backend and msw path; a sample id stands in for its parameters.
  const routes = demoHandlers.flatMap((handler) => {
    if (!(handler instanceof HttpHandler)) return [];
    const { method, path } = handler.info;
    if (typeof method !== 'string' || typeof path !== 'string') return [];
    const target = backendPathOf(path);
    if (!target) return [];
    const url = path.replace(/:\w+/g, '1');
    return [
      {
        name: `${method} ${target.set} ${target.path}`,
        method,
        url,
        described: describedOperationOf(method, url),
      },
    ];
  });

  it('compiles the checks of every described operation', () => {
    const nothing = { path: {}, query: new URLSearchParams(), bodyText: '' };
    for (const operation of describedOperations()) expect(() => operation.misfit(nothing)).not.toThrow();
  });

  it('holds each route in one description only, the hand-sent ones too', () => {
    const routeOf = ({ set, method, template }: { set: string; method: string; template: string }) =>
      `${set} ${method} ${template.replace(/\{[^}]+\}/g, '{}').replace(/\/$/, '')}`;
    const described = describedOperations().map(routeOf);
    expect(described.filter((route, index) => described.indexOf(route) !== index)).toEqual([]);
    const files = new Set(describedOperations().map((operation) => operation.file));
    expect(files).toEqual(new Set(['v2.yaml', 'v3.yaml', 'orvel.yaml', 'v2-hand-sent.yaml']));
  });

  it('is served first, before every handler', () => {
    expect(servedDemoHandlers[0]).toBe(requestCheck);
    expect(servedDemoHandlers.slice(1)).toEqual(demoHandlers);
    expect(demoServer.listHandlers()[0]).toBe(requestCheck);
  });

  it('knows every route the handlers answer as a described operation of its method and path', () => {
    expect(routes.length).toBeGreaterThan(200);
    const undescribed = routes.filter((route) => route.described === null).map((route) => route.name);
    expect(undescribed).toEqual([]);
  });

  it('knows every route in capitals as the same operation: msw reaches its handler so', () => {
    const inCapitals = (url: string) => new URL(url).origin + new URL(url).pathname.toUpperCase();
    const misread = routes.filter(
      ({ method, url, described }) =>
        describedOperationOf(method, inCapitals(url))?.operation !== described?.operation,
    );
    expect(misread.map((route) => route.name)).toEqual([]);
  });

  it('answers every route with a letter of a literal segment in escapes: in its form, never unserved', async () => {
    // "%63ommunity": no handler's route matches it, so the check must answer it itself.
    const respelled = routes.flatMap(({ name, method, url }) => {
      const { path } = backendPathOf(url)!;
      const segments = path.split('/');
      return segments.flatMap((segment, index) => {
        const escaped = segment.replace(/[a-z]/i, (letter) => `%${letter.charCodeAt(0).toString(16)}`);
        if (escaped === segment) return [];
        const respelledPath = segments.map((each, at) => (at === index ? escaped : each)).join('/');
        return [{ name, method, url: url.slice(0, url.length - path.length) + respelledPath }];
      });
    });
    expect(respelled.length).toBeGreaterThan(500);
    const unserved: string[] = [];
    for (const { name, method, url } of respelled) {
      const answer = await getResponse(servedDemoHandlers, new Request(url, { method }));
      const body = answer && (await answer.json());
      const refused = body?.result < 0 || (answer?.status === 400 && body?.code === 'BAD_REQUEST');
      if (!refused) unserved.push(`${name}: ${url} ${answer?.status ?? 'unserved'}`);
    }
    expect(unserved).toEqual([]);
  });

  it('serves a community named in escapes as the community', async () => {
    for (const path of ['/posts', '/categories', '/me/posts', '/me/comments']) {
      const plain = await get(v3(`/communities/girls-talk${path}`));
      expect(await get(v3(`/communities/%67irls-talk${path}`))).toEqual(plain);
    }
  });

  it('stands before a handler added later', async () => {
    const added = jest.fn(() => HttpResponse.json({ ok: true }));
    const handlers = [requestCheck, http.post(v2('/meetups'), added)];
    const refused = await getResponse(handlers, new Request(v2('/meetups'), { method: 'POST', body: '{}' }));
    expect(refused?.status).toBe(400);
    expect(added).not.toHaveBeenCalled();
  });
});
