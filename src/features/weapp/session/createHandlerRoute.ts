/*
 * Carries out the page's parsed requests and answers each by its id through deps.webview. run
 * dispatches on the command: simple ones are answered at once, others after a network call, a
 * location lookup or a dialog. Dialogs can report more than one outcome, so their callbacks share
 * a settler that lets only the first answer through. Token refresh and profile opening keep state
 * between requests, held in closures created once per route, so one route should serve the whole
 * session. notify handles events, which get no answer.
 */
import { ApiFailure } from '@/network/errors';

import type { WeappDispatch, WeappPopup, WeappRequest, WeappTokenEntry } from '../protocol/weappProtocol';
import {
  createRejectError,
  SERVER_CODE_INAPP_ERROR,
  SERVER_CODE_SUCCESS,
  toReplyJson,
  WeappRejectCode,
} from '../protocol/weappProtocol';
import { TOKEN_SERVICE_ORVEL, TOKEN_SERVICE_YULTA, TOKEN_TYPE_JWT } from '../weappLinks';
import type { ServiceTokens, WeappSessionDeps } from './weappSessionTypes';

/**
 * Counted from the end of a successful refresh: if that was at 10000, a request at 12999 reads the
 * stored tokens and one at 13000 refreshes again.
 */
export const TOKEN_REUSE_WINDOW_MS = 3000;
/**
 * The page key GET_CHANNEL_CONTEXT uses for its channel lookup, equal to the default parseRequest
 * gives a missing page_key.
 */
export const FIRST_PAGE_KEY = '';
export const EXTRA_RECOMMEND_POPUP_NAVIGATION = 'place_extra_recommendation_popup';
export const CANCELLED = 'cancelled';
export const NOT_ENOUGH_JELLY = 'not_enough_jelly';

/**
 * Lets the location handler tell a refused permission from other failures with instanceof, so
 * getCurrentLocation has to reject with this class to get the permission code.
 */
export class WeappLocationPermissionDeniedError extends Error {
  constructor() {
    super('location permission denied');
    this.name = 'WeappLocationPermissionDeniedError';
  }
}

/**
 * A thrown value need not be an Error; anything else is converted to text so that the page still
 * gets a message.
 */
export function toMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const internal = (message: string) => createRejectError(WeappRejectCode.INTERNAL, message);

/**
 * Settles a request from one async job: its value becomes the reply, its failure an INTERNAL
 * rejection. The error handler is the second argument of then, so it covers the job only and an
 * error thrown by reply does not cause a reject as well.
 */
export function replyOrReject(
  deps: WeappSessionDeps,
  id: string,
  job: () => Promise<unknown>,
): Promise<void> {
  return job().then(
    (value) => deps.webview.reply(id, value),
    (error: unknown) => deps.webview.reject(id, internal(toMessage(error))),
  );
}

/**
 * Opens the store and still rejects, because the original request was not carried out.
 */
export function rejectNotEnoughJelly(deps: WeappSessionDeps, id: string): void {
  deps.nav.openJellyStore();
  deps.webview.reject(id, internal(NOT_ENOUGH_JELLY));
}

/**
 * Lists only the tokens that exist. Null stands for no refresh result or no usable token, so the
 * caller has a single failure case.
 */
export function buildRefreshOutcome(tokens: ServiceTokens | null): WeappTokenEntry[] | null {
  if (!tokens) return null;
  const entries: WeappTokenEntry[] = [];
  if (tokens.accessToken)
    entries.push({ type: TOKEN_TYPE_JWT, service: TOKEN_SERVICE_YULTA, token: tokens.accessToken });
  if (tokens.orvelAccessToken) {
    entries.push({ type: TOKEN_TYPE_JWT, service: TOKEN_SERVICE_ORVEL, token: tokens.orvelAccessToken });
  }
  return entries.length > 0 ? entries : null;
}

