/*
 * Holds the table WHAT_REQUESTS_NAME to the API descriptions and to the demo world. The
 * descriptions are parsed once and flattened into OPERATIONS, a list of operations with their
 * path, query and body fields, which the first suite compares with the table in both directions.
 * The second suite builds requests from HELD, values the demo world has, and expects
 * `missingNamed` to find nothing missing. It then swaps one field for an id that names nothing and
 * expects the matching refusal. That suite needs an upload and a retouch order in the shared demo
 * state, so it makes them first and resets afterwards.
 */
import { load } from 'js-yaml';
import { HttpHandler } from 'msw';

import { type ApiDescriptionFile, apiDescriptionTexts } from './apiDescriptionTexts';
import { DEMO_KINDS, type DemoKindName } from './demoKinds';
import { markPhotoRetouchOrdered } from './demoPhotoRetouch';
import { keepDemoUpload } from './demoUploads';
import { backendPathOf, describedOperationOf, describedOperations } from './describedOperations';
import { RETOUCH_REQUEST_ID } from './fixtures/photoRetouch/photoRetouchFixtures';
import { demoHandlers } from './handlers';
import { resetDemoBackend } from './resetDemoBackend';
import { missingNamed, type Named, type NamedValues, NOTHING, WHAT_REQUESTS_NAME } from './whatRequestsName';

/**
 * Only the keywords the walk below reads. The parsed YAML is cast to this type without a check, so
 * any other keyword is passed over silently.
 */
type Schema = {
  $ref?: string;
  type?: string;
  properties?: Record<string, Schema>;
  items?: Schema;
  allOf?: Schema[];
  anyOf?: Schema[];
  oneOf?: Schema[];
};
type Parameter = { name: string; in: string; schema?: Schema };
type Operation = {
  operationId: string;
  parameters?: Parameter[];
  requestBody?: { content: Record<string, { schema?: Schema }> };
};
type Description = { paths: Record<string, Record<string, Operation>> };

const texts = apiDescriptionTexts();
/**
 * Keyed by file because a reference in one description may point into another, and `resolved`
 * looks the target up here.
 */
const docs = Object.fromEntries(Object.entries(texts).map(([file, text]) => [file, load(text)])) as Record<
  ApiDescriptionFile,
  Description
>;
/**
 * A path item can hold keys that are not methods, such as a summary, and those must not be taken
 * for operations.
 */
const METHODS = ['get', 'put', 'post', 'delete', 'patch'];
/**
 * Schemas that mark a field as an id whatever the field is called. They are recognised by the last
 * step of the reference, so an id schema written inline does not count.
 */
const ID_SCHEMAS = ['PositiveId', 'NamedId'];
// A name that reads as naming a thing: an id or ids, a key, a code, a token, a uid, a hash.
const ID_NAME = /([iI]ds?|_ids?|[kK]ey|[cC]ode|[tT]oken|[uU]id|[hH]ash)$/;

/**
 * A schema travels with the file it was read from, because a reference without a file part is
 * relative to that file.
 */
type Located = { file: ApiDescriptionFile; schema: Schema | undefined };

function resolved({ file, schema }: Located): Located & { name: string } {
  if (!schema?.$ref) return { file, schema, name: '' };
  // 'other.yaml#/components/schemas/NamedId' splits into a file and a pointer. A reference that
  // starts with '#' gives an empty file part, and the current file is kept.
  const [target, pointer] = schema.$ref.split('#');
  const at = (target || file) as ApiDescriptionFile;
  const found = pointer
    .split('/')
    .slice(1)
    .reduce<unknown>((node, step) => (node as Record<string, unknown>)?.[step], docs[at]) as Schema;
  // The recursion follows a reference that leads to another reference. `name` is set after the
  // spread, so the outermost name wins, the one the field itself refers to. References must not
  // lead back to themselves, or this would not end.
  return { ...resolved({ file: at, schema: found }), name: pointer.split('/').at(-1) ?? '' };
}

type Field = { place: 'path' | 'query' | 'body'; name: string; schemaName: string };

