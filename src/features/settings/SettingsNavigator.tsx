/*
 * Declares the settings stack: the menu, the pages it leads to, and two nested navigators, for
 * blocked friends and for account deletion. The data providers wrap the whole stack, so its
 * screens share them and what they hold survives moving from one screen to another. The route
 * names are checked against `SettingsParamList`, which an initial state from a deep link has to
 * agree with as well.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { AccountDIProvider } from '@/data/account/AccountDIProvider';
import { ExperimentDIProvider } from '@/data/experiments/ExperimentDIProvider';
import { MarketingDIProvider } from '@/data/marketing/MarketingDIProvider';
import { NotificationPermissionDIProvider } from '@/data/notification/NotificationPermissionDIProvider';
import { SnoozeScheduleDIProvider } from '@/data/notification/SnoozeScheduleDIProvider';
import { UserDeleteDIProvider } from '@/data/user-delete/UserDeleteDIProvider';
import { BlockFriendsNavigator } from '@/features/block-friends/BlockFriendsNavigator';
import WebViewScreen from '@/shared/web-view/WebViewScreen';

import SettingAccountScreen from './account/SettingAccountScreen';
import DoNotDisturbMainScreen from './do-not-disturb/DoNotDisturbMainScreen';
import DoNotDisturbScheduleSettingScreen from './do-not-disturb/DoNotDisturbScheduleSettingScreen';
import SettingsMainScreen from './main/SettingsMainScreen';
import MarketingNotificationSettingScreen from './marketing/MarketingNotificationSettingScreen';
import NotificationSettingScreen from './notification-setting/NotificationSettingScreen';
import type { SettingsParamList } from './settingsRoutes';
import UserDeleteDeactivationScreen from './user-delete/deactivation/UserDeleteDeactivationScreen';
import { UserDeleteNavigator } from './user-delete/UserDeleteNavigator';

/**
 * Created once at module level. A stack created during a render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<SettingsParamList>();

/**
 * A provider missing here is missing for the nested navigators too, as they render inside this
 * stack.
 */
const PROVIDERS = [
  AccountDIProvider,
  ExperimentDIProvider,
  NotificationPermissionDIProvider,
  SnoozeScheduleDIProvider,
  MarketingDIProvider,
  UserDeleteDIProvider,
];

/**
 * SettingsMain opens when the container was given no initial state. The swipe back is switched off
 * for the deletion flow and the deactivated screen, so the gesture cannot pop either of them off
 * this stack.
 */
export function SettingsNavigator() {
  return (
    <DIProviders providers={PROVIDERS}>
      <Stack.Navigator initialRouteName="SettingsMain" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SettingsMain" component={SettingsMainScreen} />
        <Stack.Screen name="WebView" component={WebViewScreen} />
        <Stack.Screen name="BlockFriends" component={BlockFriendsNavigator} />
        <Stack.Screen name="NotificationSetting" component={NotificationSettingScreen} />
        <Stack.Screen name="DoNotDisturbMain" component={DoNotDisturbMainScreen} />
        <Stack.Screen name="DoNotDisturbScheduleSetting" component={DoNotDisturbScheduleSettingScreen} />
        <Stack.Screen name="MarketingNotificationSetting" component={MarketingNotificationSettingScreen} />
        <Stack.Screen name="SettingAccount" component={SettingAccountScreen} />
        <Stack.Screen name="UserDelete" component={UserDeleteNavigator} options={{ gestureEnabled: false }} />
        <Stack.Screen
          name="UserDeleteDeactivation"
          component={UserDeleteDeactivationScreen}
          options={{ gestureEnabled: false }}
        />
      </Stack.Navigator>
    </DIProviders>
  );
}
