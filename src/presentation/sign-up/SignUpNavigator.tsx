/*
 * Lays out the sign-up steps and the answer editor screens as one native stack, opened at the step
 * the launch payload names. The payload's fields are split into initial params per step screen, so
 * a step reached later than the first still finds its own. The header belongs to the host: the
 * stack draws none, the editor routes are wrapped to hide the host's, and the focus listener and
 * unmount cleanup bring it back.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { ScreenControlModule } from '@/bridge/modules/ScreenControlModule';
import { AppStaticsDIProvider } from '@/data/app-statics/AppStaticsDIProvider';
import { AppealQuestionDIProvider } from '@/data/appeal-question/AppealQuestionDIProvider';
import { ProfileInterestDIProvider } from '@/data/profile-interest/ProfileInterestDIProvider';
import { TermsDIProvider } from '@/data/terms/TermsDIProvider';
import ProfileAnswerImageCropScreen from '@/features/appeal-question/editor/crop/ProfileAnswerImageCropScreen';
import ProfileAnswerGuideScreen from '@/features/appeal-question/editor/guide/ProfileAnswerGuideScreen';
import ProfileAnswerInputScreen from '@/features/profile-edit/answer-input/ProfileAnswerInputScreen';

import SignUpAppealQuestionScreen from './appeal-question/SignUpAppealQuestionScreen';
import { withHostHeaderHidden } from './HostHeaderHiddenScreen';
import SignUpInterestScreen from './interest/SignUpInterestScreen';
import SignUpLocationScreen from './location/SignUpLocationScreen';
import type { SignUpParamList, SignUpPayload } from './signUpRoutes';
import { HOST_HEADER_HIDDEN_ROUTES, INITIAL_ROUTE_BY_STEP } from './signUpRoutes';

const Stack = createNativeStackNavigator<SignUpParamList>();
const PROVIDERS = [
  ProfileInterestDIProvider,
  AppealQuestionDIProvider,
  AppStaticsDIProvider,
  TermsDIProvider,
];

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time,
 * and React would remount the editor and lose its state.
 */
const AnswerInputRoute = withHostHeaderHidden(ProfileAnswerInputScreen);
const AnswerImageCropRoute = withHostHeaderHidden(ProfileAnswerImageCropScreen);
const AnswerGuideRoute = withHostHeaderHidden(ProfileAnswerGuideScreen);

/**
 * Does nothing when the native module is absent. The unmount effect returns this function as its
 * cleanup, so it is not called on mount there.
 */
const showHostHeader = () => ScreenControlModule?.setHeaderVisible(true);

export function SignUpNavigator({ initialParams }: { initialParams?: SignUpPayload }) {
  // The host never keeps a hidden header after this screen is gone.
  useEffect(() => showHostHeader, []);
  // Without params the stack opens on the appeal question; with step LOCATION it opens on
  // SignUpLocationMain. The navigator uses this name only when it first mounts, so a later change
  // of payload does not switch screens.
  const initialRouteName = initialParams ? INITIAL_ROUTE_BY_STEP[initialParams.step] : 'AppealQuestionMain';
  return (
    <DIProviders providers={PROVIDERS}>
      <View style={styles.frame}>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false }}
          screenListeners={({ route }) => ({
            // Going back from ProfileAnswerInput to AppealQuestionMain focuses the latter, which
            // shows the header again; the editor routes are skipped so this does not undo their
            // hiding.
            focus: () => {
              if (!HOST_HEADER_HIDDEN_ROUTES.includes(route.name)) showHostHeader();
            },
          })}
        >
          <Stack.Screen
            name="SignUpLocationMain"
            component={SignUpLocationScreen}
            initialParams={{
              mainLocation: initialParams?.mainLocation,
              isPassAuth: initialParams?.isPassAuth,
              gender: initialParams?.gender,
              dateOfBirth: initialParams?.dateOfBirth,
            }}
          />
          <Stack.Screen
            name="ProfileInterestMain"
            component={SignUpInterestScreen}
            initialParams={{ selectedInterests: initialParams?.selectedInterests ?? [] }}
          />
          <Stack.Screen
            name="AppealQuestionMain"
            component={SignUpAppealQuestionScreen}
            initialParams={{
              answers: initialParams?.answers,
              selectedInterests: initialParams?.selectedInterests,
            }}
          />
          <Stack.Screen
            name="ProfileAnswerInput"
            component={AnswerInputRoute}
            options={{ animation: 'none' }}
          />
          <Stack.Screen name="ProfileAnswerImageCrop" component={AnswerImageCropRoute} />
          <Stack.Screen name="ProfileAnswerGuide" component={AnswerGuideRoute} />
        </Stack.Navigator>
      </View>
    </DIProviders>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
export default SignUpNavigator;
