/*
 * Hosts the filter detail screen in a native stack of its own and wraps that stack in the data
 * providers. The providers sit outside the navigator, so they are there before the screen first
 * renders. The launch parameters pass straight through as the route's initial params.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { AppStaticsDIProvider } from '@/data/app-statics/AppStaticsDIProvider';
import { RecommendationFilterDIProvider } from '@/data/recommendation-filter/RecommendationFilterDIProvider';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';
import { YultapassDIProvider } from '@/data/yultapass/YultapassDIProvider';

import RecommendationFilterDetailScreen from './detail/RecommendationFilterDetailScreen';
import type {
  RecommendationFilterDetailParamList,
  RecommendationFilterDetailParams,
} from './recommendationFilterDetailRoutes';

/**
 * Created at module level, because a new stack on each render would give new component types and
 * remount the screen.
 */
const Stack = createNativeStackNavigator<RecommendationFilterDetailParamList>();

/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const PROVIDERS = [
  AppStaticsDIProvider,
  RecommendationFilterDIProvider,
  UserInfoDIProvider,
  YultapassDIProvider,
];

export function RecommendationFilterDetailNavigator({
  initialParams,
}: {
  initialParams: RecommendationFilterDetailParams;
}) {
  return (
    <DIProviders providers={PROVIDERS}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="RecommendationFilterDetail"
          component={RecommendationFilterDetailScreen}
          initialParams={initialParams}
        />
      </Stack.Navigator>
    </DIProviders>
  );
}
