import Ajv, { type ValidateFunction } from 'ajv';
import { load } from 'js-yaml';

import { apiDescriptionTexts, type ApiSet } from './apiDescriptionTexts';
import type { InvalidRequestPart } from './demoRefusal';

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
  paths: Record<string, Record<string, OperationObject>>;
  components?: { schemas?: Record<string, Schema> };
};

/** How an operation refuses: with a legacy result body of version 2, or in the shared error form. */
export type RefusalForm = 'legacy' | 'shared';

/** What a request asks of its operation, read from the URL and the body's text. */
export type AskedRequest = { path: Record<string, string>; query: URLSearchParams; bodyText: string };

/** One operation of a description, matched by method and path template. */
export type DescribedOperation = {
  set: ApiSet;
  method: string;
  template: string;
  operationId: string;
  refusalForm: RefusalForm;
  /** Whether the operation takes a JSON body, which the check then reads. */
  takesJson: boolean;
  /** What of the request does not fit the operation's parameters or JSON body; null when it all fits. */
  misfit(asked: AskedRequest): InvalidRequestPart | null;
};

const SETS: readonly ApiSet[] = ['v2', 'v3', 'orvel'];
const METHODS = new Set(['get', 'put', 'post', 'delete', 'options', 'head', 'patch', 'trace']);
const LEGACY_RESULT = '#/components/schemas/LegacyResultBody';
const NUMBER_TEXT = /^-?(0|[1-9]\d*)(\.\d+)?$/;

// A JSON pointer segment inside a URI fragment.
const pointerSegment = (key: string) => encodeURIComponent(key.replace(/~/g, '~0').replace(/\//g, '~1'));

// Words of the descriptions beside the JSON-schema keywords; any other unknown word is a mistake.
const OPENAPI_WORDS = ['openapi', 'info', 'servers', 'paths', 'components', 'security', 'tags', 'summary']
  .concat(['operationId', 'parameters', 'requestBody', 'responses', 'in', 'name', 'content', 'schema'])
  .concat(['example']);

// Parameters are read from their text here (`fromText`), so the checker never converts a value.
function checker(descriptions: Record<ApiSet, Description>): Ajv {
  // A requirement may stand apart from the properties it names (in allOf or anyOf).
  const ajv = new Ajv({ strict: true, strictRequired: false, validateFormats: false });
  ajv.addVocabulary(OPENAPI_WORDS);
  for (const set of SETS) ajv.addSchema(descriptions[set], set);
  return ajv;
}

function resolved(doc: Description, schema: Schema | undefined): Schema | undefined {
  const name = schema?.$ref?.replace('#/components/schemas/', '');
  return name ? resolved(doc, doc.components?.schemas?.[name]) : schema;
}

function answersInLegacyForm(doc: Description, schema: Schema | undefined): boolean {
  if (!schema) return false;
  if (schema.$ref === LEGACY_RESULT) return true;
  if (schema.allOf?.some((part) => answersInLegacyForm(doc, part))) return true;
  return schema.$ref ? answersInLegacyForm(doc, resolved(doc, schema)) : false;
}

function refusalFormOf(doc: Description, operation: OperationObject): RefusalForm {
  const answer = operation.responses?.['200']?.content;
  const schemas = Object.values(answer ?? {}).map((media) => media.schema);
  return schemas.some((schema) => answersInLegacyForm(doc, schema)) ? 'legacy' : 'shared';
}

// A parameter's text as its schema reads it; a text that is no number stays text, and fails.
function fromText(doc: Description, text: string, schema: Schema | undefined): unknown {
  switch (resolved(doc, schema)?.type) {
    case 'integer':
    case 'number':
      return NUMBER_TEXT.test(text) ? Number(text) : text;
    case 'boolean':
      return text === 'true' ? true : text === 'false' ? false : text;
    default:
      return text;
  }
}

function queryValue(doc: Description, parameter: Parameter, query: URLSearchParams): unknown {
  const texts = query.getAll(parameter.name);
  const schema = resolved(doc, parameter.schema);
  if (schema?.type === 'array') return texts.map((text) => fromText(doc, text, schema.items));
  if (texts.length > 1) return texts;
  return texts.length === 1 ? fromText(doc, texts[0], parameter.schema) : undefined;
}

function describe(
  set: ApiSet,
  doc: Description,
  template: string,
  method: string,
  operation: OperationObject,
  ajvOf: () => Ajv,
): DescribedOperation {
  const at = `${set}#/paths/${pointerSegment(template)}/${method}`;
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
    set,
    method: method.toUpperCase(),
    template,
    operationId: operation.operationId,
    refusalForm: refusalFormOf(doc, operation),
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
                ? fromText(doc, path[parameter.name] ?? '', parameter.schema)
                : queryValue(doc, parameter, query),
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

/** Every operation of the three descriptions, read once; each compiles its checks when first asked. */
export function describedOperations(): readonly DescribedOperation[] {
  if (described) return described;
  const texts = apiDescriptionTexts();
  const descriptions = Object.fromEntries(
    SETS.map((set) => [set, load(texts[set]) as Description]),
  ) as Record<ApiSet, Description>;
  let ajv: Ajv | null = null;
  const lazyChecker = () => (ajv ??= checker(descriptions));
  described = SETS.flatMap((set) =>
    Object.entries(descriptions[set].paths).flatMap(([template, operations]) =>
      Object.entries(operations)
        .filter(([method]) => METHODS.has(method))
        .map(([method, operation]) =>
          describe(set, descriptions[set], template, method, operation, lazyChecker),
        ),
    ),
  );
  return described;
}

/** The operation a request reaches, and its path parameters as sent (percent-encoded). */
export type MatchedOperation = { operation: DescribedOperation; rawPath: Record<string, string> };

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
    const matches = segments.every((segment, index) => {
      const name = PARAMETER.exec(segment)?.[1];
      if (name === undefined) return segment === asked[index];
      rawPath[name] = asked[index];
      return asked[index] !== '';
    });
    if (matches) return { operation, rawPath };
  }
  return null;
}
