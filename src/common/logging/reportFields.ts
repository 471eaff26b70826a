// What an error report, a trace, a span and the envelope they travel in may hold when they leave: the
// one list of fields a report is built from. A field left off is left out, whatever a report holds
// there; a field's value of another kind than its row says leaves as its shape.

/** How each kind of field leaves, in the words the filter's page writes of it. */
export const FIELD_KINDS = {
  id: 'an id (hex digits and "-", up to 64, a mark the filter left in it read as one of them), filtered as a text',
  text: 'a text, filtered and cut',
  address: 'an address, redacted, and filtered as a text',
  number: 'a number',
  time: 'a time: a number, or a text of a date, filtered as a text',
  flag: 'a flag',
  named: 'named values (below)',
} as const;
export type FieldKind = keyof typeof FIELD_KINDS;

/** A record's fields, in the order they are read; a list of one kind of field, so many at most. */
export type Field = FieldKind | Fields | FieldList;
export type Fields = { readonly fields: Readonly<Record<string, Field>> };
export type FieldList = {
  readonly each: Field;
  readonly most: number;
  /** Sent oldest first, read newest first: a cut leaves out the oldest. */
  readonly newestFirst?: true;
};

const fields = (of: Readonly<Record<string, Field>>): Fields => ({ fields: of });
const texts = (...names: string[]) => fields(Object.fromEntries(names.map((name) => [name, 'text'])));

const FRAME = fields({
  filename: 'text',
  function: 'text',
  module: 'text',
  lineno: 'number',
  colno: 'number',
  in_app: 'flag',
});

/** An exception of a report: the error's type, message and mechanism, and its frames. */
export const EXCEPTION = fields({
  type: 'text',
  value: 'text',
  mechanism: fields({ type: 'text', handled: 'flag', synthetic: 'flag' }),
  stacktrace: fields({ frames: { each: FRAME, most: 100, newestFirst: true } }),
});

export const BREADCRUMB = fields({
  timestamp: 'time',
  type: 'text',
  category: 'text',
  level: 'text',
  message: 'text',
  data: 'named',
});

/** A span, in a trace or on its own. */
export const SPAN = fields({
  span_id: 'id',
  trace_id: 'id',
  parent_span_id: 'id',
  op: 'text',
  description: 'text',
  status: 'text',
  origin: 'text',
  start_timestamp: 'time',
  timestamp: 'time',
  data: 'named',
});

/**
 * An error report or a trace. Its breadcrumbs and spans are read last, each with a share of the size of
 * its own (errorReportingScrub.ts).
 */
export const REPORT = fields({
  event_id: 'id',
  timestamp: 'time',
  start_timestamp: 'time',
  level: 'text',
  platform: 'text',
  release: 'text',
  dist: 'text',
  environment: 'text',
  type: 'text',
  // A trace's name, its root span's description.
  transaction: 'text',
  sdk: fields({
    name: 'text',
    version: 'text',
    integrations: { each: 'text', most: 100 },
    packages: { each: texts('name', 'version'), most: 20 },
  }),
  user: fields({ id: 'text' }),
  request: fields({ url: 'address', method: 'text' }),
  contexts: fields({
    device: fields({
      model: 'text',
      family: 'text',
      brand: 'text',
      arch: 'text',
      simulator: 'flag',
      memory_size: 'number',
    }),
    os: texts('name', 'version', 'build'),
    app: texts('app_version', 'app_build', 'app_identifier'),
    runtime: texts('name', 'version'),
    trace: fields({
      trace_id: 'id',
      span_id: 'id',
      parent_span_id: 'id',
      op: 'text',
      status: 'text',
      origin: 'text',
    }),
  }),
  // Which source map each bundle's frames are read by.
  debug_meta: fields({
    images: { each: fields({ type: 'text', code_file: 'text', debug_id: 'id' }), most: 20 },
  }),
  exception: fields({ values: { each: EXCEPTION, most: 10 } }),
  message: 'text',
  logentry: texts('message', 'formatted'),
  tags: 'named',
  extra: 'named',
  breadcrumbs: { each: BREADCRUMB, most: 100, newestFirst: true },
  spans: { each: SPAN, most: 1000 },
});

/** What a report's envelope says of it: the project key is sent as it is, for the service to read. */
export const ENVELOPE_HEADERS = fields({
  event_id: 'id',
  sent_at: 'time',
  sdk: texts('name', 'version'),
  trace: fields({
    trace_id: 'id',
    public_key: 'text',
    org_id: 'id',
    release: 'text',
    environment: 'text',
    transaction: 'text',
    sample_rate: 'text',
    sampled: 'text',
    sample_rand: 'text',
  }),
});

/** The items an envelope may carry, by their type; an item of any other type is left out. */
export const ENVELOPE_ITEMS: Readonly<Record<string, Fields>> = {
  event: REPORT,
  transaction: REPORT,
  span: SPAN,
  session: fields({
    sid: 'id',
    did: 'text',
    init: 'flag',
    started: 'time',
    timestamp: 'time',
    duration: 'number',
    status: 'text',
    errors: 'number',
    attrs: texts('release', 'environment'),
  }),
  client_report: fields({
    timestamp: 'time',
    discarded_events: { each: fields({ reason: 'text', category: 'text', quantity: 'number' }), most: 100 },
  }),
};
