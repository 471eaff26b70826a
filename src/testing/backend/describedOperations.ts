import Ajv, { type ValidateFunction } from 'ajv';
import { load } from 'js-yaml';

import { ORVEL_BASE_URL_DEV, ORVEL_BASE_URL_PROD } from '@/network/baseUrls';

import { API_DESCRIPTION_FILES, type ApiDescriptionFile, type ApiSet } from './apiDescriptionFiles';
import { apiDescriptionTexts } from './apiDescriptionTexts';
import type { InvalidRequestPart } from './demoRefusal';
import { V2_BASE, V3_BASE } from './urls';

type Schema = { $ref?: string; type?: string; items?: Schema; allOf?: Schema[] };
type Parameter = { name: string; in: string; required?: boolean; schema?: Schema };
type MediaTypes = Record<string, { schema?: Schema }>;
type OperationObject = {
  operationId: string;
  parameters?: Parameter[];
  requestBody?: { required?: boolean; content: MediaTypes };
  responses?: Record<string, { content?: MediaTypes }>;
};
type Description = {
  paths?: Record<string, Record<string, OperationObject>>;
  components?: { schemas?: Record<string, Schema> };
};
type Descriptions = Record<ApiDescriptionFile, Description>;

/** How an operation refuses: with a legacy result body of version 2, or in the shared error form. */
export type RefusalForm = 'legacy' | 'shared';

/** What a request asks of its operation, read from the URL and the body's text. */
export type AskedRequest = { path: Record<string, string>; query: URLSearchParams; bodyText: string };

/** One operation of a description, matched by method and path template. */
export type DescribedOperation = {
  set: ApiSet;
  /** The description that holds it. */
  file: ApiDescriptionFile;
  method: string;
  template: string;
  operationId: string;
  refusalForm: RefusalForm;
  /** Whether the operation takes a JSON body, which the check then reads. */
  takesJson: boolean;
  /** What of the request does not fit the operation's parameters or JSON body; null when it all fits. */
  misfit(asked: AskedRequest): InvalidRequestPart | null;
};

const FILES = Object.keys(API_DESCRIPTION_FILES) as ApiDescriptionFile[];
const METHODS = new Set(['get', 'put', 'post', 'delete', 'options', 'head', 'patch', 'trace']);
const LEGACY_RESULT = 'LegacyResultBody';
const SCHEMAS = '/components/schemas/';
const NUMBER_TEXT = /^-?(0|[1-9]\d*)(\.\d+)?$/;

