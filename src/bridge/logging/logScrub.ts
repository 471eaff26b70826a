// What leaves for error reports, traces and the host's logs: credentials, identifiers, phone numbers,
// addresses' queries and credential path segments are filtered out of texts (scrubText), by the name
// that carries them and by their value; what a caller names (a crash-log call's fields, a report's extra
// data) leaves one level deep, anything deeper as its shape (namedValues).

export { scrubNamedValues } from './namedValues';
export { redactUrlForLog } from './redactUrl';
export { rememberSecretPathText, rememberSecretValue } from './rememberedValues';
export { scrubCutText, scrubLogText } from './scrubText';

/** The longest text a log line or crash-log field sends: past it the text is cut, marked "…". */
export const LOG_TEXT_LENGTH = 4096;

/**
 * What one crash-log call and one error report read and send at most: each text (a tag, a key, a value)
 * cut to the log's text length once filtered, and 40 Ki characters of JSON in all (every key, text,
 * number, flag and mark, and the signs between them), as much again read at most, so that filtering
 * either takes a bounded time on the phone's engine. What goes past is written "…", and nothing after it.
 */
export const LOG_BOUNDS: { readonly textLength: number; readonly size: number } = {
  textLength: LOG_TEXT_LENGTH,
  size: 40 * 1024,
};
