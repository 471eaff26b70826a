import { useCallback, useMemo } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { LoggerModule } from '@/bridge/modules/LoggerModule';
import { UserDeleteModule } from '@/bridge/modules/UserDeleteModule';
import type { FinalConfirmation, UserDeleteStep } from '@/data/user-delete/userDeleteTypes';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import type { UserDeleteNavigation, UserDeleteNavigationMode } from '@/shared/user-delete/userDeleteSteps';
import { followUserDeleteStep, Navigation } from '@/shared/user-delete/userDeleteSteps';

export const DELETE_COMPLETED_MARKETING_EVENT = 'click_accounts_delete_ok';
export const DELETE_END_POPUP_DELETE_LABEL = '계정 삭제';
export const DELETE_END_POPUP_CANCEL_LABEL = '취소';

export function useUserDeleteNavigation(): UserDeleteNavigation {
  // The deletion steps name their routes at run time.
  return useNavigation<NativeStackNavigationProp<ParamListBase>>();
}

/** Opens the route a step answer names, in the caller's mode; says so when there is none. */
export function useFollowUserDeleteStep(mode: UserDeleteNavigationMode) {
  const navigation = useUserDeleteNavigation();
  const toast = useToast();
  return useCallback(
    (step: UserDeleteStep) => followUserDeleteStep(navigation, step, mode, (message) => toast(message)),
    [navigation, mode, toast],
  );
}

/**
 * The two endings of a confirmed deletion. The host deletion is awaited and its failure
 * reaches the caller, which lifts its overlay so the member may confirm again.
 */
export function useDeletionEndings(onDeletionConfirmed: () => Promise<void>) {
  const navigation = useUserDeleteNavigation();
  return useMemo(
    () => ({
      onUserDeleteCompleted: async () => {
        await onDeletionConfirmed();
        LoggerModule.sendMarketingLog(DELETE_COMPLETED_MARKETING_EVENT);
        await UserDeleteModule.deleteUser();
      },
      onNavigateToDeactivation: async () => {
        await onDeletionConfirmed();
        const target = { screen: 'UserDeleteDeactivationMain' };
        if (navigation.replace) navigation.replace('UserDeleteDeactivation', target);
        else navigation.navigate('UserDeleteDeactivation', target);
      },
    }),
    [navigation, onDeletionConfirmed],
  );
}

/** The server's last word before deleting, with its page view and two clicks. */
export function buildDeleteEndPopup(
  finalConfirmation: FinalConfirmation,
  onDelete: () => void,
): PopupUiState {
  const click = (value: string) =>
    logClick(Navigation.USER_DELETE_POPUP, {
      objectType: ObjectType.BUTTON,
      extra: createExtraJson({ object_value: value }),
    });
  return {
    title: finalConfirmation.title,
    description: finalConfirmation.description,
    positiveButtonLabel: DELETE_END_POPUP_DELETE_LABEL,
    negativeButtonLabel: DELETE_END_POPUP_CANCEL_LABEL,
    onShow: () => logPageView(Navigation.USER_DELETE_POPUP, { objectType: ObjectType.POPUP }),
    onPositiveButtonClick: () => {
      click('delete');
      onDelete();
    },
    onNegativeButtonClick: () => click('cancel'),
  };
}

export function errorMessageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}
