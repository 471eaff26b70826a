/*
 * Builds the certification flow as one native stack that starts at the badge overview, wrapped in
 * the data providers its screens draw on. The providers sit outside the navigator, so every screen
 * in the stack shares them and they stay mounted while the member moves between screens. Headers
 * are switched off for the whole stack, which leaves each screen to draw its own top bar if it
 * wants one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { CertificationDIProvider } from '@/data/certification/CertificationDIProvider';
import { ImageDIProvider } from '@/data/image/ImageDIProvider';
import { ProfileStateDIProvider } from '@/data/profile-state/ProfileStateDIProvider';
import { StaticsDIProvider } from '@/data/statics/StaticsDIProvider';

import type { CertificationStackParams } from './certificationRoutes';
import CertificationCompanyScreen from './company/CertificationCompanyScreen';
import CertificationEmailSentScreen from './company/CertificationEmailSentScreen';
import CertificationCompletedScreen from './completed/CertificationCompletedScreen';
import CertificationIncomePassRequiredScreen from './completed/CertificationIncomePassRequiredScreen';
import CertificationCsRequestScreen from './cs-request/CertificationCsRequestScreen';
import CertificationMainScreen from './main/CertificationMainScreen';

/**
 * Created once at module level; a stack made during render would be a new component type each time
 * and would lose its navigation state.
 */
const Stack = createNativeStackNavigator<CertificationStackParams>();
/**
 * Kept outside the component so that each render passes the same array.
 */
const PROVIDERS = [CertificationDIProvider, ProfileStateDIProvider, ImageDIProvider, StaticsDIProvider];

/** Needs nothing from outside: the developer launcher mounts it as a route of its own stack. */
export function CertificationNavigator() {
  return (
    <DIProviders providers={PROVIDERS}>
      <View style={styles.fill}>
        <Stack.Navigator initialRouteName="CertificationMain" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CertificationMain" component={CertificationMainScreen} />
          <Stack.Screen name="CertificationCompany" component={CertificationCompanyScreen} />
          <Stack.Screen name="CertificationCompleted" component={CertificationCompletedScreen} />
          <Stack.Screen name="CertificationEmailSent" component={CertificationEmailSentScreen} />
          <Stack.Screen name="CertificationCsRequest" component={CertificationCsRequestScreen} />
          <Stack.Screen
            name="CertificationIncomePassRequired"
            component={CertificationIncomePassRequiredScreen}
          />
        </Stack.Navigator>
      </View>
    </DIProviders>
  );
}

/**
 * Without flex the view would have no height of its own to give to the navigator inside it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
