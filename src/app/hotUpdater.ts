import { HotUpdater } from '@hot-updater/react-native';
import * as Sentry from '@sentry/react-native';

import { nativeEventManager } from '@/bridge/nativeEvents';

// The update service's host is a build setting; only https is ever used for bundles.
export const HOT_UPDATER_BASE_URL = 'https://updates.yulta.co.kr/api/check-update';
export const HOT_UPDATER_REQUEST_TIMEOUT_MS = 10_000;
const PLATFORM = 'android';
const TRANSIENT_MESSAGES = new Set(['Request timed out', 'Network request failed']);

let checkInFlight: Promise<void> | null = null;
let lastDownloadedBundleId: string | null = null;
const reportedMessages = new Set<string>();
// The client may hand one failure to its error callback and throw it as well.
const reportedErrors = new WeakSet<object>();

export function hotUpdaterTags(): Record<string, string> {
  try {
    return {
      'hot_updater.bundle_id': HotUpdater.getBundleId(),
      'hot_updater.channel': HotUpdater.getChannel(),
      'hot_updater.platform': PLATFORM,
    };
  } catch {
    return { 'hot_updater.platform': PLATFORM };
  }
}

/** Refuses anything but https, so a bundle can never come over a plain connection. */
export function secureUpdateBaseUrl(url: string): string {
  if (!/^https:\/\//i.test(url)) throw new Error('The update endpoint must use https');
  return url;
}

export function reportHotUpdaterError(error: unknown): void {
  if (typeof error === 'object' && error !== null) {
    if (reportedErrors.has(error)) return;
    reportedErrors.add(error);
  }
  const message = error instanceof Error ? error.message : String(error);
  if (TRANSIENT_MESSAGES.has(message)) {
    Sentry.addBreadcrumb({
      message: 'update check failed',
      category: 'hot_updater',
      level: 'info',
      data: { message },
    });
    return;
  }
  if (reportedMessages.has(message)) return;
  reportedMessages.add(message);
  Sentry.captureException(error, { tags: hotUpdaterTags() });
}

async function runUpdateCheck(): Promise<void> {
  try {
    const update = await HotUpdater.checkForUpdate({
      updateStrategy: 'appVersion',
      requestTimeout: HOT_UPDATER_REQUEST_TIMEOUT_MS,
      onError: reportHotUpdaterError,
    });
    if (!update || update.id === lastDownloadedBundleId) return;
    // The client checks the downloaded bundle against the hash (and signature) of the update record.
    const ok = await update.updateBundle();
    if (ok) lastDownloadedBundleId = update.id;
    Sentry.addBreadcrumb({
      message: 'update download',
      category: 'hot_updater',
      level: 'info',
      data: { id: update.id, status: update.status, shouldForceUpdate: update.shouldForceUpdate, ok },
    });
  } catch (error) {
    reportHotUpdaterError(error);
  }
}

/** One check at a time: a trigger while one runs is dropped, not queued. */
export function startUpdateCheck(): Promise<void> {
  if (checkInFlight) return checkInFlight;
  const check = runUpdateCheck();
  checkInFlight = check;
  void check.finally(() => {
    if (checkInFlight === check) checkInFlight = null;
  });
  return check;
}

export function initHotUpdater(): void {
  try {
    Sentry.setTags(hotUpdaterTags());
    HotUpdater.init({
      baseURL: () => secureUpdateBaseUrl(HOT_UPDATER_BASE_URL),
      requestTimeout: HOT_UPDATER_REQUEST_TIMEOUT_MS,
      onError: reportHotUpdaterError,
      onNotifyAppReady: (result) => {
        if (result.status !== 'RECOVERED') return;
        Sentry.captureMessage('hot-updater rolled back a crashed bundle', {
          level: 'warning',
          tags: { ...hotUpdaterTags(), 'hot_updater.crashed_bundle_id': result.crashedBundleId ?? 'unknown' },
        });
      },
    });
  } catch (error) {
    reportHotUpdaterError(error);
  }
  nativeEventManager.onAppForeground(() => void startUpdateCheck());
  void startUpdateCheck();
}
