/*
 * Sets up the native stack of the notification settings: the main page is the initial route, and
 * the do-not-disturb, marketing and web view pages are further routes in the same stack. The
 * stack's own header is off, since the notification and marketing screens draw Header2Depth
 * themselves.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import WebViewScreen from '@/shared/web-view/WebViewScreen';

import DoNotDisturbMainScreen from '../do-not-disturb/DoNotDisturbMainScreen';
import DoNotDisturbScheduleSettingScreen from '../do-not-disturb/DoNotDisturbScheduleSettingScreen';
import MarketingNotificationSettingScreen from '../marketing/MarketingNotificationSettingScreen';
import type { NotificationStackParamList } from '../settingsRoutes';
import NotificationSettingScreen from './NotificationSettingScreen';

const Stack = createNativeStackNavigator<NotificationStackParamList>();

/**
 * Screens pass these route names to navigation.push, for example 'WebView' for the marketing
 * terms, so a rename has to reach NotificationStackParamList and the push calls too.
 */
export function NotificationSettingNavigator() {
  return (
    <Stack.Navigator initialRouteName="NotificationSetting" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NotificationSetting" component={NotificationSettingScreen} />
      <Stack.Screen name="DoNotDisturbMain" component={DoNotDisturbMainScreen} />
      <Stack.Screen name="DoNotDisturbScheduleSetting" component={DoNotDisturbScheduleSettingScreen} />
      <Stack.Screen name="MarketingNotificationSetting" component={MarketingNotificationSettingScreen} />
      <Stack.Screen name="WebView" component={WebViewScreen} />
    </Stack.Navigator>
  );
}
