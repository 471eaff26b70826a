/*
 * Defines the survey stack, which opens on the list and leads to a survey's detail and to a
 * profile. The charge provider is set up around the whole stack, so its screens share it.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { ProfileDetailNavigator } from '@/presentation/profile-detail/ProfileDetailNavigator';

import SurveyDetailScreen from './detail/SurveyDetailScreen';
import SurveyListScreen from './list/SurveyListScreen';
import type { SurveyStackParams } from './surveyRoutes';

const Stack = createNativeStackNavigator<SurveyStackParams>();
/**
 * Kept outside the component so that DIProviders gets the same array on each render.
 */
const PROVIDERS = [ChargeDIProvider];

/**
 * Hands this route's params on as initialParams, because the nested navigator has its own routes
 * and does not read the outer one.
 */
function NestedProfileDetail({ route }: NativeStackScreenProps<SurveyStackParams, 'ProfileDetail'>) {
  return <ProfileDetailNavigator initialParams={route.params} />;
}

export function SurveyNavigator() {
  return (
    <DIProviders providers={PROVIDERS}>
      <Stack.Navigator initialRouteName="SurveyList" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SurveyList" component={SurveyListScreen} />
        <Stack.Screen name="SurveyDetail" component={SurveyDetailScreen} />
        <Stack.Screen name="ProfileDetail" component={NestedProfileDetail} />
      </Stack.Navigator>
    </DIProviders>
  );
}
