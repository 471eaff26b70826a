import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { PERMISSIONS } from 'react-native-permissions';

import { logClick, logPageView, sendLog } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { AppInfoModule } from '@/bridge/modules/AppInfoModule';
import { LoggerModule } from '@/bridge/modules/LoggerModule';
import { TokenModule } from '@/bridge/modules/TokenModule';
import { PermissionState, usePermission } from '@/bridge/permissions';
import { openShareSheet } from '@/bridge/share/shareSheet';
import { logger } from '@/common/logging/logger';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import type { RequiredJellyPopupParams } from '@/shared/jelly/useRequiredJellyPopup';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { useLocationConsent } from '@/shared/location-consent/useLocationConsent';

import { makeOnMessage } from '../protocol/makeOnMessage';
import { createRejectError, WeappRejectCode } from '../protocol/weappProtocol';
import { createSender } from '../protocol/weappSender';
import { writeIdentityCookies, writeInitialTokenCookies, writeServiceTokenCookies } from '../weappCookies';
import { WEAPP_WHITELIST_DOMAIN } from '../weappLinks';
import { isTrustedWeappOrigin } from '../weappTrust';
import { removeUrlQueryAndFragment } from '../weappUrlPolicy';
import { WeappLocationPermissionDeniedError } from './createHandlerRoute';
import type { WeappSession, WeappSessionConfig } from './createWeappSession';
import { createWeappSession } from './createWeappSession';
import { usePopupGate } from './usePopupGate';
import type { FileChooserWebView } from './useWeappFileChooser';
import { useWeappFileChooser } from './useWeappFileChooser';
import type { BackListWebView } from './weappBackList';
import { clearNativeBackForwardListRegistry, requestNativeBackForwardList } from './weappBackList';
import type {
  ServiceTokens,
  WeappApi,
  WeappJellyConfirmHandlers,
  WeappSessionDeps,
} from './weappSessionTypes';

/** The web view's handle as the container uses it; a plain web view lacks the optional two. */
export type WeappWebViewHandle = BackListWebView &
  FileChooserWebView & { injectJavaScript?: (script: string) => void; goBack?: () => void };

export type UseWeappSessionParams = {
  config: WeappSessionConfig;
  isVisible: boolean;
  api: WeappApi;
  openProfileDetail: (encryptedUserId: string, recommendId: string | number | undefined) => void;
  close?: () => void;
};

// Host calls the page waits on end, answered or not.
export const HOST_WAIT_LIMIT_MS = 10_000;

function bounded<T>(work: Promise<T>, label: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${label} timed out`)), HOST_WAIT_LIMIT_MS);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** scheme://host[:port] as the page's `location.origin` writes it. */
export function originOf(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!.slice(match[2]!.lastIndexOf('@') + 1).toLowerCase();
  const [host, port] = authority.split(':');
  const defaultPort = scheme === 'https' ? '443' : '80';
  return `${scheme}://${host}${port && port !== defaultPort ? `:${port}` : ''}`;
}

type RequestContext = { generation: number; origin: string };

