/*
 * Puts the guide blocks into one scrolling page and connects their presses to the handlers of
 * `useMakeoverGuideActions`. The screen keeps no state itself: the hook reports whether a save is
 * running, and the loading box is drawn from that. Header and loading box sit outside the scroll
 * view, so they stay in place while the page moves.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { YULTA_White } from '@/design-system/foundation/colors';

import { Navigation } from '../makeoverLog';
import {
  MakeoverGuideAI,
  MakeoverGuideHeader,
  MakeoverGuideMyProfileDownload,
  MakeoverGuideProfileEdit,
  MakeoverGuideQna,
} from './MakeoverGuideBlocks';
import { useMakeoverGuideActions } from './useMakeoverGuideActions';

export default function MakeoverGuideScreen() {
  // The same `goBack` serves the header arrow, so leaving by the arrow follows the shared back
  // handling.
  const { goBack } = useBackHandler();
  usePageViewLog(Navigation.MAKEOVER_GUIDE);
  // Two of these handlers are async; `void` at their call sites drops the promise, as the blocks
  // expect a callback without a result.
  const actions = useMakeoverGuideActions();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <ScrollView contentContainerStyle={styles.content}>
        <MakeoverGuideHeader />
        <MakeoverGuideAI onCopyPress={actions.handleCopyScript} onOpenPress={actions.handleOpenGemini} />
        <MakeoverGuideQna />
        <MakeoverGuideMyProfileDownload onImageDownload={() => void actions.handleImageDownload()} />
        <MakeoverGuideProfileEdit onProfileEdit={() => void actions.handleProfileEdit()} />
      </ScrollView>
      {/* lets touches through, as the download may go on while the member reads */}
      {actions.isSaving ? <YultaBoxLoading /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  content: { paddingHorizontal: 16, paddingBottom: 40, gap: 16 },
});
