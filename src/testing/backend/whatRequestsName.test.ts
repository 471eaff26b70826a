import { load } from 'js-yaml';
import { HttpHandler } from 'msw';

import { type ApiDescriptionFile, apiDescriptionTexts } from './apiDescriptionTexts';
import { DEMO_KINDS } from './demoKinds';
import { backendPathOf, describedOperationOf } from './describedOperations';
import { demoHandlers } from './handlers';
import { type Named, NOTHING, WHAT_REQUESTS_NAME } from './whatRequestsName';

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
const docs = Object.fromEntries(Object.entries(texts).map(([file, text]) => [file, load(text)])) as Record<
  ApiDescriptionFile,
  Description
>;
const METHODS = ['get', 'put', 'post', 'delete', 'patch'];
const ID_SCHEMAS = ['PositiveId', 'NamedId'];
// A name that reads as naming a thing: an id or ids, a key, a code, a token, a uid, a hash.
const ID_NAME = /([iI]ds?|_ids?|[kK]ey|[cC]ode|[tT]oken|[uU]id|[hH]ash)$/;

type Located = { file: ApiDescriptionFile; schema: Schema | undefined };

function resolved({ file, schema }: Located): Located & { name: string } {
  if (!schema?.$ref) return { file, schema, name: '' };
  const [target, pointer] = schema.$ref.split('#');
  const at = (target || file) as ApiDescriptionFile;
  const found = pointer
    .split('/')
    .slice(1)
    .reduce<unknown>((node, step) => (node as Record<string, unknown>)?.[step], docs[at]) as Schema;
  return { ...resolved({ file: at, schema: found }), name: pointer.split('/').at(-1) ?? '' };
}

type Field = { place: 'path' | 'query' | 'body'; name: string; schemaName: string };

/** A body's fields, a record's as "record.field" and a list's items' as "list[].field". */
function bodyFields(at: Located, prefix: string, seen: Field[] = []): Field[] {
  const { file, schema } = resolved(at);
  if (!schema) return seen;
  for (const part of [...(schema.allOf ?? []), ...(schema.anyOf ?? []), ...(schema.oneOf ?? [])])
    bodyFields({ file, schema: part }, prefix, seen);
  for (const [name, property] of Object.entries(schema.properties ?? {})) {
    const inner = resolved({ file, schema: property });
    const items = inner.schema?.items && resolved({ file: inner.file, schema: inner.schema.items });
    seen.push({ place: 'body', name: `${prefix}${name}`, schemaName: inner.name || items?.name || '' });
    if (inner.schema?.type === 'object') bodyFields(inner, `${prefix}${name}.`, seen);
    if (items?.schema) bodyFields(items, `${prefix}${name}[].`, seen);
  }
  return seen;
}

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
        const json = Object.entries(operation.requestBody?.content ?? {}).find(([media]) =>
          media.startsWith('application/json'),
        );
        const fields = [...parameters, ...(json ? bodyFields({ file, schema: json[1].schema }, '') : [])];
        return { id: operation.operationId, route: `${method.toUpperCase()} ${template}`, fields };
      }),
  ),
);

const namedOf = (id: string) => {
  const naming = WHAT_REQUESTS_NAME[id];
  if (naming === undefined || naming === NOTHING) return [];
  return (['path', 'query', 'body'] as const).flatMap((place) =>
    Object.entries(naming[place] ?? {}).map(([name, named]) => ({ place, name, named })),
  );
};
const kindOf = (named: Named) => (typeof named === 'string' ? named : named[0]);
const isKindName = (name: string): name is keyof typeof DEMO_KINDS => Object.hasOwn(DEMO_KINDS, name);

// The operations some handler answers, by id.
const ANSWERED = new Set(
  demoHandlers.flatMap((handler) => {
    if (!(handler instanceof HttpHandler)) return [];
    const { method, path } = handler.info;
    if (typeof method !== 'string' || typeof path !== 'string' || !backendPathOf(path)) return [];
    return [describedOperationOf(method, path.replace(/:\w+/g, '1'))?.operation.operationId];
  }),
);

describe('the table of what requests name, held to the descriptions', () => {
  it('has each described operation once, and nothing else', () => {
    const ids = OPERATIONS.map((operation) => operation.id);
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
    expect(left).toEqual([]);
  });

  it('names only described fields, says "nothing" only where no field looks like an id', () => {
    const stale = OPERATIONS.flatMap(({ id, fields }) => {
      const described = fields.map(({ place, name }) => `${place} ${name}`);
      const named = namedOf(id);
      const wrong = named.filter(({ place, name }) => !described.includes(`${place} ${name}`));
      const contexts = named.flatMap(({ named: n }) => (typeof n === 'string' ? [] : [n[1]]));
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
    expect(ANSWERED.size).toBeGreaterThan(200);
    expect(answeredButUnlooked).toEqual([]);
  });
});
