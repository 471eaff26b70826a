/*
 * Shows the blocked contacts page by picking one body from the presenter's state: a loading
 * overlay, an empty notice, or the searchable list. The presenter owns the data and the commands,
 * while the screen supplies the header, the page-view log and the toast function. User actions
 * flow down as commands and UI events, and return as a new state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { YULTA_White } from '@/design-system/foundation/colors';

import { Navigation } from '../blockFriendsLog';
import { BlockedContactsEmpty, BlockedContactsPresent } from './components/BlockedContactsParts';
import { useBlockedContactsPresenter } from './useBlockedContactsPresenter';

export default function BlockedContactsScreen() {
  const { goBack } = useBackHandler();
  const showToast = useToast();
  // The state type has one value at a time, so the three conditions below never overlap. The
  // result of onCommand is dropped with void because the outcome arrives through state and toasts.
  const { state, onCommand, onUiEvent } = useBlockedContactsPresenter();
  usePageViewLog(Navigation.BLOCKED_CONTACTS);
  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      {state.type === 'empty' ? <BlockedContactsEmpty /> : null}
      {state.type === 'present' ? (
        <BlockedContactsPresent
          uiState={state}
          onCommand={(command) => void onCommand(command)}
          onUiEvent={onUiEvent}
          showToast={showToast}
        />
      ) : null}
      {state.type === 'loading' ? <YultaBoxLoading withDim /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: YULTA_White } });
