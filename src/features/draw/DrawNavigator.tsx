/*
 * Sets up the draw's screen stack, starting at the main screen, with the providers its screens
 * depend on. The dependency providers are outermost, then the notification permission provider,
 * then the stack, so a screen can use both. The native header is hidden.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { MarketingDIProvider } from '@/data/marketing/MarketingDIProvider';
import { NotificationPermissionDIProvider } from '@/data/notification/NotificationPermissionDIProvider';
import { NotificationPermissionProvider } from '@/shared/push-permission/NotificationPermissionProvider';
import WebViewScreen from '@/shared/web-view/WebViewScreen';

import type { DrawParamList } from './drawRoutes';
import { DrawRoute } from './drawRoutes';
import DrawMainScreen from './main/DrawMainScreen';
import DrawGuideScreen from './reward/DrawGuideScreen';
import DrawLoseScreen from './reward/DrawLoseScreen';
import DrawWinScreen from './reward/DrawWinScreen';

/**
 * Typed by DrawParamList, so a screen name or parameter that does not match the route table fails
 * to compile.
 */
const Stack = createNativeStackNavigator<DrawParamList>();
/**
 * Kept at module level so that DIProviders receives the same array on each render.
 */
const PROVIDERS = [MarketingDIProvider, NotificationPermissionDIProvider];

export function DrawNavigator() {
  return (
    <DIProviders providers={PROVIDERS}>
      <NotificationPermissionProvider>
        <Stack.Navigator initialRouteName={DrawRoute.MAIN} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={DrawRoute.MAIN} component={DrawMainScreen} />
          <Stack.Screen name={DrawRoute.WEB_VIEW} component={WebViewScreen} />
          <Stack.Screen name={DrawRoute.GUIDE} component={DrawGuideScreen} />
          <Stack.Screen name={DrawRoute.WIN} component={DrawWinScreen} />
          <Stack.Screen name={DrawRoute.LOSE} component={DrawLoseScreen} />
        </Stack.Navigator>
      </NotificationPermissionProvider>
    </DIProviders>
  );
}
