/*
 * Builds the native stack of the question flow: the list, the answer editor, the photo crop and
 * the guide. One provider list wraps the whole stack, so the screens share what it supplies and
 * keep it while the user moves between them.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { AppStaticsDIProvider } from '@/data/app-statics/AppStaticsDIProvider';

import type { AppealQuestionRecommendParamList } from './appealQuestionRecommendRoutes';
import ProfileAnswerImageCropScreen from './editor/crop/ProfileAnswerImageCropScreen';
import ProfileAnswerGuideScreen from './editor/guide/ProfileAnswerGuideScreen';
import AppealQuestionRecommendListScreen from './recommend/list/AppealQuestionRecommendListScreen';
import AppealQuestionRecommendWriteScreen from './recommend/write/AppealQuestionRecommendWriteScreen';

/**
 * The param list type checks each screen name below and the params its component accepts.
 */
const Stack = createNativeStackNavigator<AppealQuestionRecommendParamList>();
/**
 * Kept outside the component so that each render passes the same array.
 */
const PROVIDERS = [AppStaticsDIProvider];

export function AppealQuestionRecommendNavigator() {
  // No initial route is named, so the stack opens on its first screen, the list. The native header
  // is off for every screen.
  return (
    <DIProviders providers={PROVIDERS}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AppealQuestionRecommendList" component={AppealQuestionRecommendListScreen} />
        <Stack.Screen name="ProfileAnswerInput" component={AppealQuestionRecommendWriteScreen} />
        <Stack.Screen name="ProfileAnswerImageCrop" component={ProfileAnswerImageCropScreen} />
        <Stack.Screen name="ProfileAnswerGuide" component={ProfileAnswerGuideScreen} />
      </Stack.Navigator>
    </DIProviders>
  );
}