export function useWeappSession({ config, isVisible, api, openProfileDetail, close }: UseWeappSessionParams) {
  const webViewRef = useRef<WeappWebViewHandle | null>(null);
  const showToast = useToast();
  // Stable for the screen's life; the store may open on a request's answer that outlives the screen.
  const { navigateTo } = useHostNavigation();
  const gate = usePopupGate();
  // Counts what each confirmation handed to the gate, to tell a call it turned away.
  const presentedRef = useRef({ extraRecommendJelly: 0, profileOpenJelly: 0 });
  const presentExtra = useCallback(
    (popup: PopupUiState) => {
      presentedRef.current.extraRecommendJelly += 1;
      gate.show(popup);
    },
    [gate],
  );
  const presentProfileOpen = useCallback(
    (popup: PopupUiState) => {
      presentedRef.current.profileOpenJelly += 1;
      gate.show(popup);
    },
    [gate],
  );
  const extraRecommendJelly = useRequiredJellyPopup({ present: presentExtra });
  const profileOpenJelly = useRequiredJellyPopup({ present: presentProfileOpen });
  const fileChooser = useWeappFileChooser({ webViewRef, showToast, showPopup: gate.show });
  const { requestLocationAccess, consentSheet } = useLocationConsent();
  const { checkPermission } = usePermission({ permission: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION });
  const [userAgentSuffix, setUserAgentSuffix] = useState<string | undefined>(undefined);

  // The record is built once; its members read the screen's latest values through this.
  const latest = useRef({
    api,
    openProfileDetail,
    close,
    showToast,
    extraRecommendJelly,
    profileOpenJelly,
    requestLocationAccess,
    checkPermission,
  });
  latest.current = {
    api,
    openProfileDetail,
    close,
    showToast,
    extraRecommendJelly,
    profileOpenJelly,
    requestLocationAccess,
    checkPermission,
  };

  const built = useMemo(() => {
    const sender = createSender(webViewRef);
    const contexts = new Map<string, RequestContext>();
    let generation = 0;
    let locationGranted = false;
    let session: WeappSession | null = null;

    /** Answers reach only the document that asked, and only once. */
    const answerTo = (id: string): RequestContext | undefined => {
      const context = contexts.get(id);
      contexts.delete(id);
      if (!context || context.generation !== generation) {
        logger.warn('[weapp/bridge] 떠난 문서에 대한 응답은 보내지 않는다');
        return undefined;
      }
      return context;
    };

    const confirmJelly =
      (pick: 'extraRecommendJelly' | 'profileOpenJelly') =>
      (params: RequiredJellyPopupParams, handlers: WeappJellyConfirmHandlers) => {
        let answered = false;
        const mark =
          <A extends unknown[]>(handler: (...args: A) => void) =>
          (...args: A) => {
            answered = true;
            handler(...args);
          };
        const presentedBefore = presentedRef.current[pick];
        void latest.current[pick]
          .showRequiredJellyPopup(params, {
            onShow: () => handlers.onShown?.(),
            onJellyNotRequired: mark(handlers.onJellyNotRequired),
            onPositiveButtonClick: mark(handlers.onConfirmed),
            onJellyNotEnough: mark(handlers.onJellyNotEnough),
            onNegativeButtonClick: mark(handlers.onDeclined),
            onError: mark(handlers.onFailed),
            onDismissed: mark(handlers.onDismissed),
          })
          .then(() => {
            // Turned away while another confirmation of its kind was under way.
            if (!answered && presentedRef.current[pick] === presentedBefore) handlers.onDismissed();
          });
      };

    const deps: WeappSessionDeps = {
      webview: {
        reply: (id, data) => {
          const context = answerTo(id);
          if (context) sender.reply(id, data, { origin: context.origin });
        },
        reject: (id, error) => {
          const context = answerTo(id);
          if (context) sender.reject(id, error, { origin: context.origin });
        },
        dispatch: (event, payload) => sender.dispatch(event, payload, { domain: WEAPP_WHITELIST_DOMAIN }),
        goBack: () => webViewRef.current?.goBack?.(),
        getBackUrls: () => requestNativeBackForwardList(webViewRef),
      },
      tokens: {
        bootstrap: async () => {
          const userAgent = await Promise.resolve()
            .then(() => bounded(AppInfoModule.getUserAgent(), 'user agent'))
            .catch(() => '');
          setUserAgentSuffix(userAgent);
          const [tokenJob, identityJob] = await Promise.allSettled([
            bounded(TokenModule.getServiceTokens(), 'service tokens').then((tokens) =>
              writeInitialTokenCookies(tokens.accessToken, tokens.orvelAccessToken),
            ),
            bounded(AppInfoModule.getGlobalUUID(), 'device id').then((uuid) =>
              writeIdentityCookies(uuid ?? ''),
            ),
          ]);
          if (tokenJob.status === 'rejected') {
            logger.warn('[weapp] 인증 쿠키 주입 실패 — 인증 쿠키 없이 로드한다', tokenJob.reason);
          }
          if (identityJob.status === 'rejected') {
            logger.warn('[weapp] 식별 쿠키 주입 실패 — 식별 쿠키를 건너뛴다', identityJob.reason);
          }
        },
        read: async () => {
          const tokens: ServiceTokens = await bounded(TokenModule.getServiceTokens(), 'service tokens');
          await writeServiceTokenCookies(tokens);
          return tokens;
        },
        refresh: async () => {
          const tokens: ServiceTokens = await bounded(TokenModule.refreshServiceTokens(), 'token refresh');
          await writeServiceTokenCookies(tokens);
          return tokens;
        },
      },
      ui: {
        showToast: (text) => latest.current.showToast(text),
        showPopup: (popup) => gate.show(popup),
        confirmExtraRecommendJelly: (handlers) =>
          confirmJelly('extraRecommendJelly')(
            { source: ChargeSource.ENTERTAINMENT, type: ChargeAction.ADDITIONAL_RECOMMEND },
            handlers,
          ),
        confirmProfileOpenJelly: (recommendationId, handlers) =>
          confirmJelly('profileOpenJelly')(
            { source: ChargeSource.RECOMMENDATION, type: ChargeAction.PROFILE_OPEN, recommendationId },
            handlers,
          ),
        share: (url, title) => void openShareSheet({ url, title }),
      },
      nav: {
        ...(close ? { close: () => latest.current.close?.() } : {}),
        openJellyStore: () => navigateTo(createNavigationUri(HostRoute.STORE)),
        openProfileDetail: (encryptedUserId, recommendId) =>
          latest.current.openProfileDetail(encryptedUserId, recommendId),
      },
      api: {
        fetchEntertainment: (publicId) => latest.current.api.fetchEntertainment(publicId),
        fetchChannelRecommend: (params) => latest.current.api.fetchChannelRecommend(params),
        requestMoreRecommend: (params) => latest.current.api.requestMoreRecommend(params),
        joinChannel: (publicId) => latest.current.api.joinChannel(publicId),
        unlockProfile: (recommendationId) => latest.current.api.unlockProfile(recommendationId),
      },
      getCurrentLocation: async () => {
        if (locationGranted) {
          const state = await latest.current.checkPermission();
          if (state !== PermissionState.GRANTED && state !== PermissionState.LIMITED) locationGranted = false;
        }
        if (!locationGranted) {
          const result = await latest.current.requestLocationAccess({
            logContext: {
              source: 'weapp',
              url: removeUrlQueryAndFragment(session?.getSnapshot().currentUrl ?? ''),
            },
          });
          locationGranted = result === 'GRANTED';
          if (result === 'DENIED') throw new WeappLocationPermissionDeniedError();
          if (result === 'UNAVAILABLE') throw new Error('location consent status unavailable');
        }
        return bounded(AppInfoModule.getCurrentLocation(), 'current location');
      },
      log: {
        sendLog,
        logPageView,
        logClick,
        sendTrackingEvent: (name, params, target) =>
          LoggerModule.sendWeappTrackingEvent(name, params, target as string),
        warn: (message, detail) => logger.warn(message, detail),
      },
    };

    session = createWeappSession(config, deps, {
      onNewDocument: () => {
        generation += 1;
      },
    });
    const current = session;
    const onMessage = makeOnMessage({
      isTrustedUrl: isTrustedWeappOrigin,
      rejectMalformed: (id, message, url) => {
        const origin = originOf(url);
        if (origin)
          sender.reject(id, createRejectError(WeappRejectCode.BAD_MESSAGE_SCHEME, message), { origin });
      },
      onRequest: ({ id, cmd, payload }, url) => {
        const origin = originOf(url);
        if (!origin) return;
        contexts.set(id, { generation, origin });
        current.handleRequest(id, cmd, payload);
      },
      onDispatch: ({ event, payload }) => current.handleDispatch(event, payload),
      onHistory: ({ depth, url }) =>
        current.onHistoryChange(typeof depth === 'number' ? depth : 0, typeof url === 'string' ? url : ''),
      onDocumentStart: () => current.onDocumentStart(),
    });
    return { session: current, onMessage };
    // The session lives as long as the screen; its config is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { session, onMessage } = built;
  const snapshot = useSyncExternalStore(session.subscribe, session.getSnapshot);

  useEffect(() => {
    void session.start();
  }, [session]);

  useEffect(() => {
    gate.setVisible(isVisible);
    session.setVisible(isVisible);
  }, [gate, isVisible, session]);

  useEffect(() => () => clearNativeBackForwardListRegistry(webViewRef), []);

  return { session, snapshot, webViewRef, fileChooser, userAgentSuffix, onMessage, consentSheet };
}