/** A body's fields, a record's as "record.field" and a list's items' as "list[].field". */
function bodyFields(at: Located, prefix: string, seen: Field[] = []): Field[] {
  const { file, schema } = resolved(at);
  if (!schema) return seen;
  // Parts of a composed schema add their fields under the same prefix and to the same `seen`
  // array, which is why the inner call's result is dropped. A field found in two parts is listed
  // twice.
  for (const part of [...(schema.allOf ?? []), ...(schema.anyOf ?? []), ...(schema.oneOf ?? [])])
    bodyFields({ file, schema: part }, prefix, seen);
  for (const [name, property] of Object.entries(schema.properties ?? {})) {
    const inner = resolved({ file, schema: property });
    // Resolved from `inner.file`, not `file`, because following the property's reference may have
    // moved to another description.
    const items = inner.schema?.items && resolved({ file: inner.file, schema: inner.schema.items });
    // A list without a schema name of its own takes that of its items, so a list of PositiveId is
    // still recognised as holding ids.
    seen.push({ place: 'body', name: `${prefix}${name}`, schemaName: inner.name || items?.name || '' });
    if (inner.schema?.type === 'object') bodyFields(inner, `${prefix}${name}.`, seen);
    // A list 'agreements' whose items have 'termsId' yields both 'agreements' and
    // 'agreements[].termsId'. The descent stops only where no properties or items are left, so a
    // body schema must not contain itself.
    if (items?.schema) bodyFields(items, `${prefix}${name}[].`, seen);
  }
  return seen;
}

/**
 * Deliberately wide: every path parameter counts, and other fields count by their schema or by the
 * last part of their name. 'agreements[].termsId' is judged by 'termsId', and even a name like
 * 'paid' matches, so the table has to say why such a field names nothing.
 */
const isIdLike = ({ place, name, schemaName }: Field) =>
  place === 'path' ||
  ID_SCHEMAS.includes(schemaName) ||
  ID_NAME.test(name.split('.').at(-1)!.replace('[]', ''));

// Every described operation with its fields.
const OPERATIONS = (Object.keys(docs) as ApiDescriptionFile[]).flatMap((file) =>
  Object.entries(docs[file].paths).flatMap(([template, operations]) =>
    Object.entries(operations)
      .filter(([method]) => METHODS.includes(method))
      .map(([method, operation]) => {
        const parameters = (operation.parameters ?? [])
          .filter((parameter) => parameter.in === 'path' || parameter.in === 'query')
          .map((parameter): Field => ({
            place: parameter.in as 'path' | 'query',
            name: parameter.name,
            schemaName: resolved({ file, schema: parameter.schema }).name,
          }));
        // Compared by its start because a media type may carry parameters, such as a charset. An
        // operation whose body is of another type gets no body fields.
        const json = Object.entries(operation.requestBody?.content ?? {}).find(([media]) =>
          media.startsWith('application/json'),
        );
        const fields = [...parameters, ...(json ? bodyFields({ file, schema: json[1].schema }, '') : [])];
        return { id: operation.operationId, route: `${method.toUpperCase()} ${template}`, fields };
      }),
  ),
);

/**
 * An operation the table lacks and one marked NOTHING both give an empty list. The comparison of
 * ids in the first test is what tells them apart.
 */
const namedOf = (id: string) => {
  const naming = WHAT_REQUESTS_NAME[id];
  if (naming === undefined || naming === NOTHING) return [];
  return (['path', 'query', 'body'] as const).flatMap((place) =>
    Object.entries(naming[place] ?? {}).map(([name, named]) => ({ place, name, named })),
  );
};
/**
 * A pair holds the kind first, then the name of the field in the same request that says how to
 * read the value.
 */
const kindOf = (named: Named) => (typeof named === 'string' ? named : named[0]);
/**
 * A string that is no kind is the table's reason why a field names nothing. `Object.hasOwn` keeps
 * inherited names such as 'constructor' from passing as kinds.
 */
const isKindName = (name: string): name is keyof typeof DEMO_KINDS => Object.hasOwn(DEMO_KINDS, name);

// The operations some handler answers, by id.
const ANSWERED = new Set(
  demoHandlers.flatMap((handler) => {
    if (!(handler instanceof HttpHandler)) return [];
    const { method, path } = handler.info;
    // A handler may match its method or path by a regular expression, which ties it to no single
    // operation, so it is left out.
    if (typeof method !== 'string' || typeof path !== 'string' || !backendPathOf(path)) return [];
    // Each path parameter becomes '1', turning '/meetups/:id' into '/meetups/1', because the
    // lookup takes a concrete path. A path with no description gives undefined, which the set
    // holds at most once and which equals no operation's id.
    return [describedOperationOf(method, path.replace(/:\w+/g, '1'))?.operation.operationId];
  }),
);

