import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { NotificationPermissionDIProvider } from '@/data/notification/NotificationPermissionDIProvider';
import { TermsDIProvider } from '@/data/terms/TermsDIProvider';
import { NotificationPermissionProvider } from '@/shared/push-permission/NotificationPermissionProvider';
import WebViewScreen from '@/shared/web-view/WebViewScreen';

import LottoClaimScreen from './claim/LottoClaimScreen';
import LottoDrawCompleteScreen from './draw/LottoDrawCompleteScreen';
import LottoDrawLoadingScreen from './draw/LottoDrawLoadingScreen';
import LottoDrawResultScreen from './draw/LottoDrawResultScreen';
import LottoDrawHistoryScreen from './history/LottoDrawHistoryScreen';
import LottoLandingScreen from './landing/LottoLandingScreen';
import type { LottoParamList } from './lottoRoutes';
import { LottoRoute } from './lottoRoutes';
import LottoMainScreen from './main/LottoMainScreen';
import LottoNumberPickerScreen from './picker/LottoNumberPickerScreen';
import LottoDrawTicketsScreen from './tickets/LottoDrawTicketsScreen';

const Stack = createNativeStackNavigator<LottoParamList>();
const PROVIDERS = [TermsDIProvider, NotificationPermissionDIProvider];

/** The whole lottery as one stack; another stack may hold it as a single route. */
export function LottoNavigator() {
  return (
    <DIProviders providers={PROVIDERS}>
      <NotificationPermissionProvider>
        <Stack.Navigator initialRouteName={LottoRoute.LANDING} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={LottoRoute.LANDING} component={LottoLandingScreen} />
          <Stack.Screen name={LottoRoute.WEB_VIEW} component={WebViewScreen} />
          <Stack.Screen name={LottoRoute.MAIN} component={LottoMainScreen} options={{ animation: 'none' }} />
          <Stack.Screen name={LottoRoute.DRAW_LOADING} component={LottoDrawLoadingScreen} />
          <Stack.Screen name={LottoRoute.DRAW_RESULT} component={LottoDrawResultScreen} />
          <Stack.Screen name={LottoRoute.NUMBER_PICKER} component={LottoNumberPickerScreen} />
          <Stack.Screen name={LottoRoute.DRAW_COMPLETE} component={LottoDrawCompleteScreen} />
          <Stack.Screen name={LottoRoute.DRAW_HISTORY} component={LottoDrawHistoryScreen} />
          <Stack.Screen name={LottoRoute.DRAW_TICKETS} component={LottoDrawTicketsScreen} />
          <Stack.Screen name={LottoRoute.CLAIM} component={LottoClaimScreen} />
        </Stack.Navigator>
      </NotificationPermissionProvider>
    </DIProviders>
  );
}
