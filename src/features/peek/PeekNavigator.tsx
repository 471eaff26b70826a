/*
 * Sets up the Peek stack of entry, landing and main screens without native headers, starting at
 * the entry. The provider wrapper lies outside the navigator, so all three screens are rendered
 * below it.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { NotificationPermissionDIProvider } from '@/data/notification/NotificationPermissionDIProvider';

import PeekEntryScreen from './entry/PeekEntryScreen';
import PeekLandingScreen from './landing/PeekLandingScreen';
import PeekScreen from './main/PeekScreen';
import type { PeekParamList } from './peekRoutes';
import { PeekRoute } from './peekRoutes';

const Stack = createNativeStackNavigator<PeekParamList>();
/**
 * Kept at module level so that the array has the same identity on every render of the navigator.
 */
const PROVIDERS = [NotificationPermissionDIProvider];

export function PeekNavigator() {
  return (
    <DIProviders providers={PROVIDERS}>
      <Stack.Navigator initialRouteName={PeekRoute.ENTRY} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={PeekRoute.ENTRY} component={PeekEntryScreen} />
        <Stack.Screen name={PeekRoute.LANDING} component={PeekLandingScreen} />
        <Stack.Screen name={PeekRoute.MAIN} component={PeekScreen} />
      </Stack.Navigator>
    </DIProviders>
  );
}