describe('the table of what requests name, held to the descriptions', () => {
  it('has each described operation once, and nothing else', () => {
    const ids = OPERATIONS.map((operation) => operation.id);
    // `indexOf` gives the first position, so any later repeat is listed. Two operations with one
    // id would have to share a single entry of the table.
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
    expect(Object.keys(WHAT_REQUESTS_NAME).sort()).toEqual([...ids].sort());
  });

  it('names what every id-like field of every operation names, or why it names nothing', () => {
    const left = OPERATIONS.flatMap(({ id, fields }) => {
      const named = namedOf(id).map(({ place, name }) => `${place} ${name}`);
      return fields.filter(isIdLike).flatMap((field) => {
        const at = `${field.place} ${field.name}`;
        return named.includes(at) ? [] : [`${id}: ${at}`];
      });
    });
    // Comparing a list with an empty one, not a count with zero, makes a failure print every gap
    // with its operation and field.
    expect(left).toEqual([]);
  });

  // The part about "nothing" rests on the test before: NOTHING gives no named fields, so an
  // id-like field under it is reported there as left out.
  it('names only described fields, says "nothing" only where no field looks like an id', () => {
    const stale = OPERATIONS.flatMap(({ id, fields }) => {
      const described = fields.map(({ place, name }) => `${place} ${name}`);
      const named = namedOf(id);
      const wrong = named.filter(({ place, name }) => !described.includes(`${place} ${name}`));
      const contexts = named.flatMap(({ named: n }) => (typeof n === 'string' ? [] : [n[1]]));
      // The table gives a context by bare name, without its place, so a field of that name in the
      // path, query or body will do.
      const noContext = contexts.filter((context) => !fields.some((field) => field.name === context));
      const empty = WHAT_REQUESTS_NAME[id] !== NOTHING && named.length === 0 ? ['an empty entry'] : [];
      return [...wrong.map(({ place, name }) => `${place} ${name}`), ...noContext, ...empty].map(
        (problem) => `${id}: ${problem}`,
      );
    });
    expect(stale).toEqual([]);
  });

  it('looks up every kind it names, and names every kind the lookups know', () => {
    const kinds = OPERATIONS.flatMap(({ id }) => namedOf(id).map(({ named }) => kindOf(named))).filter(
      isKindName,
    );
    expect(Object.keys(DEMO_KINDS).filter((kind) => !kinds.includes(kind as never))).toEqual([]);
  });

  it('names a kind the demo world holds none of only where no handler answers', () => {
    const answeredButUnlooked = OPERATIONS.filter(({ id }) => ANSWERED.has(id)).flatMap(({ id }) =>
      namedOf(id)
        .map(({ named }) => kindOf(named))
        .filter((kind) => isKindName(kind) && DEMO_KINDS[kind].has === null)
        .map((kind) => `${id}: ${kind}`),
    );
    // Guards the line after it: if the handlers no longer matched their descriptions, ANSWERED
    // would be nearly empty and there would be nothing to find.
    expect(ANSWERED.size).toBeGreaterThan(200);
    expect(answeredButUnlooked).toEqual([]);
  });
});

// One thing of each kind the demo world holds, with what a kind read beside it needs (`context`).
const HELD: Record<DemoKindName, { value: unknown; context?: unknown } | null> = {
  recommendation: { value: 7001 },
  blindMatching: { value: 9301 },
  channel: { value: 107 },
  chatRoom: { value: 4401 },
  meetup: { value: 4101 },
  hisMeetup: { value: 5001 },
  applicant: { value: 7001, context: 5001 },
  meetupArea: { value: 1 },
  meetupPurpose: { value: 3 },
  questionAnswer: { value: 301 },
  answerTemplate: { value: 901 },
  contentTopic: { value: 801 },
  nudgeSubject: { value: 501 },
  upload: { value: 77 },
  entertainment: { value: 12 },
  place: { value: 42 },
  preferenceAnalysis: { value: 42 },
  term: { value: 601 },
  lotteryGame: { value: 'kr:lotto-6-45' },
  lotteryDraw: { value: 13 },
  mission: { value: 'm-attendance' },
  retouchRequest: { value: RETOUCH_REQUEST_ID + 1 },
  timeAttackProspect: { value: 'enc-ta-game-1' },
  survey: { value: 31 },
  surveyAnswer: { value: 9101 },
  valuesQuestion: { value: 42 },
  voice: { value: '902' },
  community: { value: 'girls-talk' },
  communityPost: { value: '1001' },
  communityComment: { value: 'c-1' },
  communityContent: { value: '1001', context: 'posts' },
  pollItem: { value: 'item-1', context: '1001' },
  profileSource: { value: 'story-1', context: 'MEETUP_STORY' },
  blockTarget: { value: '4101', context: 'MEETUP' },
  blockedContact: { value: 101 },
  coupon: { value: 9001 },
  product: { value: 'jelly_30' },
  matchMakerSession: { value: 'mm-session-501' },
  remainingInfoPage: { value: 'REWARD' },
  // The demo world holds none of these.
  voiceTalk: null,
  characterStatTest: null,
  faceEvaluationReport: null,
  idealEvaluation: null,
  mobileCoupon: null,
  profileObject: null,
};

// Ids no list of the demo world holds: one made up, one past the safe integers (2^53 + 1).
const NOWHERE = ['862825417', '9007199254740993'];

