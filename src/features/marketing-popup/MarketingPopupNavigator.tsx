/*
 * Defines the popup's small stack: the consent screen as the start, and a web view that can be
 * pushed over it. The consent screen stays mounted beneath, so going back returns to it as it was.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import WebViewScreen from '@/shared/web-view/WebViewScreen';

import type { MarketingPopupParamList } from './marketingPopupRoutes';
import type { MarketingPopupParams } from './marketingPopupRules';
import MarketingPopupScreen from './MarketingPopupScreen';

/**
 * Created once at module level; creating it during render would give new component types and
 * remount the screens.
 */
const Stack = createNativeStackNavigator<MarketingPopupParamList>();

/**
 * `initialParams` reach the consent screen as its route params, since nothing navigates to the
 * first route explicitly.
 */
export function MarketingPopupNavigator({ initialParams }: { initialParams: MarketingPopupParams }) {
  return (
    <Stack.Navigator initialRouteName="MarketingPopupMain" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="MarketingPopupMain"
        component={MarketingPopupScreen}
        initialParams={initialParams}
        options={{ contentStyle: { backgroundColor: 'transparent' } }}
      />
      <Stack.Screen name="WebView" component={WebViewScreen} />
    </Stack.Navigator>
  );
}
