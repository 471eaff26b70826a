/*
 * Puts the share screen in a stack of one route, with the navigator's header hidden because the
 * screen draws its own.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ReferralCodeShareScreen from './share/ReferralCodeShareScreen';

const Stack = createNativeStackNavigator<{ ReferralCodeShare: undefined }>();

export function ReferralCodeShareNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ReferralCodeShare" component={ReferralCodeShareScreen} />
    </Stack.Navigator>
  );
}