/** One refresh at a time; a refresh that just gave tokens is reused by reading them again. */
export function createTokenRefresher(deps: WeappSessionDeps) {
  let inFlight: Promise<ServiceTokens | null> | null = null;
  let lastRefreshAt = 0;
  // Picks the cheapest source: a running refresh, then a fresh read of recently refreshed tokens,
  // then a new refresh. Failures become null rather than being thrown.
  const readTokens = async (): Promise<ServiceTokens | null> => {
    // Requests arriving during a refresh share its promise; two requests at once cause one refresh
    // and get two answers.
    if (inFlight) return inFlight;
    if (lastRefreshAt > 0 && Date.now() - lastRefreshAt < TOKEN_REUSE_WINDOW_MS) {
      return deps.tokens.read().catch(() => null);
    }
    const refresh = deps.tokens.refresh().catch(() => null);
    // Set before the await, so a request that comes in meanwhile finds it. The catch above turns a
    // rejection into null, so the line clearing it is reached after a failed refresh too.
    inFlight = refresh;
    const tokens = await refresh;
    inFlight = null;
    // A failed refresh leaves the time alone, so it does not open a reuse window of its own.
    if (tokens) lastRefreshAt = Date.now();
    return tokens;
  };
  return {
    async handleRefreshToken(id: string): Promise<void> {
      const entries = buildRefreshOutcome(await readTokens());
      if (entries) deps.webview.reply(id, { tokens: entries });
      else deps.webview.reject(id, internal('token refresh failed'));
    },
  };
}

/** The first answer of a confirmation wins; later ones do nothing. */
function createSettler() {
  let settled = false;
  // Callbacks wrapped by the same settler share one flag, so each dialog needs its own settler; a
  // second request with a reused one would never be answered.
  return <A extends unknown[]>(answer: (...args: A) => void) =>
    (...args: A) => {
      if (settled) return;
      // Set before answering, so a callback triggered by the answer itself is already ignored.
      settled = true;
      answer(...args);
    };
}

/** One pending OPEN_PROFILE: every request is answered, by the open, a refusal or a newer one. */
export function createProfileOpener(deps: WeappSessionDeps) {
  let pendingId: string | null = null;
  let opened = false;
  const cancelPending = () => {
    if (pendingId === null) return;
    deps.webview.reject(pendingId, internal(CANCELLED));
    // Cleared after the rejection so the same id cannot be cancelled twice.
    pendingId = null;
  };
  const open = (id: string, encryptedUserId: string, recommendId: string | number | undefined) => {
    // A newer request replaces the pending one, which is told it was cancelled. If r1 is waiting
    // and r2 opens, r1 is rejected and r2 becomes pending; repeating the same id rejects nothing.
    if (pendingId !== null && pendingId !== id) cancelPending();
    pendingId = id;
    // Remembers that a profile screen was requested, so that a later return to the page can tell
    // this from an ordinary one.
    opened = true;
    deps.nav.openProfileDetail(encryptedUserId, recommendId);
  };
  return {
    handleOpenProfile(
      id: string,
      request: { encryptedUserId: unknown; recommendId: unknown; isProfileOpen: boolean },
    ): void {
      const encryptedUserId = String(request.encryptedUserId);
      const recommendId =
        request.recommendId === undefined ? undefined : (request.recommendId as string | number);
      // A profile the page reports as already open skips the confirmation dialog.
      if (request.isProfileOpen) {
        open(id, encryptedUserId, recommendId);
        return;
      }
      // The dialog and the unlock call take a number, while navigation keeps the original value:
      // "107" is passed as 107 here, and "abc" gives NaN, which the dialog receives as undefined.
      const recommendationId = recommendId === undefined ? undefined : Number(recommendId);
      // A request waiting in the dialog is not pending yet; it becomes so only in open, so another
      // request does not cancel it while the dialog is up.
      const settleWith = createSettler();
      deps.ui.confirmProfileOpenJelly(Number.isFinite(recommendationId) ? recommendationId : undefined, {
        onJellyNotRequired: settleWith(() => open(id, encryptedUserId, recommendId)),
        onConfirmed: settleWith(() => {
          if (recommendationId === undefined || !Number.isFinite(recommendationId)) {
            open(id, encryptedUserId, recommendId);
            return;
          }
          // The profile opens only after the unlock succeeds; a failure is logged and rejected,
          // and nothing opens.
          deps.api.unlockProfile(recommendationId).then(
            () => open(id, encryptedUserId, recommendId),
            (error: unknown) => {
              deps.log.warn('[weapp] OPEN_PROFILE 프로필 잠금 해제 실패', error);
              deps.webview.reject(id, internal(toMessage(error)));
            },
          );
        }),
        onJellyNotEnough: settleWith(() => rejectNotEnoughJelly(deps, id)),
        onDeclined: settleWith(() => deps.webview.reject(id, internal(CANCELLED))),
        onDismissed: settleWith(() => deps.webview.reject(id, internal(CANCELLED))),
        onFailed: settleWith((error: unknown) => {
          deps.log.warn('[weapp] OPEN_PROFILE 필요 젤리 조회 실패', error);
          deps.webview.reject(id, internal(toMessage(error)));
        }),
      });
    },
    // Reports that the profile really opened, which is when OPEN_PROFILE is answered. Does nothing
    // if no request is waiting.
    notifyProfileOpened(): void {
      if (pendingId === null) return;
      // The state is cleared before replying, so a later return to the page finds nothing left to
      // cancel.
      const id = pendingId;
      pendingId = null;
      opened = false;
      deps.webview.reply(id, {});
    },
    /** The page is shown again and the profile it asked for never reported a successful open. */
    onReturnedWithoutOpen(): void {
      // Without an earlier open there is nothing to give up, so ordinary returns to the page pass
      // through.
      if (!opened) return;
      opened = false;
      cancelPending();
    },
  };
}

