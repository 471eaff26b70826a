/*
 * Defines the messages exchanged with the page and turns their raw payload text into typed
 * requests and dispatches. A request goes through parseRequest, which picks the command group,
 * parses the JSON and lets readPayloadRequest check the fields; it yields either the request or a
 * code and detail for a rejection. Dispatches expect no answer, so an invalid one simply becomes
 * undefined. The functions are stateless, and several fields stay typed unknown because their type
 * is not checked here.
 */
import { safeJsonParse } from '@/bridge/deeplink';
import { isShareableUrl } from '@/bridge/share/shareSheet';

/**
 * Matched as exact text by the receiver, so key order and spacing are part of the contract.
 */
export const DOCUMENT_START_RAW = '{"channel":"__document__"}';

export const WeappRejectCode = {
  INTERNAL: 'INTERNAL',
  BAD_MESSAGE_SCHEME: 'BAD_MESSAGE_SCHEME',
  NO_MATCHED_COMMAND: 'NO_MATCHED_COMMAND',
  LOCATION_PERMISSION_DENIED: 'LOCATION_PERMISSION_DENIED',
  LOCATION_UNAVAILABLE: 'LOCATION_UNAVAILABLE',
  NOT_DEFINED: 'NOT_DEFINED',
} as const;
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type WeappRejectCode = (typeof WeappRejectCode)[keyof typeof WeappRejectCode];

/**
 * The Record type makes a code without a title a compile error.
 */
export const WEAPP_REJECT_TITLES: Record<WeappRejectCode, string> = {
  INTERNAL: '내부 오류가 발생했어요',
  BAD_MESSAGE_SCHEME: '잘못된 메시지 형식이에요',
  NO_MATCHED_COMMAND: '지원하지 않는 요청이에요',
  LOCATION_PERMISSION_DENIED: '위치 권한이 없어요',
  LOCATION_UNAVAILABLE: '위치를 가져올 수 없어요',
  NOT_DEFINED: '알 수 없는 오류가 발생했어요',
};

export type WeappRejectError = { code: WeappRejectCode; title: string; message: string };

export function createRejectError(code: WeappRejectCode, message = ''): WeappRejectError {
  return { code, title: WEAPP_REJECT_TITLES[code], message };
}

export const SERVER_CODE_SUCCESS = 0;
/**
 * Used as an upper bound, not an exact match: interpretMoreRecommend treats -8000 and anything
 * below it as the store case.
 */
export const SERVER_CODE_INAPP_ERROR = -8000;

export type WeappTokenEntry = { type: string; service: string; token: string };

export type WeappMessage =
  | { channel: 'request'; id: string; cmd: string; payload: string }
  | { channel: 'dispatch'; event: string; payload: string }
  | { channel: 'reply'; id: string; data: string }
  | { channel: 'reject'; id: string; code: string; title?: string; message?: string }
  | { channel: '__history__'; reason: 'push' | 'replace' | 'pop'; depth: number; url: string }
  | { channel: '__document__' };

export type WeappPopupAction = { type: string; label: string } & Record<string, unknown>;
export type WeappPopup = { title: string; description?: string; actions: WeappPopupAction[] } & Record<
  string,
  unknown
>;

export type WeappRequest =
  | { cmd: 'REFRESH_TOKEN' | 'SHUTDOWN_WEBVIEW' | 'SNACKBAR' | 'OPEN_STORE' | 'GET_NAVIGATION_STATES' }
  | { cmd: 'GET_LOCATION' }
  | { cmd: 'TOAST'; text: string }
  | { cmd: 'POPUP'; popup: WeappPopup }
  | { cmd: 'OPEN_SHARESHEET'; url: string; title?: string }
  | { cmd: 'SET_BACK_INTERCEPT'; enabled: boolean }
  | { cmd: 'GET_CHANNEL_CONTEXT'; publicId: unknown }
  | { cmd: 'GET_CHANNEL_RECOMMEND'; channelId: number; pageKey: unknown }
  | { cmd: 'JOIN_CHANNEL'; publicId: unknown }
  | { cmd: 'REQUEST_EXTRA_CHANNEL_RECOMMEND'; channelId: number; isFree: unknown; addType: unknown }
  | { cmd: 'OPEN_PROFILE'; encryptedUserId: unknown; recommendId: unknown; isProfileOpen: boolean };
