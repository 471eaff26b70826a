/*
 * Lays out the taste collection screen and leaves its decisions to the presenter, which supplies
 * the state, refs and callbacks used here. While the intro plays, its background and guide lines
 * join the normal header and collection, which are already mounted, so nothing has to be swapped
 * in when it ends. An error replaces the collection body but keeps the header. Report, block and
 * exit popup sit outside that body.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RecommendationPreferenceCollectionSession } from '@/data/recommendation-preference/recommendationPreferenceTypes';
import { BlockType, ReportType } from '@/data/report/reportTypes';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YultaPopup } from '@/design-system/components/Popup/YultaPopup';
import { ErrorMessage } from '@/design-system/components/Toast/ErrorMessage';
import { YULTA_White } from '@/design-system/foundation/colors';
import { CloseIcon } from '@/design-system/foundation/icons/icons';
import ReportBlockManager from '@/shared/report/ReportBlockManager';

import { RecommendationPreferenceIntroBackground } from '../common/RecommendationPreferenceIntroBackground';
import { chromeOpacity } from '../common/recommendationPreferenceIntroMotion';
import { RecommendationPreferenceCollection } from './RecommendationPreferenceCollection';
import { RecommendationPreferenceCollectionIntro } from './RecommendationPreferenceCollectionIntro';
import { useRecommendationPreferenceCollectionPresenter } from './useRecommendationPreferenceCollectionPresenter';

export type RecommendationPreferenceCollectionScreenProps = {
  entry: { analysisId?: number; sessionKey?: string };
  componentKeys?: string[];
  /**
   * Passed straight to the presenter; the screen itself renders the same whatever its value.
   */
  isPresented: boolean;
  onClose: () => void;
  /**
   * Receives the session along with a flag for whether the collection's own completion should be
   * shown.
   */
  onComplete: (session: RecommendationPreferenceCollectionSession, showCollectionCompletion: boolean) => void;
};

/**
 * A constant default keeps the same array identity across renders; an inline [] would be new each
 * time and could retrigger hooks that depend on it.
 */
const NO_KEYS: string[] = [];

export function RecommendationPreferenceCollectionScreen({
  entry,
  componentKeys = NO_KEYS,
  isPresented,
  onClose,
  onComplete,
}: RecommendationPreferenceCollectionScreenProps) {
  const presenter = useRecommendationPreferenceCollectionPresenter({
    entry,
    componentKeys,
    isPresented,
    onClose,
    onComplete,
  });
  // The two intro values are tested separately: showIntro governs background, header and touch,
  // while the guide lines also need introFrame, which carries the scale and origin they are placed
  // with.
  const { showIntro, introTime, introFrame, profile } = presenter;
  // Uses the same chromeOpacity curve and clock as the collection's heading and buttons, so the
  // header fades in step with them. Without an intro it is fixed at 1 and the clock is ignored.
  const chromeStyle = useAnimatedStyle(() => ({ opacity: showIntro ? chromeOpacity(introTime.value) : 1 }));

  // Order decides stacking: the background comes first, and the guide lines come before the
  // collection, so the front card is drawn over them. During the intro the header has no close
  // icon and neither header nor body takes touches; the body is also hidden from Android's
  // accessibility tree, because its controls are mounted but not yet usable. Collection content
  // reports its layout to the presenter, and the card slot does so through measureCard. Reporting
  // and blocking need a profile's ids, so that manager is mounted only with one, and success in
  // either skips the profile.
  return (
    <SafeAreaView style={[styles.screen, showIntro ? styles.seeThrough : null]} edges={['top', 'bottom']}>
      {showIntro ? <RecommendationPreferenceIntroBackground payload={{ time: introTime }} /> : null}
      <Animated.View style={chromeStyle} pointerEvents={showIntro ? 'none' : 'auto'}>
        <Header2Depth
          uiState={{
            title: '취향 분석',
            LeftIcon: null,
            type: showIntro
              ? { variant: 'Normal' }
              : {
                  variant: 'SingleIcon',
                  Icon: CloseIcon,
                  accessibilityLabel: '닫기',
                  onClickIcon: presenter.onCloseIcon,
                },
          }}
        />
      </Animated.View>
      <View
        ref={presenter.contentRef}
        testID="collection-content"
        style={styles.content}
        onLayout={(event) => presenter.onContentLayout(event.nativeEvent.layout)}
      >
        {introFrame ? <RecommendationPreferenceCollectionIntro payload={introFrame} /> : null}
        {presenter.errorView ? (
          <View style={styles.error}>
            <ErrorMessage message={presenter.errorText} onRetry={presenter.onRetry} />
          </View>
        ) : (
          <View
            style={styles.content}
            pointerEvents={showIntro ? 'none' : 'auto'}
            importantForAccessibility={showIntro ? 'no-hide-descendants' : 'auto'}
          >
            <RecommendationPreferenceCollection
              cardRef={presenter.cardRef}
              onCardLayout={presenter.measureCard}
              payload={presenter.payload}
              onFeedbackAnimationEnd={presenter.onFeedbackAnimationEnd}
              onProgressAnimationEnd={presenter.onProgressAnimationEnd}
              onEvent={presenter.onCardEvent}
            />
          </View>
        )}
      </View>
      {profile ? (
        <ReportBlockManager
          reportType={ReportType.REPORT_TYPE_RECOMMEND_REPORT}
          blockType={BlockType.REPORT_TYPE_RECOMMEND_BLOCK}
          recommendationId={profile.recommendationId}
          encryptedUserId={profile.encryptedUserId}
          actionBottomSheetRef={presenter.sheetRef}
          onReportSuccess={presenter.skipUnavailableProfile}
          onBlockSuccess={presenter.skipUnavailableProfile}
        />
      ) : null}
      <YultaPopup
        uiState={presenter.exitPopup}
        visible={presenter.exitPopupVisible}
        onDismissRequest={presenter.onDismissExitPopup}
      />
    </SafeAreaView>
  );
}

/**
 * seeThrough is applied after screen in the style array, so its transparent background overrides
 * the white one for as long as the intro shows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  seeThrough: { backgroundColor: 'transparent' },
  content: { flex: 1 },
  error: { flex: 1, justifyContent: 'center' },
});
