/*
 * Sets up the jelly store's screen stack, a main screen and a web view, and wraps both in the data
 * providers they draw on. The launch params go to the main screen alone.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { CouponDIProvider } from '@/data/coupon/CouponDIProvider';
import { JellyStoreDIProvider } from '@/data/jelly-store/JellyStoreDIProvider';
import { MarketingDIProvider } from '@/data/marketing/MarketingDIProvider';
import { OrderDIProvider, PurchaseDIProvider } from '@/data/purchase/PurchaseDIProvider';
import { YultapassDIProvider } from '@/data/yultapass/YultapassDIProvider';
import WebViewScreen from '@/shared/web-view/WebViewScreen';

import type { JellyStoreParamList } from './jellyStoreRoutes';
import JellyStoreMainScreen from './main/JellyStoreMainScreen';

/**
 * Created once at module level; creating it during render would give a new navigator type each
 * time and remount the screens.
 */
const Stack = createNativeStackNavigator<JellyStoreParamList>();

/**
 * Kept outside the component so that each render passes the same array.
 */
const PROVIDERS = [
  JellyStoreDIProvider,
  MarketingDIProvider,
  PurchaseDIProvider,
  OrderDIProvider,
  YultapassDIProvider,
  CouponDIProvider,
];

export function JellyStoreNavigator({
  initialParams,
}: {
  initialParams: JellyStoreParamList['JellyStoreMain'];
}) {
  return (
    <DIProviders providers={PROVIDERS}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="JellyStoreMain" component={JellyStoreMainScreen} initialParams={initialParams} />
        <Stack.Screen name="WebView" component={WebViewScreen} />
      </Stack.Navigator>
    </DIProviders>
  );
}