export type WeappCommand = WeappRequest['cmd'];

export type WeappDispatch =
  | {
      event: 'SEND_LOG';
      navigation: unknown;
      category: unknown;
      navigationReferrer?: unknown;
      extra?: unknown;
    }
  | { event: 'SEND_TRACKING_EVENT'; name: unknown; params: unknown; target: unknown };

/**
 * Check ok first: the request exists only when it is true, the code and detail only when it is
 * false.
 */
export type ParsedRequest =
  { ok: true; request: WeappRequest } | { ok: false; code: WeappRejectCode; detail: string };

type Json = Record<string, unknown>;

/**
 * Arrays are excluded, so a payload like [1] is refused before any field is read.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/** Present: there, and not null, "", 0 or false. */
const isPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Numeric text such as "107" fails, and so do NaN and the infinities.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Only undefined and null take the fallback; 0, '' and false are kept as sent.
 */
const orDefault = (value: unknown, fallback: unknown) =>
  value === undefined || value === null ? fallback : value;
/** Entertainment ids go into a request path: a whole number, or its digit text. */
const isWholeNumber = (value: unknown) =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^\d{1,15}$/.test(value));
/** Optional without a default: absent, or of its type (null refused). */
const optionalOf = (value: unknown, test: (v: unknown) => boolean) => value === undefined || test(value);

/**
 * These commands are accepted whatever their payload holds, even text that is not JSON.
 */
const IGNORED_PAYLOAD = new Set([
  'REFRESH_TOKEN',
  'SHUTDOWN_WEBVIEW',
  'SNACKBAR',
  'OPEN_STORE',
  'GET_NAVIGATION_STATES',
  'GET_LOCATION',
]);

/**
 * Success is an object and failure one of two strings, so the caller can tell them apart with
 * typeof alone.
 */
function readPayloadRequest(cmd: string, body: Json): WeappRequest | 'bad' | 'unknown' {
  switch (cmd) {
    case 'TOAST':
      return isNonEmptyText(body.text) ? { cmd, text: body.text } : 'bad';
    case 'POPUP': {
      const { title, description, actions } = body;
      // The length check is needed because every() is true for an empty array, and a popup must
      // offer at least one action.
      const validActions =
        Array.isArray(actions) &&
        actions.length > 0 &&
        actions.every(
          (action) => isObject(action) && typeof action.type === 'string' && typeof action.label === 'string',
        );
      if (!isNonEmptyText(title) || !optionalOf(description, (v) => typeof v === 'string') || !validActions)
        return 'bad';
      // The whole body is passed along, so extra keys the page sent survive in the popup.
      return { cmd, popup: body as WeappPopup };
    }
    case 'OPEN_SHARESHEET':
      // The text check runs first so that isShareableUrl only ever receives a non-empty string.
      if (
        !isNonEmptyText(body.url) ||
        !isShareableUrl(body.url) ||
        !optionalOf(body.title, (v) => typeof v === 'string')
      )
        return 'bad';
      return { cmd, url: body.url, title: body.title as string | undefined };
    case 'SET_BACK_INTERCEPT':
      return typeof body.enabled === 'boolean' ? { cmd, enabled: body.enabled } : 'bad';
    case 'GET_CHANNEL_CONTEXT':
    case 'JOIN_CHANNEL':
      // The id keeps the form it came in: "12" stays text and 12 stays a number, while 1.5 and "12
      // OR 1" are refused.
      return isPresent(body.public_id) && isWholeNumber(body.public_id)
        ? { cmd, publicId: body.public_id }
        : 'bad';
    case 'GET_CHANNEL_RECOMMEND':
      return isNumber(body.channel_id)
        ? { cmd, channelId: body.channel_id, pageKey: orDefault(body.page_key, '') }
        : 'bad';
    case 'REQUEST_EXTRA_CHANNEL_RECOMMEND':
      return isNumber(body.channel_id)
        ? {
            cmd,
            channelId: body.channel_id,
            isFree: orDefault(body.is_free, false),
            addType: orDefault(body.add_type, 'default'),
          }
        : 'bad';
    case 'OPEN_PROFILE':
      // Only presence is checked, not the type; the handler converts the id to text later.
      if (!isPresent(body.encrypted_user_id)) return 'bad';
      return {
        cmd,
        encryptedUserId: body.encrypted_user_id,
        recommendId: orDefault(body.recommend_id, undefined),
        isProfileOpen: body.is_profile_open === true,
      };
    default:
      return 'unknown';
  }
}

