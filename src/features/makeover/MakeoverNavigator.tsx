/*
 * Defines the makeover feature's native stack of three screens, which starts on the landing screen
 * and needs a navigation container above it. The stack's own headers are off, so a screen that
 * wants one draws it itself.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import MakeoverGuideScreen from './guide/MakeoverGuideScreen';
import MakeoverLandingScreen from './landing/MakeoverLandingScreen';
import type { MakeoverParamList } from './makeoverRoutes';
import PhotoGuideScreen from './photo-guide/PhotoGuideScreen';

/**
 * Created once, outside the component; a new navigator per draw would remount its screens and lose
 * their state.
 */
const Stack = createNativeStackNavigator<MakeoverParamList>();

export function MakeoverNavigator() {
  return (
    <Stack.Navigator initialRouteName="MakeoverLanding" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MakeoverLanding" component={MakeoverLandingScreen} />
      <Stack.Screen name="PhotoGuide" component={PhotoGuideScreen} />
      <Stack.Screen name="MakeoverGuide" component={MakeoverGuideScreen} />
    </Stack.Navigator>
  );
}
