import type { SystemSettingsPage } from './systemSettingsActions';

// The browser preview plays the phone's system: a settings page the app opens shows in the phone,
// where the preview's host puts it (see `setSystemSettingsOpener`).
let opener: ((page: SystemSettingsPage) => void) | null = null;

export function setSystemSettingsOpener(next: ((page: SystemSettingsPage) => void) | null): void {
  opener = next;
}

export async function openSystemSettings(
  page: 'application' | 'notifications' = 'application',
): Promise<void> {
  opener?.(page);
}

export async function openLocationSourceSettings(): Promise<void> {
  opener?.('locationSource');
}
