/*
 * Draws the account settings list and connects its rows to the presenter. Logout and deactivation
 * go through a confirmation popup and then a command, which the presenter turns into a server
 * request; finding an old account and deleting the account skip both and go straight out as side
 * effects. The presenter knows nothing of navigation or toasts: it calls back through the input
 * object built here.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { BasicListItem } from '@/design-system/components/ListItem/BasicListItem';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { YULTA_White } from '@/design-system/foundation/colors';

import { Navigation, SETTINGS_RESUME_KEYS } from '../settingsLog';
import type { SettingsParamList } from '../settingsRoutes';
import { ACCOUNT_TEXTS, findAccountUri } from './settingAccountRules';
import { useSettingAccountPresenter } from './useSettingAccountPresenter';

export default function SettingAccountScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsParamList>>();
  const { goBack } = useBackHandler();
  const toast = useToast();
  const showPopup = usePopup();
  const { navigateTo } = useHostNavigation();
  // The presenter stores this object in a ref that it reassigns on each render, so fresh callbacks
  // take effect without its handlers being rebuilt.
  const input = useMemo(
    () => ({
      // The click is logged before the host is asked to navigate, while this screen is still in
      // front.
      onNavigateToFindAccount: () => {
        logClick(Navigation.ACCOUNT_ADMIN, {
          objectType: ObjectType.BUTTON,
          objectSection: 'account_recovery',
        });
        navigateTo(findAccountUri());
      },
      onNavigateToUserDelete: () => navigation.push('UserDelete', { screen: 'UserDeleteLanding' }),
      // Runs after the deactivation request has succeeded, not on the row press: the confirmed
      // command calls the server, and its success handler emits the side effect that lands here.
      onNavigateToDeactivate: () => navigation.push('UserDeleteDeactivation'),
      showToast: (message: string) => toast(message),
    }),
    [navigateTo, navigation, toast],
  );
  const { onCommand, onSideEffect } = useSettingAccountPresenter(input);
  // The empty dependency list keeps one callback identity, as the page view needs nothing from
  // props or state.
  const onResume = useCallback(() => logPageView(Navigation.ACCOUNT_ADMIN), []);
  useOnResume({ componentKeys: SETTINGS_RESUME_KEYS, onResume });

  // Only the positive button carries a handler, so cancelling sends no command. A confirmed
  // command is dropped without notice if a logout or deactivation is already running, because the
  // presenter guards both with one flag.
  const confirm = (
    title: string,
    description: string | undefined,
    command: 'EXECUTE_LOGOUT' | 'EXECUTE_DEACTIVATE',
  ) =>
    showPopup({
      title,
      description,
      positiveButtonLabel: ACCOUNT_TEXTS.confirm,
      negativeButtonLabel: ACCOUNT_TEXTS.cancel,
      onPositiveButtonClick: () => void onCommand({ type: command }),
    });

  return (
    <SafeAreaView style={styles.container}>
      <Header2Depth uiState={{ title: ACCOUNT_TEXTS.header, onClickLeftIcon: goBack }} />
      <BasicListItem
        title={ACCOUNT_TEXTS.deactivateTitle}
        description={ACCOUNT_TEXTS.deactivateText}
        onPress={() =>
          confirm(
            ACCOUNT_TEXTS.deactivatePopupTitle,
            ACCOUNT_TEXTS.deactivatePopupDescription,
            'EXECUTE_DEACTIVATE',
          )
        }
      />
      <BasicListItem
        title={ACCOUNT_TEXTS.findTitle}
        description={ACCOUNT_TEXTS.findText}
        onPress={() => void onSideEffect({ type: 'ON_NAVIGATE_TO_FIND_ACCOUNT' })}
      />
      <BasicListItem
        description={ACCOUNT_TEXTS.logout}
        onPress={() => confirm(ACCOUNT_TEXTS.logoutPopupTitle, undefined, 'EXECUTE_LOGOUT')}
      />
      <BasicListItem
        description={ACCOUNT_TEXTS.delete}
        onPress={() => void onSideEffect({ type: 'ON_NAVIGATE_TO_USER_DELETE' })}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: YULTA_White } });
