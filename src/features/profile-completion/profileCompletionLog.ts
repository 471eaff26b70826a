import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView, logViewContent } from '@/bridge/analytics/sendLog';

export const Navigation = {
  PROFILE_COMPLETION: 'profile_completion',
  PROFILE_COMPLETION_CLOSE_POPUP: 'profile_completion_close_popup',
} as const;

export const logCompletionPageView = () => logPageView(Navigation.PROFILE_COMPLETION);
export const logCompletionField = (fieldKey: string) =>
  logViewContent(Navigation.PROFILE_COMPLETION, { extra: createExtraJson({ type: fieldKey }) });
export const logCompletionClick = (objectValue: 'save' | 'next' | 'back' | 'skip') =>
  logClick(Navigation.PROFILE_COMPLETION, {
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({ object_value: objectValue }),
  });
export const logClosePopupView = () =>
  logPageView(Navigation.PROFILE_COMPLETION_CLOSE_POPUP, { objectType: ObjectType.POPUP });
export const logClosePopupSave = () =>
  logClick(Navigation.PROFILE_COMPLETION_CLOSE_POPUP, {
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({ object_value: 'save' }),
  });
