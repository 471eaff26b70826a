import type { RefObject } from 'react';

import { logger } from '@/common/logging/logger';

/** The two web-view operations of the back-list exchange; a plain web view may lack the first. */
export type BackListWebView = { requestBackForwardList?: (requestId: string) => void };
export type BackListOwner = RefObject<BackListWebView | null>;

export const BACK_LIST_TIMEOUT_MS = 2000;

type Pending = {
  owner: BackListOwner;
  resolve: (urls: string[]) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
};

const pending = new Map<string, Pending>();
let counter = 0;

export function requestNativeBackForwardList(owner: BackListOwner): Promise<string[]> {
  const view = owner.current;
  if (!view) return Promise.reject(new Error('NATIVE_BACK_FORWARD_LIST_NO_VIEW'));
  counter += 1;
  const requestId = `nbfl-${Date.now().toString(36)}-${counter.toString(36)}`;
  return new Promise<string[]>((resolve, reject) => {
    const timer = setTimeout(() => {
      if (!pending.delete(requestId)) return;
      reject(new Error('NATIVE_BACK_FORWARD_LIST_TIMEOUT'));
    }, BACK_LIST_TIMEOUT_MS);
    pending.set(requestId, { owner, resolve, reject, timer });
    if (typeof view.requestBackForwardList !== 'function') {
      logger.warn('[weapp] 웹뷰가 뒤로가기 목록 요청을 지원하지 않음');
      return;
    }
    view.requestBackForwardList(requestId);
  });
}

export function consumeNativeBackForwardListResponse(requestId: string, backUrls: unknown): void {
  const entry = pending.get(requestId);
  if (!entry) return;
  clearTimeout(entry.timer);
  pending.delete(requestId);
  if (Array.isArray(backUrls) && backUrls.every((url) => typeof url === 'string')) entry.resolve(backUrls);
  else entry.reject(new Error('NATIVE_BACK_FORWARD_LIST_MALFORMED'));
}

export function clearNativeBackForwardListRegistry(owner: BackListOwner): void {
  for (const [requestId, entry] of pending) {
    if (entry.owner !== owner) continue;
    clearTimeout(entry.timer);
    pending.delete(requestId);
    entry.reject(new Error('NATIVE_BACK_FORWARD_LIST_UNMOUNTED'));
  }
}