type Place = 'path' | 'query' | 'body';
type LookedUp = { place: Place; name: string; kind: DemoKindName; context?: string };

/** A request naming each field's value, a body's fields by their path ("list[].field"). */
function asked(values: { place: Place; name: string; value: unknown }[]): NamedValues {
  const request: NamedValues = { path: {}, query: new URLSearchParams(), body: {} };
  for (const { place, name, value } of values) {
    if (place === 'path') request.path[name] = String(value);
    else if (place === 'query') request.query.set(name, String(value));
    else {
      const steps = name.split('.');
      let record = request.body as Record<string, unknown>;
      // Builds the records on the way to the field: for 'agreements[].termsId' the body becomes a
      // list 'agreements' with one record, and the value is then set in that record.
      for (const step of steps.slice(0, -1)) {
        const inner: Record<string, unknown> = {};
        record[step.replace('[]', '')] = step.endsWith('[]') ? [inner] : inner;
        record = inner;
      }
      record[steps.at(-1)!] = value;
    }
  }
  return request;
}

// Every field the table looks up, by operation, and the values that make its others name what is held.
const LOOKED_UP = OPERATIONS.flatMap(({ id }) => {
  const named = namedOf(id);
  const fields = named.flatMap(({ place, name, named: what }): LookedUp[] => {
    const kind = kindOf(what);
    // Drops reasons and kinds that have no lookup. The kinds marked null in HELD must be among
    // these, because the `!` on HELD further down relies on it.
    if (!isKindName(kind) || DEMO_KINDS[kind].has === null) return [];
    return [{ place, name, kind, context: typeof what === 'string' ? undefined : what[1] }];
  });
  const held = fields.flatMap(({ place, name, kind, context }) => {
    const { value, context: beside } = HELD[kind]!;
    const own = { place, name, value };
    // A context the table looks up nothing in is given as the kind reads it.
    const contextPlace = context && !fields.some((field) => field.name === context) ? place : null;
    // The context goes beside the value, in the same place, only if no looked-up field bears its
    // name. Otherwise that field already supplies a held value.
    return contextPlace ? [own, { place: contextPlace, name: context!, value: beside }] : [own];
  });
  const form = describedOperations().find((operation) => operation.operationId === id)!.refusalForm;
  // Each row carries the held values of the whole operation, so a test can spoil one field and
  // leave the others valid.
  return fields.map((field) => ({ id, form, field, held }));
});

describe('what each looked-up field of the table names', () => {
  beforeAll(async () => {
    // HELD counts the ordered retouch and upload 77 as held, so both have to be made before any
    // lookup runs.
    markPhotoRetouchOrdered('https://cdn.yulta.test/p/40001/1.jpg');
    await keepDemoUpload(77, new Request('https://storage.yulta.test/77', { method: 'PUT', body: 'jpeg' }));
  });
  afterAll(resetDemoBackend);

  it('is a thing the demo world holds, where each holds one', () => {
    expect(LOOKED_UP.length).toBeGreaterThan(100);
    const refused = LOOKED_UP.filter(({ id, form, held }) => missingNamed(id, form, asked(held)) !== null);
    // Rows of one operation share the same `held`, so an operation with three looked-up fields
    // would be reported three times without the set.
    expect([...new Set(refused.map(({ id }) => id))]).toEqual([]);
  });

  it.each(
    LOOKED_UP.flatMap(({ id, form, field, held }) =>
      NOWHERE.map(
        (nowhere) => [`${id} ${field.place} ${field.name}`, nowhere, id, form, field, held] as const,
      ),
    ),
  )('%s, %s: answered as the missing thing it names', async (_case, nowhere, id, form, field, held) => {
    // Only the field under test changes. The others keep held values, so that the refusal is due
    // to this one.
    const values = held.map((value) => (value.name === field.name ? { ...value, value: nowhere } : value));
    const answer = missingNamed(id, form, asked(values));
    // An entry may bring an answer of its own, which then takes the place of the general refusal
    // for the operation's form.
    const own = (WHAT_REQUESTS_NAME[id] as { answer?: () => Response }).answer;
    // If nothing was found missing, `answer` is null and `body` is undefined, so the comparisons
    // below fail with a mismatch and no exception is thrown here.
    const body = await answer?.json();
    if (own) expect(body).toEqual(await own().json());
    else if (form === 'legacy')
      expect(body).toEqual({ result: -1, message: DEMO_KINDS[field.kind].missing.message });
    else
      expect([answer?.status, body?.code]).toEqual([
        DEMO_KINDS[field.kind].missing.status,
        DEMO_KINDS[field.kind].missing.code,
      ]);
  });
});
