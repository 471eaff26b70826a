/*
 * Draws the main screen for blocking acquaintances and joins the presenter to what it needs on
 * screen. The popup opener and the two sheet refs go into the presenter as plain functions, and
 * its state and callbacks come back for the content. A press on a card thus goes from the content
 * to onCommand or onSideEffect, and the presenter opens a popup or sheet through those functions.
 * The two loading flags decide which cover lies over the content and whether going back is
 * blocked.
 */
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logPageView } from '@/bridge/analytics/sendLog';
import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { useYultaPopup } from '@/design-system/components/Popup/PopupProvider';
import { YULTA_White } from '@/design-system/foundation/colors';

import { Navigation } from '../blockFriendsLog';
import { BlockFriendsMainContent } from './components/BlockFriendsMainContent';
import { ContactsLoading } from './components/ContactsLoading';
import { ContactsPermissionDeniedBottomSheet } from './components/ContactsPermissionDeniedBottomSheet';
import { InputManualPhoneNumberBottomSheet } from './components/InputManualPhoneNumberBottomSheet';
import { useBlockFriendsMainPresenter } from './useBlockFriendsMainPresenter';

export default function BlockFriendsMainScreen() {
  const { showPopup, PopupComponent } = useYultaPopup();
  const permissionSheet = useRef<SheetHandle>(null);
  const manualSheet = useRef<SheetHandle>(null);
  // The sheet refs are read when a function is called, not when it is made, so showPopup is the
  // sole dependency and a sheet that is not mounted is simply skipped.
  const input = useMemo(
    () => ({
      showPopup,
      showContactPermissionBottomSheet: () => permissionSheet.current?.expand(),
      showManualPhoneNumberBottomSheet: () => manualSheet.current?.expand(),
    }),
    [showPopup],
  );
  const { state, onCommand, onSideEffect } = useBlockFriendsMainPresenter(input);
  // Either flag blocks going back, so a member can't leave halfway through reading the phone book
  // or sending numbers; with both false no policy is passed.
  const busy = state.isLoading || state.isContactsPhoneNumberLoading;
  const { goBack } = useBackHandler(busy ? { backPolicy: 'block' } : undefined);
  usePageViewLog(Navigation.BLOCK_FRIENDS);

  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <BlockFriendsMainContent
        uiState={state}
        onCommand={(command) => void onCommand(command)}
        onSideEffect={(effect) => void onSideEffect(effect)}
      />
      {state.isContactsPhoneNumberLoading ? <ContactsLoading /> : null}
      {state.isLoading ? (
        <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true}>
          <YultaBoxLoading withDim />
        </View>
      ) : null}
      <ContactsPermissionDeniedBottomSheet
        bottomSheetRef={permissionSheet}
        onNavigateToPermissionSetting={() => void onSideEffect({ type: 'ON_NAVIGATE_TO_PERMISSION_SETTING' })}
      />
      <InputManualPhoneNumberBottomSheet
        bottomSheetRef={manualSheet}
        onOpen={() => logPageView(Navigation.MANUAL_INPUT_BOTTOM_SHEET)}
      />
      <PopupComponent />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: YULTA_White } });
