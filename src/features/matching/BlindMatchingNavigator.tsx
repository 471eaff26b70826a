/*
 * Declares the stack of blind-matching screens and the data providers they depend on. The
 * providers wrap the navigator, so each screen in the stack can reach them, including the profile
 * detail and the jelly refund, which come from outside this feature. Screen names come from
 * BlindMatchingRoute, and the param list type ties each name to the params it takes.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { DIProviders } from '@/app/DIProviders';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { ReportDIProvider } from '@/data/report/ReportDIProvider';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';
import { ProfileDetailNavigator } from '@/presentation/profile-detail/ProfileDetailNavigator';
import JellyRefundScreen from '@/shared/jelly/JellyRefundScreen';

import type { BlindMatchingParamList } from './blindMatchingRoutes';
import { BlindMatchingRoute } from './blindMatchingRoutes';
import BlindMatchingFilterScreen from './filter/BlindMatchingFilterScreen';
import BlindMatchingGreetingScreen from './greeting/BlindMatchingGreetingScreen';
import BlindMatchingGuideScreen from './guide/BlindMatchingGuideScreen';
import BlindMatchingHistoryScreen from './history/BlindMatchingHistoryScreen';
import BlindMatchingMainScreen from './main/BlindMatchingMainScreen';

/**
 * Created once at module level; creating it inside the component would give new component types on
 * each render and remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator<BlindMatchingParamList>();

/**
 * A constant outside the component, so the list keeps its identity across renders.
 */
const PROVIDERS: ComponentType<{ children?: ReactNode }>[] = [
  UserInfoDIProvider,
  ChargeDIProvider,
  ReportDIProvider,
];

/**
 * Adapts a stack screen to a navigator that takes its start values as a prop: the params of this
 * route become the initialParams of the nested one.
 */
function NestedProfileDetail({ route }: NativeStackScreenProps<BlindMatchingParamList, 'ProfileDetail'>) {
  return <ProfileDetailNavigator initialParams={route.params} />;
}

export function BlindMatchingNavigator() {
  // The main screen is declared first, which makes it the start when no initial state is given.
  // Native headers are off for the whole stack, so a screen that needs a header draws its own.
  return (
    <DIProviders providers={PROVIDERS}>
      <Stack.Navigator screenOptions={{ headerShown: false, fullScreenGestureEnabled: false }}>
        <Stack.Screen name={BlindMatchingRoute.MAIN} component={BlindMatchingMainScreen} />
        <Stack.Screen name={BlindMatchingRoute.GUIDE} component={BlindMatchingGuideScreen} />
        <Stack.Screen name={BlindMatchingRoute.GREETING} component={BlindMatchingGreetingScreen} />
        <Stack.Screen name={BlindMatchingRoute.HISTORY} component={BlindMatchingHistoryScreen} />
        <Stack.Screen name={BlindMatchingRoute.FILTER} component={BlindMatchingFilterScreen} />
        <Stack.Screen name={BlindMatchingRoute.PROFILE_DETAIL} component={NestedProfileDetail} />
        <Stack.Screen name={BlindMatchingRoute.JELLY_REFUND} component={JellyRefundScreen} />
      </Stack.Navigator>
    </DIProviders>
  );
}

export default BlindMatchingNavigator;