/** Extra recommendations: the answer's legacy result decides between reply, toast and the store. */
export function interpretMoreRecommend(
  raw: string,
): { kind: 'store' } | { kind: 'refused'; message: string } | { kind: 'reply' } {
  // An empty or unparsable answer reads as {}, has no result, and therefore counts as success.
  const body = toReplyJson(raw) as { result?: unknown; message?: unknown };
  const result = typeof body?.result === 'number' ? body.result : SERVER_CODE_SUCCESS;
  // The lower range is tested first because it is negative too. A result of -8000 leads to the
  // store, -1 with a message is refused, and -1 without a message is passed to the page as a
  // reply.
  if (result <= SERVER_CODE_INAPP_ERROR) return { kind: 'store' };
  if (result < 0 && typeof body.message === 'string' && body.message)
    return { kind: 'refused', message: body.message };
  return { kind: 'reply' };
}

/** A participated entertainment's channel id, when it names one. */
export function toParticipatedChannelId(raw: string): number | undefined {
  const body = toReplyJson(raw) as Record<string, unknown>;
  // Participation must be exactly true; a 1 or "true" does not count.
  if (typeof body !== 'object' || Array.isArray(body) || body.is_participated !== true) return undefined;
  const channelId = body.channel_id;
  if (channelId === null || channelId === '' || channelId === undefined) return undefined;
  // Digit text is required because Number would also accept forms such as "1e3" or " 7 ". So "107"
  // becomes 107 and "10a" gives undefined.
  if (typeof channelId === 'string' && !/^\d+$/.test(channelId)) return undefined;
  if (typeof channelId !== 'string' && typeof channelId !== 'number') return undefined;
  const value = Number(channelId);
  return Number.isFinite(value) ? value : undefined;
}

export type HandlerRoute = ReturnType<typeof createHandlerRoute>;

/**
 * The refresher and the profile opener are created here once; building a second route would lose
 * track of a running refresh and a pending profile.
 */
