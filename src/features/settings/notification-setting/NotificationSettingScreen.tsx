/*
 * Shows the notification settings: a do-not-disturb row, the push toggles grouped by category, and
 * a row leading to the marketing consents. The presenter hook holds the state, and the screen
 * reaches it in three ways: UI events change state, commands ask for work, and side effects open a
 * popup or another page. A toggle press uses two of them, first an event that flips the row, then
 * a command that carries the change. While device notifications are off, a banner appears and the
 * toggles are blocked.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { FloatingBanner } from '@/design-system/components/FloatingBanner/FloatingBanner';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { BasicListItemRightAction } from '@/design-system/components/ListItem/BasicListItemRightAction';
import { BasicListItemRightIndicator } from '@/design-system/components/ListItem/ListItemRightIndicatorItem';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { useYultaPopup } from '@/design-system/components/Popup/PopupProvider';
import YultaDivider from '@/design-system/components/YultaDivider/YultaDivider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_White } from '@/design-system/foundation/colors';
import { LoadErrorState } from '@/shared/load-state/LoadErrorState';

import { BellOffIcon } from '../common/settingsIcons';
import { Navigation, NOTIFICATION_RESUME_KEYS } from '../settingsLog';
import type { NotificationStackParamList } from '../settingsRoutes';
import { NOTIFICATION_TEXTS } from './notificationSettingRules';
import { useNotificationSettingMainPresenter } from './useNotificationSettingMainPresenter';

export default function NotificationSettingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<NotificationStackParamList>>();
  const { goBack } = useBackHandler();
  const { showPopup, PopupComponent } = useYultaPopup();
  // Hands the presenter its ways out to the popup and the two pages. The memo keeps the object's
  // identity until navigation or showPopup changes.
  const input = useMemo(
    () => ({
      showPopup,
      onNavigateToMarketingNotificationSetting: () => navigation.push('MarketingNotificationSetting'),
      onNavigateToDoNotDisturbMain: () => navigation.push('DoNotDisturbMain'),
    }),
    [navigation, showPopup],
  );
  const { state, onUiEvent, onCommand, onSideEffect } = useNotificationSettingMainPresenter(input);

  // Device permission can change outside the app, in the system settings, so it is checked again
  // on resume; the same moment is logged as a page view.
  const onResume = useCallback(() => {
    logPageView(Navigation.NOTIFICATION_SETTING);
    void onCommand({ type: 'DEVICE_PERMISSION_RECHECK' });
  }, [onCommand]);
  useOnResume({ componentKeys: NOTIFICATION_RESUME_KEYS, onResume });

  // Drives three things together: the banner, the disabled flag on the toggles and the cover laid
  // over them.
  const denied = !state.isDevicePushEnabled;
  // A disabled toggle gives no explanation when pressed, so a transparent cover over it takes the
  // press and asks for the denied popup instead.
  const showDenied = () => void onSideEffect({ type: 'ON_SHOW_DEVICE_PUSH_DENIED_POPUP' });

  // Loading wins over failure, and failure over content. The result goes into the ScrollView below
  // the header, so the back button stays available in all three cases.
  const body = () => {
    if (state.isLoading) return <YultaBoxLoading />;
    if (state.loadFailed)
      return (
        <LoadErrorState
          title={NOTIFICATION_TEXTS.loadFailed}
          onRetry={() => onCommand({ type: 'RETRY_PRESSED' })}
          style={styles.error}
        />
      );
    // The do-not-disturb badge stays out while isSnoozeEnabled is undefined, so an unknown state
    // isn't shown as OFF. That row and the marketing row have no cover and stay pressable while
    // device notifications are off.
    return (
      <>
        {denied ? (
          <View style={styles.banner}>
            <FloatingBanner
              type="nonHidable"
              IconComponent={BellOffIcon}
              title={NOTIFICATION_TEXTS.bannerTitle}
              description={NOTIFICATION_TEXTS.bannerDescription}
              buttonText={NOTIFICATION_TEXTS.turnOn}
              onButtonPress={() => void onCommand({ type: 'REQUEST_DEVICE_NOTIFICATION_PERMISSION' })}
            />
          </View>
        ) : null}
        <BasicListItemRightIndicator
          title={NOTIFICATION_TEXTS.dnd}
          description={NOTIFICATION_TEXTS.dndDescription}
          indicatorItem={
            state.isSnoozeEnabled === undefined
              ? undefined
              : {
                  type: 'stateBadge',
                  stateBadgeProps: { label: state.isSnoozeEnabled ? 'ON' : 'OFF', sizeType: 'small' },
                }
          }
          onPress={() => void onCommand({ type: 'DO_NOT_DISTURB_PRESSED' })}
        />
        <YultaDivider dividerStyle="solid" level="one" />
        {state.categories.map(([category, items]) => (
          <View key={category}>
            <YultaText variant="Body12Medium" style={styles.category}>
              {category}
            </YultaText>
            {items.map((item) => (
              <View key={item.type}>
                <BasicListItemRightAction
                  title={item.title}
                  description={item.description}
                  actionItem={{
                    type: 'toggle',
                    toggle: {
                      isOn: item.isOn,
                      disabled: denied,
                      accessibilityLabel: item.title,
                      // Here isOn is the value the user wants, not the current one: switching a
                      // row off logs the status 'off' and sends false in both the event and the
                      // command.
                      onValueChange: (isOn: boolean) => {
                        logClick(Navigation.NOTIFICATION_SETTING, {
                          objectType: ObjectType.TOGGLE,
                          extra: createExtraJson({ object_value: item.type, status: isOn ? 'on' : 'off' }),
                        });
                        // Comes before the command so the row flips at once instead of waiting for
                        // the update.
                        onUiEvent({ type: 'ON_UPDATE_ITEM_IS_ON', payload: { type: item.type, isOn } });
                        void onCommand({
                          type: 'UPDATE_PUSH_PERMISSIONS',
                          payload: { type: item.type, isOn },
                        });
                      },
                    },
                  }}
                />
                {denied ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${item.title} 알림 꺼짐`}
                    style={styles.deniedCover}
                    onPress={showDenied}
                  />
                ) : null}
              </View>
            ))}
            <YultaDivider dividerStyle="solid" level="one" />
          </View>
        ))}
        <BasicListItemRightIndicator
          description={NOTIFICATION_TEXTS.marketing}
          indicatorItem={{ type: 'rightIcon' }}
          onPress={() => {
            logClick(Navigation.NOTIFICATION_SETTING, {
              objectType: ObjectType.MENU,
              extra: createExtraJson({ object_value: 'marketing_notification_setting' }),
            });
            void onSideEffect({ type: 'ON_NAVIGATE_TO_MARKETING_NOTIFICATION_SETTING' });
          }}
        />
        <YultaDivider dividerStyle="line" level="two" style={styles.inset} />
      </>
    );
  };

  // PopupComponent comes from the same useYultaPopup call as showPopup and sits outside the body,
  // so it is mounted during loading and failure too.
  return (
    <SafeAreaView style={styles.container}>
      <Header2Depth
        uiState={{ title: NOTIFICATION_TEXTS.header, enableDivider: true, onClickLeftIcon: goBack }}
      />
      <ScrollView contentContainerStyle={styles.scroll}>{body()}</ScrollView>
      <PopupComponent />
    </SafeAreaView>
  );
}

/**
 * deniedCover is placed absolutely in the wrapper around a row and takes the right 80 units over
 * the full height, where the toggle sits; the rest of the row stays uncovered. flexGrow 1 lets
 * short content, such as the loader, use the full height of the scroll area.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: YULTA_White },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  banner: { padding: 16 },
  category: { color: YULTA_Gray_600, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 4 },
  deniedCover: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 80 },
  inset: { marginHorizontal: 16 },
  error: { minHeight: 360 },
});
