/*
 * Supplies the providers for the evaluation screen and mounts it as the single route of a stack
 * without a header. The isFireEvaluate prop becomes the route's initial param, which the screen
 * reads back through useRoute.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { ProfileDetailDIProvider } from '@/data/profile-detail/ProfileDetailDIProvider';
import { ProfileEvaluationDIProvider } from '@/data/profile-evaluation/profileEvaluationRepository';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';

import ProfileEvaluationScreen from './main/ProfileEvaluationScreen';
import type { ProfileEvaluationParamList } from './profileEvaluationRoutes';

/**
 * Created once for the module: a stack made inside the component would be a new component type on
 * each render and would remount the screen.
 */
const Stack = createNativeStackNavigator<ProfileEvaluationParamList>();
/**
 * Kept outside the component so that DIProviders receives the same array on each render.
 */
const PROVIDERS = [
  ProfileEvaluationDIProvider,
  UserInfoDIProvider,
  ProfileDetailDIProvider,
  ChargeDIProvider,
];

export function ProfileEvaluationNavigator({ isFireEvaluate }: { isFireEvaluate: boolean }) {
  return (
    <DIProviders providers={PROVIDERS}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ProfileEvaluationMain"
          component={ProfileEvaluationScreen}
          initialParams={{ isFireEvaluate }}
        />
      </Stack.Navigator>
    </DIProviders>
  );
}