export function createHandlerRoute(deps: WeappSessionDeps, setBackIntercept: (enabled: boolean) => void) {
  const refresher = createTokenRefresher(deps);
  const profiles = createProfileOpener(deps);

  const handleShowPopup = (id: string, popup: WeappPopup) => {
    // The first action of each type wins, and its label goes on the button. Actions of other types
    // are not shown, although the parser accepts them.
    const primary = popup.actions.find((action) => action.type === 'PRIMARY');
    const secondary = popup.actions.find((action) => action.type === 'SECONDARY');
    // A dismissal reported after a button click does nothing, because the click has already
    // answered.
    const settleWith = createSettler();
    deps.ui.showPopup({
      title: popup.title,
      description: popup.description,
      positiveButtonLabel: primary?.label ?? '',
      negativeButtonLabel: secondary ? secondary.label : undefined,
      onPositiveButtonClick: settleWith(() => deps.webview.reply(id, { action: 'PRIMARY' })),
      onNegativeButtonClick: settleWith(() => deps.webview.reply(id, { action: 'SECONDARY' })),
      // Replaced by another popup or gone with its screen: the page still hears of it.
      onDismiss: settleWith(() => deps.webview.reject(id, internal(CANCELLED))),
    });
  };

  const handleGetLocation = (id: string) =>
    deps.getCurrentLocation().then(
      ({ latitude, longitude }) => deps.webview.reply(id, { lat: latitude, lng: longitude }),
      (error: unknown) =>
        deps.webview.reject(
          id,
          error instanceof WeappLocationPermissionDeniedError
            ? createRejectError(WeappRejectCode.LOCATION_PERMISSION_DENIED, 'location permission denied')
            : createRejectError(WeappRejectCode.LOCATION_UNAVAILABLE, toMessage(error)),
        ),
    );

  // Combines two lookups in one answer. The entertainment is required, so its failure rejects the
  // request; the channel is extra, and is left out if the user has not participated or its lookup
  // fails.
  const handleGetChannelContext = (id: string, publicId: unknown) =>
    replyOrReject(deps, id, async () => {
      const place = await deps.api.fetchEntertainment(publicId);
      const channelId = toParticipatedChannelId(place);
      // The channel lookup waits for the first answer because its id comes from there.
      const channel =
        channelId === undefined
          ? undefined
          : await deps.api
              .fetchChannelRecommend({ channelId, pageKey: FIRST_PAGE_KEY })
              .catch(() => undefined);
      return channel === undefined
        ? { place: toReplyJson(place) }
        : { place: toReplyJson(place), channel: toReplyJson(channel) };
    });

  const executeMoreRecommend = async (
    id: string,
    params: { channelId: number; isFree: boolean; addType: string },
  ) => {
    let raw: string;
    try {
      // The request is only sent from here, after the dialog is confirmed or says no jelly is
      // needed.
      raw = await deps.api.requestMoreRecommend(params);
    } catch (error) {
      deps.webview.reject(id, internal(toMessage(error)));
      return;
    }
    const outcome = interpretMoreRecommend(raw);
    if (outcome.kind === 'store') rejectNotEnoughJelly(deps, id);
    else if (outcome.kind === 'refused') {
      // The server's message goes to the user as a toast and to the page as the rejection.
      deps.ui.showToast(outcome.message);
      deps.webview.reject(id, internal(outcome.message));
    } else deps.webview.reply(id, toReplyJson(raw));
  };

  const handleRequestMoreRecommend = (id: string, channelId: number, isFree: unknown, addType: unknown) => {
    // Only true counts as free. The add type is unchecked page input, so it is converted to text.
    const params = { channelId, isFree: isFree === true, addType: String(addType) };
    const settleWith = createSettler();
    deps.ui.confirmExtraRecommendJelly({
      onShown: () => deps.log.logPageView(EXTRA_RECOMMEND_POPUP_NAVIGATION),
      onJellyNotRequired: settleWith(() => void executeMoreRecommend(id, params)),
      onConfirmed: () => {
        deps.log.logClick(EXTRA_RECOMMEND_POPUP_NAVIGATION, { objectType: 'yes' });
        // The click is logged first, outside the settler; wrapping and calling at once still
        // shares the dialog's flag, so the request is sent only if nothing has been answered yet.
        settleWith(() => void executeMoreRecommend(id, params))();
      },
      onJellyNotEnough: settleWith(() => rejectNotEnoughJelly(deps, id)),
      onDeclined: () => {
        deps.log.logClick(EXTRA_RECOMMEND_POPUP_NAVIGATION, { objectType: 'no' });
        settleWith(() => deps.webview.reject(id, internal(CANCELLED)))();
      },
      onDismissed: settleWith(() => deps.webview.reject(id, internal(CANCELLED))),
      onFailed: settleWith((error: unknown) => {
        // The toast is shown only for API errors marked for it that have a message; the page is
        // rejected in either case.
        if (error instanceof ApiFailure && error.alert === 'TOAST' && error.message)
          deps.ui.showToast(error.message);
        deps.webview.reject(id, internal(toMessage(error)));
      }),
    });
  };

  // Starts a request and returns without waiting; void marks the promises left to settle on their
  // own, each answering through its id.
  const run = (id: string, request: WeappRequest): void => {
    switch (request.cmd) {
      case 'REFRESH_TOKEN':
        void refresher.handleRefreshToken(id);
        return;
      case 'SHUTDOWN_WEBVIEW':
        // Replies before closing, while the web view is still there to run the script.
        deps.webview.reply(id, {});
        deps.nav.close?.();
        return;
      case 'TOAST':
        deps.ui.showToast(request.text);
        deps.webview.reply(id, {});
        return;
      case 'SNACKBAR':
      case 'OPEN_STORE':
        deps.webview.reply(id, {});
        return;
      case 'POPUP':
        handleShowPopup(id, request.popup);
        return;
      case 'OPEN_SHARESHEET':
        // Answered before the share sheet opens, so the reply does not tell whether anything was
        // shared.
        deps.webview.reply(id, {});
        deps.ui.share(request.url, request.title);
        return;
      case 'GET_NAVIGATION_STATES':
        // A failed history lookup is answered with an empty list, not a rejection.
        void deps.webview.getBackUrls().then(
          (backUrls) => deps.webview.reply(id, { backUrls }),
          () => deps.webview.reply(id, { backUrls: [] }),
        );
        return;
      case 'SET_BACK_INTERCEPT':
        // Interception is switched before the reply, so it already applies when the page hears
        // back.
        setBackIntercept(request.enabled);
        deps.webview.reply(id, {});
        return;
      case 'GET_LOCATION':
        void handleGetLocation(id);
        return;
      case 'GET_CHANNEL_CONTEXT':
        void handleGetChannelContext(id, request.publicId);
        return;
      case 'GET_CHANNEL_RECOMMEND':
        // The fetch and the parsing both run inside the job, so a failure in either becomes a
        // rejection.
        void replyOrReject(deps, id, async () =>
          toReplyJson(
            await deps.api.fetchChannelRecommend({
              channelId: request.channelId,
              pageKey: String(request.pageKey),
            }),
          ),
        );
        return;
      case 'JOIN_CHANNEL':
        void replyOrReject(deps, id, async () => toReplyJson(await deps.api.joinChannel(request.publicId)));
        return;
      case 'REQUEST_EXTRA_CHANNEL_RECOMMEND':
        handleRequestMoreRecommend(id, request.channelId, request.isFree, request.addType);
        return;
      case 'OPEN_PROFILE':
        profiles.handleOpenProfile(id, request);
        return;
    }
  };

  // Events have no id, so nothing is sent back. The casts only satisfy the logger's types:
  // parseDispatch checked that the required fields are present, not that they are strings.
  const notify = (dispatch: WeappDispatch): void => {
    if (dispatch.event === 'SEND_LOG') {
      deps.log.sendLog({
        navigation: dispatch.navigation as string,
        navigationReferrer: dispatch.navigationReferrer as string | undefined,
        category: dispatch.category as string,
        extra: dispatch.extra as string | undefined,
      });
    } else {
      deps.log.sendTrackingEvent(
        String(dispatch.name),
        dispatch.params as Record<string, unknown>,
        dispatch.target,
      );
    }
  };

  return {
    run,
    notify,
    // Answers a request that never became a WeappRequest, using the parser's code and detail; an
    // unknown FOO gets NO_MATCHED_COMMAND with FOO as its message.
    rejectUnparsable: (id: string, code: WeappRejectCode, detail: string) =>
      deps.webview.reject(id, createRejectError(code, detail)),
    notifyProfileOpened: profiles.notifyProfileOpened,
    onReturnedWithoutOpen: profiles.onReturnedWithoutOpen,
  };
}
