import type { LogEvent, LogOptions } from '@/bridge/analytics/logTypes';
import type { ServiceTokens } from '@/bridge/hostModuleTypes';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';

import type { WeappRejectError } from '../protocol/weappProtocol';

export type { ServiceTokens };

/** The backend calls a screen gives its session; each resolves to the server's raw answer text. */
export type WeappApi = {
  fetchEntertainment(publicId: unknown): Promise<string>;
  fetchChannelRecommend(params: { channelId: number; pageKey: string }): Promise<string>;
  requestMoreRecommend(params: { channelId: number; isFree: boolean; addType: string }): Promise<string>;
  joinChannel(publicId: unknown): Promise<string>;
  unlockProfile(recommendationId: number): Promise<void>;
};

/** How a jelly confirmation ended; exactly one of the answers runs. */
export type WeappJellyConfirmHandlers = {
  onShown?: () => void;
  onJellyNotRequired: () => void;
  onConfirmed: () => void;
  onJellyNotEnough: () => void;
  onDeclined: () => void;
  /** The price lookup failed. */
  onFailed: (error: unknown) => void;
  /** The popup went away unanswered, or never came. */
  onDismissed: () => void;
};

export type WeappLocation = { latitude: number; longitude: number };

export type WeappSessionDeps = {
  webview: {
    reply(id: string, data: unknown): void;
    reject(id: string, error: WeappRejectError): void;
    dispatch(event: string, payload: unknown): void;
    goBack(): void;
    getBackUrls(): Promise<string[]>;
  };
  tokens: {
    bootstrap(): Promise<void>;
    read(): Promise<ServiceTokens>;
    refresh(): Promise<ServiceTokens>;
  };
  ui: {
    showToast(text: string): void;
    showPopup(popup: PopupUiState): void;
    confirmExtraRecommendJelly(handlers: WeappJellyConfirmHandlers): void;
    confirmProfileOpenJelly(recommendationId: number | undefined, handlers: WeappJellyConfirmHandlers): void;
    share(url: string, title?: string): void;
  };
  nav: {
    close?: () => void;
    openJellyStore(): void;
    openProfileDetail(encryptedUserId: string, recommendId: string | number | undefined): void;
  };
  api: WeappApi;
  getCurrentLocation(): Promise<WeappLocation>;
  log: {
    sendLog(event: LogEvent): void;
    logPageView(navigation: string, options?: LogOptions): void;
    logClick(navigation: string, options?: LogOptions): void;
    sendTrackingEvent(name: string, params: Record<string, unknown>, target: unknown): void;
    warn(message: string, detail?: unknown): void;
  };
};
