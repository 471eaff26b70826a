// What Node offers and the phone does not: the Hermes that React Native 0.86 ships (250829098.0.x),
// React Native's start-up (InitializeCore and its setUp* steps) and the random-values polyfill that
// index.js loads first set none of these. The test environment (environment.js) hides them from the
// app's code, so a test meets what the phone meets; the lint refuses them in src/ with these reasons.

const LATER_ENGINE = 'the Hermes that React Native 0.86 ships lacks it (a later Hermes adds it)';
const NO_STREAMS =
  "React Native's fetch has no body streams, and neither Hermes nor React Native sets the stream classes";
const NO_WEB_CRYPTO =
  "The phone's crypto is the random-values polyfill's: crypto.getRandomValues and nothing else";
const NO_INTL_PIECE = "Hermes's Intl on Android has Collator, NumberFormat and DateTimeFormat only";

/** Globals the phone lacks, each with why. */
const GLOBALS = {
  structuredClone:
    'Neither Hermes nor React Native sets structuredClone (React Native keeps its copy private): copy the shape by hand',
  TextDecoder: `TextDecoder: ${LATER_ENGINE}, and React Native sets none (TextEncoder is there)`,
  TextDecoderStream: NO_STREAMS,
  TextEncoderStream: NO_STREAMS,
  ReadableStream: NO_STREAMS,
  ReadableStreamDefaultReader: NO_STREAMS,
  ReadableStreamDefaultController: NO_STREAMS,
  ReadableStreamBYOBReader: NO_STREAMS,
  ReadableStreamBYOBRequest: NO_STREAMS,
  ReadableByteStreamController: NO_STREAMS,
  WritableStream: NO_STREAMS,
  WritableStreamDefaultWriter: NO_STREAMS,
  WritableStreamDefaultController: NO_STREAMS,
  TransformStream: NO_STREAMS,
  TransformStreamDefaultController: NO_STREAMS,
  ByteLengthQueuingStrategy: NO_STREAMS,
  CountQueuingStrategy: NO_STREAMS,
  CompressionStream: NO_STREAMS,
  DecompressionStream: NO_STREAMS,
  MessageChannel: 'Node messaging between threads: the phone has no MessageChannel',
  MessagePort: 'Node messaging between threads: the phone has no MessagePort',
  MessageEvent: 'Node messaging between threads: the phone has no MessageEvent',
  BroadcastChannel: 'Node messaging between threads: the phone has no BroadcastChannel',
  Crypto: NO_WEB_CRYPTO,
  CryptoKey: NO_WEB_CRYPTO,
  SubtleCrypto: NO_WEB_CRYPTO,
  DOMException: 'Neither Hermes nor React Native sets DOMException (React Native keeps its own private)',
  Buffer: "Buffer is Node's: neither Hermes nor React Native has it",
  WebAssembly: 'Hermes runs no WebAssembly',
  FinalizationRegistry: `FinalizationRegistry: ${LATER_ENGINE}`,
  Iterator: `Iterator and its helpers: ${LATER_ENGINE}`,
};

/**
 * Members the phone's object lacks: [owner, property, why]. The owner is a global's name, or
 * `<Global>.prototype`, or `%IteratorPrototype%` (the prototype of the built-in iterators).
 * @type {[owner: string, property: string, reason: string, options?: { unlinted: boolean }][]}
 */
const MEMBERS = [
  [
    'AbortSignal',
    'timeout',
    "React Native's AbortSignal (the abort-controller package) has no AbortSignal.timeout",
  ],
  ['AbortSignal', 'any', "React Native's AbortSignal (the abort-controller package) has no AbortSignal.any"],
  [
    'AbortSignal',
    'abort',
    "React Native's AbortSignal (the abort-controller package) has no AbortSignal.abort",
  ],
  ['URL', 'canParse', "React Native's URL has no URL.canParse"],
  ['URL', 'parse', "React Native's URL has no URL.parse"],
  ['crypto', 'randomUUID', NO_WEB_CRYPTO],
  ['crypto', 'subtle', NO_WEB_CRYPTO],
  ['Object', 'groupBy', `Object.groupBy: ${LATER_ENGINE}`],
  ['Map', 'groupBy', `Map.groupBy: ${LATER_ENGINE}`],
  ['Promise', 'withResolvers', `Promise.withResolvers: ${LATER_ENGINE}`],
  ['Array', 'fromAsync', 'Hermes has no Array.fromAsync'],
  ['Symbol', 'dispose', 'Hermes has no Symbol.dispose'],
  ['Symbol', 'asyncDispose', 'Hermes has no Symbol.asyncDispose'],
  ['Intl', 'PluralRules', NO_INTL_PIECE],
  ['Intl', 'RelativeTimeFormat', NO_INTL_PIECE],
  ['Intl', 'ListFormat', NO_INTL_PIECE],
  ['Intl', 'DisplayNames', NO_INTL_PIECE],
  ['Intl', 'Locale', NO_INTL_PIECE],
  ['Intl', 'Segmenter', NO_INTL_PIECE],
  ['Intl', 'DurationFormat', NO_INTL_PIECE],
  ['Intl', 'supportedValuesOf', NO_INTL_PIECE],
  ['String.prototype', 'isWellFormed', `String.prototype.isWellFormed: ${LATER_ENGINE}`],
  ['String.prototype', 'toWellFormed', `String.prototype.toWellFormed: ${LATER_ENGINE}`],
  ...[
    'union',
    'intersection',
    'difference',
    'symmetricDifference',
    'isSubsetOf',
    'isSupersetOf',
    'isDisjointFrom',
  ].map((method) => ['Set.prototype', method, `Set.prototype.${method}: ${LATER_ENGINE}`]),
  // Arrays share these names, so only the environment hides them; the type check refuses them.
  ...[
    'map',
    'filter',
    'take',
    'drop',
    'flatMap',
    'reduce',
    'toArray',
    'forEach',
    'some',
    'every',
    'find',
  ].map((method) => ['%IteratorPrototype%', method, `Iterator helpers: ${LATER_ENGINE}`, { unlinted: true }]),
];

module.exports = { GLOBALS, MEMBERS };
