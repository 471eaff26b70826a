import React, { useSyncExternalStore } from 'react';

import type { PreviewNotificationStatus } from '@/bridge/notificationPermission.web';
import {
  getPreviewNotificationStatus,
  subscribePreviewNotificationStatus,
} from '@/bridge/notificationPermission.web';
import type { HostScreenStack } from '@/testing/preview/hostScreens';

import { previewShareSheet } from '../stand-ins/share';
import { changeNotificationsInSystemSettings } from './device';
import { Select } from './Select';

const NOTIFICATION_OPTIONS: { value: PreviewNotificationStatus; label: string }[] = [
  { value: 'granted', label: 'allowed' },
  { value: 'denied', label: 'off, the app may ask (its prompt allows)' },
  { value: 'blocked', label: 'off in the system settings (no prompt)' },
];

/** What the phone's system holds: the app's notification permission and what was shared. */
export function DeviceControls({ stack }: { stack: HostScreenStack }) {
  const notifications = useSyncExternalStore(
    subscribePreviewNotificationStatus,
    getPreviewNotificationStatus,
  );
  const shared = useSyncExternalStore(previewShareSheet.subscribe, previewShareSheet.contents);
  const last = shared.at(-1);
  return (
    <section className="panel-section" aria-label="Device">
      <h2>Device</h2>
      <div className="row">
        <Select
          label="Notifications"
          value={notifications}
          options={NOTIFICATION_OPTIONS}
          onChange={(next) => changeNotificationsInSystemSettings(stack, next)}
        />
        <span className="small">a change returns to the screen on top, as from the system settings</span>
      </div>
      <p className="small" aria-label="Shared">
        {last ? `Shared (${shared.length}): ${last.message ?? last.url ?? ''}` : 'Nothing shared yet'}
      </p>
    </section>
  );
}
