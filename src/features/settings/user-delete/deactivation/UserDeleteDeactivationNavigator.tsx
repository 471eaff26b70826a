/*
 * Wraps the deactivation screen in a stack of its own, without a header and with the back swipe
 * turned off, so the screen cannot be swiped away.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { UserDeleteDeactivationParamList } from '../userDeleteRoutes';
import UserDeleteDeactivationScreen from './UserDeleteDeactivationScreen';

const Stack = createNativeStackNavigator<UserDeleteDeactivationParamList>();

export function UserDeleteDeactivationNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="UserDeleteDeactivationMain"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="UserDeleteDeactivationMain" component={UserDeleteDeactivationScreen} />
    </Stack.Navigator>
  );
}
