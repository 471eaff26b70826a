import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';

import WebAuthorizationCompleteScreen from './WebAuthorizationCompleteScreen';
import type { WebAuthorizationParamList } from './webAuthorizationRules';
import { BACKGROUND_WHITE } from './webAuthorizationRules';
import WebAuthorizationScreen from './WebAuthorizationScreen';

const Stack = createNativeStackNavigator<WebAuthorizationParamList>();
const PROVIDERS = [UserInfoDIProvider];

export function WebAuthorizationNavigator() {
  return (
    <DIProviders providers={PROVIDERS}>
      <Stack.Navigator
        initialRouteName="WebAuthorization"
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: BACKGROUND_WHITE },
          animation: 'fade_from_bottom',
        }}
      >
        <Stack.Screen name="WebAuthorization" component={WebAuthorizationScreen} />
        <Stack.Screen name="WebAuthorizationComplete" component={WebAuthorizationCompleteScreen} />
      </Stack.Navigator>
    </DIProviders>
  );
}

export default WebAuthorizationNavigator;
