import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { AppStaticsDIProvider } from '@/data/app-statics/AppStaticsDIProvider';
import { AppealQuestionDIProvider } from '@/data/appeal-question/AppealQuestionDIProvider';
import { PhilosophyDIProvider } from '@/data/philosophy/PhilosophyDIProvider';
import { UserPhilosophiesDIProvider } from '@/data/philosophy/UserPhilosophiesDIProvider';
import { ProfileInterestDIProvider } from '@/data/profile-interest/ProfileInterestDIProvider';
import ProfileAnswerImageCropScreen from '@/features/appeal-question/editor/crop/ProfileAnswerImageCropScreen';
import ProfileAnswerGuideScreen from '@/features/appeal-question/editor/guide/ProfileAnswerGuideScreen';

import ProfileAnswerInputScreen from './answer-input/ProfileAnswerInputScreen';
import ProfileEditAppealQuestionScreen from './appeal-question/ProfileEditAppealQuestionScreen';
import ProfileEditInterestScreen from './interest/ProfileEditInterestScreen';
import ProfileEditPhilosophiesScreen from './philosophies/ProfileEditPhilosophiesScreen';
import type { ProfileEditParamList, ProfileEditPayload } from './profileEditRoutes';
import { ProfileEditScreen } from './profileEditRoutes';

const Stack = createNativeStackNavigator<ProfileEditParamList>();
const PROVIDERS = [
  ProfileInterestDIProvider,
  AppealQuestionDIProvider,
  AppStaticsDIProvider,
  UserPhilosophiesDIProvider,
  PhilosophyDIProvider,
];

const INITIAL_ROUTE = {
  [ProfileEditScreen.INTEREST]: 'ProfileInterestMain',
  [ProfileEditScreen.APPEAL_QUESTION]: 'AppealQuestionMain',
  [ProfileEditScreen.PHILOSOPHIES]: 'Philosophies',
} as const;

export function ProfileEditNavigator({ initialParams }: { initialParams: ProfileEditPayload }) {
  return (
    <DIProviders providers={PROVIDERS}>
      <View style={styles.frame}>
        <Stack.Navigator
          initialRouteName={INITIAL_ROUTE[initialParams.screen]}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen
            name="ProfileInterestMain"
            component={ProfileEditInterestScreen}
            initialParams={{ selectedInterests: initialParams.selectedInterests ?? [] }}
          />
          <Stack.Screen
            name="AppealQuestionMain"
            component={ProfileEditAppealQuestionScreen}
            initialParams={{
              answers: initialParams.answers,
              selectedInterests: initialParams.selectedInterests,
            }}
          />
          <Stack.Screen
            name="ProfileAnswerInput"
            component={ProfileAnswerInputScreen}
            options={{ animation: 'none' }}
          />
          <Stack.Screen name="ProfileAnswerImageCrop" component={ProfileAnswerImageCropScreen} />
          <Stack.Screen name="ProfileAnswerGuide" component={ProfileAnswerGuideScreen} />
          <Stack.Screen name="Philosophies" component={ProfileEditPhilosophiesScreen} />
        </Stack.Navigator>
      </View>
    </DIProviders>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
