/** Analytics names of the settings screens. */
export const Navigation = {
  SETTING: 'setting',
  ACCOUNT_ADMIN: 'account_admin',
  NOTIFICATION_SETTING: 'notification_setting',
  DND: 'dnd',
  DND_SETTING: 'dnd_setting',
} as const;

export const POST_NOTIFICATIONS_POPUP = 'post_notifications_popup';

export const ScheduleMode = { ADD: 'add', EDIT: 'edit' } as const;
export const ScheduleActionType = { SAVE: 'save', DELETE: 'delete' } as const;

/** The two roots that mount the notification screens. */
export const NOTIFICATION_RESUME_KEYS = ['Settings', 'NotificationSetting'] as const;
export const SETTINGS_RESUME_KEYS = ['Settings'] as const;
