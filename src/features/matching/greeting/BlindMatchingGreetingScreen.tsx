/*
 * Shows one introduction and hosts what surrounds it: loading views, a popup, the report sheet and
 * the greeting sheet. On entry it fetches the recommendation named in the route params or searches
 * for a new one. From then on the presenter supplies the state, and callbacks from the children go
 * back to it as commands or as side effects such as toasts and closing. The content and the
 * greeting sheet read the same greeting state, so neither renders without it.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { toDateOrUndefined } from '@/data/common/dtoReaders';
import { ReportType } from '@/data/report/reportTypes';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import ReportManager from '@/shared/report/ReportManager';

import type { BlindMatchingParamList } from '../blindMatchingRoutes';
import { GradientContainer } from '../common/GradientContainer';
import { GreetingContent } from './components/GreetingContent';
import { GreetingInputSheet } from './components/GreetingInputSheet';
import { GreetingLoading } from './components/GreetingLoading';
import {
  GREETING_SENT_TOAST,
  greetingSheetTexts,
  REPORT_FAILED_TOAST,
  REPORT_SENT_TOAST,
} from './greetingRules';
import { useBlindMatchingGreetingPresenter } from './useBlindMatchingGreetingPresenter';

const REPORT_ITEMS = [{ name: '욕설 및 비방' }, { name: '기타' }];

export default function BlindMatchingGreetingScreen() {
  // Route params can be absent; the empty object then makes the screen search for an introduction
  // and treat it as not received.
  const params = useRoute<RouteProp<BlindMatchingParamList, 'BlindMatchingGreeting'>>().params ?? {};
  useBackHandler();
  const { presenter, isLoading, isSearching, sheetRef, reportRef, PopupComponent } =
    useBlindMatchingGreetingPresenter();
  const { state, onCommand, onSideEffect } = presenter;
  const greeting = state.greetingUiState;
  const isReceived = params.isReceived === true;
  const texts = greetingSheetTexts(isReceived);

  // Once per screen: a known introduction is fetched, otherwise a new one is searched.
  const entered = useRef(false);
  // The ref, not the dependency list, limits this to one request: a changed onCommand or
  // recommendationId runs the effect again, and without the ref that would send another search or
  // fetch.
  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    // Compared with undefined, not tested for truth, so an id of 0 would still be fetched.
    if (params.recommendationId === undefined) void onCommand({ type: 'SEARCH_GREETING' });
    else void onCommand({ type: 'FETCH_GREETING', recommendationId: params.recommendationId });
  }, [onCommand, params.recommendationId]);

  return (
    <GradientContainer>
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        {!isSearching && !isLoading && greeting ? (
          <GreetingContent
            greetingUiState={greeting}
            params={params}
            onCommand={(command) => void onCommand(command)}
            onSideEffect={(effect) => void onSideEffect(effect)}
          />
        ) : null}
        {isLoading ? <YultaBoxLoading /> : null}
        {isSearching ? <GreetingLoading /> : null}
      </SafeAreaView>
      <PopupComponent />
      <ReportManager
        reportType={ReportType.REPORT_TYPE_BLIND_MATCHING}
        recommendationId={greeting?.recommendationId}
        reportBottomSheetProps={{ items: REPORT_ITEMS, ref: reportRef }}
        onSuccess={() => {
          // The three calls start in this order, but none waits for the one before it to finish.
          void onSideEffect({ type: 'ON_SHOW_TOAST', message: REPORT_SENT_TOAST });
          void onCommand({ type: 'INIT_GREETING' });
          void onSideEffect({ type: 'ON_CLOSE_SCREEN' });
        }}
        onFailure={() => void onSideEffect({ type: 'ON_SHOW_TOAST', message: REPORT_FAILED_TOAST })}
      />
      {greeting ? (
        <GreetingInputSheet
          recommendationId={greeting.recommendationId}
          title={texts.title}
          description={texts.description}
          placeholder={texts.placeholder}
          expiredAt={toDateOrUndefined(greeting.expiredAt)}
          bottomSheetRef={sheetRef}
          isReceivedGreeting={isReceived}
          initGreetingMessage={greeting.aiSuggestedGreeting}
          onSendGreetingSuccess={(isReply, chatroomId) => {
            // A reply hands the chat room id to the success popup and does not close the screen
            // from here; a first greeting shows a toast and closes it.
            if (isReply) {
              void onSideEffect({ type: 'ON_SHOW_SUCCESS_POPUP', chatroomId });
              return;
            }
            void onSideEffect({ type: 'ON_SHOW_TOAST', message: GREETING_SENT_TOAST });
            void onSideEffect({ type: 'ON_CLOSE_SCREEN' });
          }}
        />
      ) : null}
    </GradientContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
