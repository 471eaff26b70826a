/*
 * Shows the blind matching main page: title, received greetings and the card for a new search. The
 * presenter owns the state; the screen turns presses into two kinds of messages. Commands load or
 * refresh greetings, while side effects cover navigation and reaching the end of the list. Their
 * results are dropped with void, so outcomes show up only through the presenter's state or its own
 * actions.
 */
import React, { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick } from '@/bridge/analytics/sendLog';
import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { ErrorMessage } from '@/design-system/components/Toast/ErrorMessage';
import { YULTA_Pink_500 } from '@/design-system/foundation/colors';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';

import { BlindMatchingLogConstants } from '../blindMatchingLog';
import { GradientContainer } from '../common/GradientContainer';
import { receivedGreetingParams } from './blindMatchingMainRules';
import { MainTitle } from './components/MainTitle';
import { ReceivedGreetingCardList } from './components/ReceivedGreetingCardList';
import { SearchMatchingCard } from './components/SearchMatchingCard';
import { useBlindMatchingMainPresenter } from './useBlindMatchingMainPresenter';

export default function BlindMatchingMainScreen() {
  usePageViewLog(BlindMatchingLogConstants.Navigation.MAIN);
  const { state, onCommand, onSideEffect } = useBlindMatchingMainPresenter();

  // Memoized like the handlers below, so the child components get the same function for as long as
  // onSideEffect stays the same. The params builder adds the flags for a received greeting.
  const onGreetingPress = useCallback(
    (recommendationId: number) => void onSideEffect(receivedGreetingParams(recommendationId)),
    [onSideEffect],
  );
  const onProfilePress = useCallback(
    (recommendationId: number) => void onSideEffect({ type: 'ON_NAVIGATE_TO_PROFILE', recommendationId }),
    [onSideEffect],
  );
  // Sent as a side effect, not as a command, although it comes from scrolling and not from a
  // press.
  const onEndReached = useCallback(() => void onSideEffect({ type: 'END_REACHED' }), [onSideEffect]);
  const onGuidePress = useCallback(() => void onSideEffect({ type: 'GUIDE_PRESSED' }), [onSideEffect]);
  // Shared by the pull gesture and the error's retry button, so both run the same refresh command.
  const onRetry = () => void onCommand({ type: 'REFRESH_GREETINGS' });
  // The click is logged before the command is sent, so it is recorded whatever the command's
  // outcome.
  const onIntroducePress = () => {
    logClick(BlindMatchingLogConstants.Navigation.MAIN, { objectType: ObjectType.BUTTON });
    void onCommand({ type: 'GET_GREETINGS' });
  };

  // A load failure is tested first and hides greetings that may still be held. Undefined greetings
  // show only the title, while an empty array is truthy and still shows the sections, so the
  // search card stays reachable for a member without greetings. The title and pull to refresh
  // remain in all three cases.
  return (
    <GradientContainer>
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        <Header2Depth
          uiState={{ onClickLeftIcon: () => void onSideEffect({ type: 'GO_BACK_PRESSED' }) }}
          style={styles.header}
        />
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={state.isRefresh}
              colors={[YULTA_Pink_500]}
              tintColor={YULTA_Pink_500}
              onRefresh={onRetry}
            />
          }
        >
          <MainTitle onGuidePress={onGuidePress} />
          {state.isLoadFailed ? (
            <View style={styles.sections}>
              <ErrorMessage message={LOAD_ERROR_MESSAGE} onRetry={onRetry} />
            </View>
          ) : state.greetings ? (
            <View style={styles.sections}>
              <ReceivedGreetingCardList
                greetings={state.greetings}
                onGreetingPress={onGreetingPress}
                onProfilePress={onProfilePress}
                onEndReached={onEndReached}
              />
              <SearchMatchingCard
                onIntroducePress={onIntroducePress}
                onFilterPress={() => void onSideEffect({ type: 'FILTER_PRESSED' })}
                onHistoryPress={() => void onSideEffect({ type: 'HISTORY_PRESSED' })}
              />
            </View>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </GradientContainer>
  );
}

/**
 * The header is transparent so that the container behind it shows through. The error uses the same
 * sections style as the cards, which puts it at the same distance below the title.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  content: { paddingBottom: 40 },
  sections: { marginTop: 40, gap: 24 },
});