// A JSON pointer segment inside a URI fragment.
const pointerSegment = (key: string) => encodeURIComponent(key.replace(/~/g, '~0').replace(/\//g, '~1'));

// Words of the descriptions beside the JSON-schema keywords; any other unknown word is a mistake.
const OPENAPI_WORDS = ['openapi', 'info', 'servers', 'paths', 'components', 'security', 'tags', 'summary']
  .concat(['operationId', 'parameters', 'requestBody', 'responses', 'in', 'name', 'content', 'schema'])
  .concat(['example']);

// Parameters are read from their text here (`fromText`), so the checker never converts a value.
// Each description is known by its file name, which a reference from another file names.
function checker(descriptions: Descriptions): Ajv {
  // A requirement may stand apart from the properties it names (in allOf or anyOf).
  const ajv = new Ajv({ strict: true, strictRequired: false, validateFormats: false });
  ajv.addVocabulary(OPENAPI_WORDS);
  for (const file of FILES) ajv.addSchema(descriptions[file], file);
  return ajv;
}

/** A schema and the file it stands in. */
type Located = { file: ApiDescriptionFile; schema: Schema | undefined };

// A reference names a schema of its own file ("#/components/schemas/…") or of another ("v2.yaml#…").
function referenced(file: ApiDescriptionFile, ref: string): { file: ApiDescriptionFile; name: string } {
  const [target, pointer = ''] = ref.split('#');
  return { file: (target || file) as ApiDescriptionFile, name: pointer.replace(SCHEMAS, '') };
}

function resolved(docs: Descriptions, { file, schema }: Located): Located {
  if (!schema?.$ref) return { file, schema };
  const target = referenced(file, schema.$ref);
  return resolved(docs, { file: target.file, schema: docs[target.file].components?.schemas?.[target.name] });
}

function answersInLegacyForm(docs: Descriptions, { file, schema }: Located): boolean {
  if (!schema) return false;
  if (schema.$ref && referenced(file, schema.$ref).name === LEGACY_RESULT) return true;
  if (schema.allOf?.some((part) => answersInLegacyForm(docs, { file, schema: part }))) return true;
  return schema.$ref ? answersInLegacyForm(docs, resolved(docs, { file, schema })) : false;
}

function refusalFormOf(
  docs: Descriptions,
  file: ApiDescriptionFile,
  operation: OperationObject,
): RefusalForm {
  const answer = operation.responses?.['200']?.content;
  const schemas = Object.values(answer ?? {}).map((media) => media.schema);
  return schemas.some((schema) => answersInLegacyForm(docs, { file, schema })) ? 'legacy' : 'shared';
}

// A parameter's text as its schema reads it; a text that is no number stays text, and fails.
function fromText(docs: Descriptions, text: string, at: Located): unknown {
  switch (resolved(docs, at).schema?.type) {
    case 'integer':
    case 'number':
      return NUMBER_TEXT.test(text) ? Number(text) : text;
    case 'boolean':
      return text === 'true' ? true : text === 'false' ? false : text;
    default:
      return text;
  }
}

function queryValue(
  docs: Descriptions,
  file: ApiDescriptionFile,
  parameter: Parameter,
  query: URLSearchParams,
) {
  const texts = query.getAll(parameter.name);
  const located = resolved(docs, { file, schema: parameter.schema });
  if (located.schema?.type === 'array')
    return texts.map((text) => fromText(docs, text, { file: located.file, schema: located.schema?.items }));
  if (texts.length > 1) return texts;
  return texts.length === 1 ? fromText(docs, texts[0], { file, schema: parameter.schema }) : undefined;
}

function describe(
  file: ApiDescriptionFile,
  docs: Descriptions,
  template: string,
  method: string,
  operation: OperationObject,
  ajvOf: () => Ajv,
): DescribedOperation {
  const at = `${file}#/paths/${pointerSegment(template)}/${method}`;
  const parameters = (operation.parameters ?? []).map((parameter, index) => ({
    parameter,
    ref: `${at}/parameters/${index}/schema`,
  }));
  const jsonMedia = Object.keys(operation.requestBody?.content ?? {}).find((media) =>
    media.startsWith('application/json'),
  );
  const bodyRequired = operation.requestBody?.required === true;

  let compiled: { parameters: ValidateFunction; body: ValidateFunction | null } | null = null;
  const validators = () => {
    if (compiled) return compiled;
    const ajv = ajvOf();
    const group = (place: 'path' | 'query') => {
      const own = parameters.filter(({ parameter }) => parameter.in === place && parameter.schema);
      return {
        type: 'object',
        properties: Object.fromEntries(own.map(({ parameter, ref }) => [parameter.name, { $ref: ref }])),
        required: own.filter(({ parameter }) => parameter.required).map(({ parameter }) => parameter.name),
      };
    };
    compiled = {
      parameters: ajv.compile({
        type: 'object',
        properties: { path: group('path'), query: group('query') },
      }),
      body: jsonMedia
        ? ajv.compile({ $ref: `${at}/requestBody/content/${pointerSegment(jsonMedia)}/schema` })
        : null,
    };
    return compiled;
  };

  return {
    set: API_DESCRIPTION_FILES[file],
    file,
    method: method.toUpperCase(),
    template,
    operationId: operation.operationId,
    refusalForm: refusalFormOf(docs, file, operation),
    takesJson: jsonMedia !== undefined,
    misfit({ path, query, bodyText }) {
      const { parameters: checkParameters, body: checkBody } = validators();
      const values = (place: 'path' | 'query') =>
        Object.fromEntries(
          parameters
            .filter(({ parameter }) => parameter.in === place)
            .map(({ parameter }) => [
              parameter.name,
              place === 'path'
                ? fromText(docs, path[parameter.name] ?? '', { file, schema: parameter.schema })
                : queryValue(docs, file, parameter, query),
            ])
            .filter(([, value]) => value !== undefined),
        );
      if (!checkParameters({ path: values('path'), query: values('query') })) return 'parameters';
      if (!checkBody) return null;
      if (bodyText === '') return bodyRequired ? 'body' : null;
      let body: unknown;
      try {
        body = JSON.parse(bodyText);
      } catch {
        return 'body';
      }
      return checkBody(body) ? null : 'body';
    },
  };
}

let described: DescribedOperation[] | null = null;

/** Every operation of the descriptions, read once; each compiles its checks when first asked. */
export function describedOperations(): readonly DescribedOperation[] {
  if (described) return described;
  const texts = apiDescriptionTexts();
  const docs = Object.fromEntries(
    FILES.map((file) => [file, load(texts[file]) as Description]),
  ) as Descriptions;
  let ajv: Ajv | null = null;
  const lazyChecker = () => (ajv ??= checker(docs));
  described = FILES.flatMap((file) =>
    Object.entries(docs[file].paths ?? {}).flatMap(([template, operations]) =>
      Object.entries(operations)
        .filter(([method]) => METHODS.has(method))
        .map(([method, operation]) => describe(file, docs, template, method, operation, lazyChecker)),
    ),
  );
  return described;
}

/**
 * The operation a request reaches, and its path parameters as sent (percent-encoded); `escaped` when
 * a literal segment was sent percent-encoded, which no handler's route matches.
 */
export type MatchedOperation = {
  operation: DescribedOperation;
  rawPath: Record<string, string>;
  escaped: boolean;
};

// A segment as its text reads, percent-decoded; one that cannot be decoded stays as sent.
function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const segmentsOf = (path: string) => path.replace(/^\/+|\/+$/g, '').split('/');
const PARAMETER = /^\{(.+)\}$/;

type Route = { operation: DescribedOperation; segments: string[]; rank: string };
let routes: Map<string, Route[]> | null = null;

// Per set and method, the most literal templates first: "account" goes before "{recommendationId}".
function routesByMethod(): Map<string, Route[]> {
  if (routes) return routes;
  routes = new Map();
  for (const operation of describedOperations()) {
    const segments = segmentsOf(operation.template);
    const rank = segments.map((segment) => (PARAMETER.test(segment) ? '0' : '1')).join('');
    const key = `${operation.set} ${operation.method}`;
    routes.set(key, [...(routes.get(key) ?? []), { operation, segments, rank }]);
  }
  for (const list of routes.values()) list.sort((a, b) => b.rank.localeCompare(a.rank));
  return routes;
}

/** The described operation of one set that a method and path (relative to the set's base) reach. */
export function operationFor(set: ApiSet, method: string, pathname: string): MatchedOperation | null {
  const asked = segmentsOf(pathname);
  for (const { operation, segments } of routesByMethod().get(`${set} ${method.toUpperCase()}`) ?? []) {
    if (segments.length !== asked.length) continue;
    const rawPath: Record<string, string> = {};
    let escaped = false;
    const matches = segments.every((segment, index) => {
      const name = PARAMETER.exec(segment)?.[1];
      // A literal segment in any case, as msw matches it: no handler is reached around the check;
      // and in any spelling, which the check then answers itself.
      if (name === undefined) {
        escaped ||= asked[index].includes('%');
        return segment.toLowerCase() === decodedSegment(asked[index]).toLowerCase();
      }
      rawPath[name] = asked[index];
      return asked[index] !== '';
    });
    if (matches) return { operation, rawPath, escaped };
  }
  return null;
}

const BASES: readonly (readonly [ApiSet, string])[] = [
  ['v2', V2_BASE],
  ['v3', V3_BASE],
  ['orvel', ORVEL_BASE_URL_DEV],
  ['orvel', ORVEL_BASE_URL_PROD],
];

/**
 * The backend a URL goes to and the path there, relative to its base; null for any other address.
 * Read as the handlers match it: msw matches a path whatever its case.
 */
export function backendPathOf(url: string): { set: ApiSet; path: string } | null {
  const asked = url.toLowerCase();
  const base = BASES.find(([, prefix]) => asked.startsWith(`${prefix.toLowerCase()}/`));
  if (!base) return null;
  const [set, prefix] = base;
  return { set, path: new URL(url).pathname.slice(new URL(prefix).pathname.length) };
}

/** The described operation a request to one of the three backends reaches; null for any other. */
export function describedOperationOf(method: string, url: string): MatchedOperation | null {
  const target = backendPathOf(url);
  return target && operationFor(target.set, method, target.path);
}

/** Path parameters as their operation reads them, percent-decoded; null for a path that cannot be. */
export function decodedPathOf(rawPath: Record<string, string>): Record<string, string> | null {
  try {
    return Object.fromEntries(Object.entries(rawPath).map(([name, raw]) => [name, decodeURIComponent(raw)]));
  } catch {
    return null;
  }
}
