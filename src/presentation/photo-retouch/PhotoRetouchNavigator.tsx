/*
 * Builds the retouch flow in two layers. The inner one is a native stack that registers the
 * screens and can start at a chosen route with params for it. The outer one wraps that stack in
 * the data providers and gives it no props, so it starts at the entry route. Rendering the stack
 * alone leaves the caller to supply those providers.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { PhotoRetouchDIProvider } from '@/data/photo-retouch/PhotoRetouchDIProvider';
import { ProfileEditDIProvider } from '@/data/profile-edit/ProfileEditDIProvider';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';
import { SignalHubDIProvider } from '@/network/signalHub/SignalHubDIProvider';

import PhotoRetouchConfirmScreen from './confirm/PhotoRetouchConfirmScreen';
import PhotoRetouchEntryScreen from './entry/PhotoRetouchEntryScreen';
import PhotoRetouchFailedScreen from './failed/PhotoRetouchFailedScreen';
import PhotoRetouchIntroScreen from './intro/PhotoRetouchIntroScreen';
import PhotoRetouchNoPhotoScreen from './no-photo/PhotoRetouchNoPhotoScreen';
import PhotoRetouchPhotoSelectScreen from './photo-select/PhotoRetouchPhotoSelectScreen';
import type { PhotoRetouchParamList } from './photoRetouchRoutes';
import PhotoRetouchProcessingScreen from './processing/PhotoRetouchProcessingScreen';
import PhotoRetouchResultScreen from './result/PhotoRetouchResultScreen';

/**
 * Created once at module level: a navigator built during a render would be a new component type
 * each time, and React would remount the whole stack and lose its history.
 */
const Stack = createNativeStackNavigator<PhotoRetouchParamList>();

/**
 * Kept outside the component so that the same array is passed on each render, and exported so that
 * the stack can be given the same set elsewhere.
 */
export const PHOTO_RETOUCH_PROVIDERS = [
  PhotoRetouchDIProvider,
  ProfileEditDIProvider,
  ChargeDIProvider,
  UserInfoDIProvider,
  SignalHubDIProvider,
];

/**
 * With a concrete Name the params are tied to that route. PhotoRetouchStack uses the default, the
 * union of all names, so there the compiler does not check that the two props match and the caller
 * must pair them.
 */
type StackProps<Name extends keyof PhotoRetouchParamList = keyof PhotoRetouchParamList> = {
  initialRouteName?: Name;
  initialParams?: PhotoRetouchParamList[Name];
};

/** The eight routes of the flow, without their data providers. */
export function PhotoRetouchStack({ initialRouteName = 'PhotoRetouchEntry', initialParams }: StackProps) {
  // Hands the params to the starting route alone. With initialRouteName 'PhotoRetouchResult', the
  // result screen gets initialParams while confirm and failed get undefined and rely on what
  // navigation passes them. The cast is needed because the value is typed as a union over all
  // routes.
  const paramsOf = (name: keyof PhotoRetouchParamList) =>
    name === initialRouteName ? (initialParams as never) : undefined;
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PhotoRetouchEntry" component={PhotoRetouchEntryScreen} />
      <Stack.Screen name="PhotoRetouchIntro" component={PhotoRetouchIntroScreen} />
      <Stack.Screen name="PhotoRetouchNoPhoto" component={PhotoRetouchNoPhotoScreen} />
      <Stack.Screen name="PhotoRetouchPhotoSelect" component={PhotoRetouchPhotoSelectScreen} />
      <Stack.Screen
        name="PhotoRetouchConfirm"
        component={PhotoRetouchConfirmScreen}
        initialParams={paramsOf('PhotoRetouchConfirm')}
      />
      <Stack.Screen name="PhotoRetouchProcessing" component={PhotoRetouchProcessingScreen} />
      <Stack.Screen
        name="PhotoRetouchResult"
        component={PhotoRetouchResultScreen}
        initialParams={paramsOf('PhotoRetouchResult')}
      />
      <Stack.Screen
        name="PhotoRetouchFailed"
        component={PhotoRetouchFailedScreen}
        initialParams={paramsOf('PhotoRetouchFailed')}
      />
    </Stack.Navigator>
  );
}

/** The whole retouch flow with its data; mounts on its own wherever it is placed. */
export function PhotoRetouchNavigator() {
  return (
    <DIProviders providers={PHOTO_RETOUCH_PROVIDERS}>
      <PhotoRetouchStack />
    </DIProviders>
  );
}
