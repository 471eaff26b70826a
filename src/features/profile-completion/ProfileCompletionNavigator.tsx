/*
 * Sets up a stack with the wizard as its only screen and passes it the launch params. The data
 * providers wrap the whole stack, so the screen finds its dependencies as soon as it mounts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { ProfileCompletionDIProvider } from '@/data/profile-completion/ProfileCompletionDIProvider';

import ProfileCompletionScreen from './main/ProfileCompletionScreen';
import type { ProfileCompletionParamList } from './profileCompletionRoutes';

const Stack = createNativeStackNavigator<ProfileCompletionParamList>();
/**
 * Kept outside the component so that each render hands DIProviders the same array.
 */
const PROVIDERS = [ProfileCompletionDIProvider];

export function ProfileCompletionNavigator({
  initialParams,
}: {
  initialParams: ProfileCompletionParamList['ProfileCompletionMain'];
}) {
  return (
    <DIProviders providers={PROVIDERS}>
      <View style={styles.full}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ProfileCompletionMain"
            component={ProfileCompletionScreen}
            initialParams={initialParams}
          />
        </Stack.Navigator>
      </View>
    </DIProviders>
  );
}

/**
 * The wrapper has to fill its parent, since the stack takes its space from it.
 */
const styles = StyleSheet.create({ full: { flex: 1 } });