/**
 * Must list the same commands as the switch in readPayloadRequest. A command handled there but
 * absent here is refused as NO_MATCHED_COMMAND; one listed here without a case is refused as
 * BAD_MESSAGE_SCHEME.
 */
const PAYLOAD_COMMANDS = new Set([
  'TOAST',
  'POPUP',
  'OPEN_SHARESHEET',
  'SET_BACK_INTERCEPT',
  'GET_CHANNEL_CONTEXT',
  'GET_CHANNEL_RECOMMEND',
  'JOIN_CHANNEL',
  'REQUEST_EXTRA_CHANNEL_RECOMMEND',
  'OPEN_PROFILE',
]);

export function parseRequest(cmd: string, payload: string): ParsedRequest {
  if (IGNORED_PAYLOAD.has(cmd)) return { ok: true, request: { cmd } as WeappRequest };
  // Tested before parsing, so an unknown command is reported by its name even if its payload is
  // broken as well.
  if (!PAYLOAD_COMMANDS.has(cmd)) return { ok: false, code: WeappRejectCode.NO_MATCHED_COMMAND, detail: cmd };
  const body = safeJsonParse(payload);
  const bad = { ok: false as const, code: WeappRejectCode.BAD_MESSAGE_SCHEME, detail: payload };
  if (!isObject(body)) return bad;
  // Handled apart from the other field checks because it answers with its own detail instead of
  // echoing the payload.
  if (cmd === 'OPEN_PROFILE' && !optionalOf(body.is_profile_open, (v) => typeof v === 'boolean')) {
    return { ...bad, detail: 'is_profile_open must be boolean' };
  }
  const request = readPayloadRequest(cmd, body);
  // Both failure strings end in the same refusal, with the raw payload as detail.
  return typeof request === 'string' ? bad : { ok: true, request };
}

export function parseDispatch(event: string, payload: string): WeappDispatch | undefined {
  const body = safeJsonParse(payload);
  if (!isObject(body)) return undefined;
  if (event === 'SEND_LOG') {
    // Both fields are required and must be more than '', 0 or false; the referrer and extra may be
    // missing.
    if (!isPresent(body.navigation) || !isPresent(body.category)) return undefined;
    return {
      event,
      navigation: body.navigation,
      category: body.category,
      navigationReferrer: body.navigation_referrer,
      extra: body.extra,
    };
  }
  if (event === 'SEND_TRACKING_EVENT') {
    if (!isPresent(body.name)) return undefined;
    // The params and target defaults also replace null, but their types are not checked.
    return { event, name: body.name, params: orDefault(body.params, {}), target: orDefault(body.target, []) };
  }
  return undefined;
}

/** A forwarded answer as the page gets it: empty, unparsable or null text becomes {}. */
export function toReplyJson(raw: string): unknown {
  // Only undefined and null are replaced, so "[1,2]" stays an array and "0" stays 0.
  const value = safeJsonParse(raw);
  return value === undefined || value === null ? {} : value;
}
