/*
 * Lays out one introduction: header icons, profile, the partner's message, the AI note and the
 * floating buttons. It keeps no greeting state of its own; route params decide which icons and
 * buttons appear, and presses are passed up as a command or a side effect. When the screen gains
 * focus it also logs an impression with the member's location and the partner's.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useRecommendImpressionLog } from '@/bridge/analytics/useRecommendImpressionLog';
import { toDateOrUndefined } from '@/data/common/dtoReaders';
import { useGetUserInfo } from '@/data/user-info/useGetUserInfo';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { ButtonColor, ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import type { YultaButtonProps } from '@/design-system/components/YultaButton/YultaButton';
import { CloseIcon } from '@/design-system/foundation/icons/icons';
import { FilledMessageIcon, ReportIcon, TrashIcon } from '@/shared/icons/matchingIcons';

import type { BlindMatchingGreetingParams } from '../../blindMatchingRoutes';
import type { GreetingUiState } from '../greetingRules';
import { hasText } from '../greetingRules';
import type { GreetingCommand, GreetingSideEffect } from '../useBlindMatchingGreetingPresenter';
import { AIRecommendation } from './AIRecommendation';
import { PartnerGreeting } from './PartnerGreeting';
import { PartnerProfile } from './PartnerProfile';
import { RemainTimeComponent } from './RemainTimeComponent';

export type GreetingContentProps = {
  greetingUiState: GreetingUiState;
  params: BlindMatchingGreetingParams;
  /**
   * Here this carries only the search for another person; sheets, popups and navigation go through
   * onSideEffect.
   */
  onCommand: (command: GreetingCommand) => void;
  onSideEffect: (effect: GreetingSideEffect) => void;
};

export function GreetingContent({ greetingUiState, params, onCommand, onSideEffect }: GreetingContentProps) {
  const { recommendationId, profile, greetingMessage, aiSuggestedText, aiSuggestedGreeting } =
    greetingUiState;
  // A missing flag counts as not received, so the labels and the layout fall back to those of a
  // first greeting.
  const isReceived = params.isReceived === true;
  const userInfo = useGetUserInfo();
  // Because of ||, an empty location falls through to mainLocation as well; with neither set, the
  // logger gets undefined.
  const { logImpressionWithDistance } = useRecommendImpressionLog({
    userLocation: userInfo.data?.location || userInfo.data?.mainLocation || undefined,
  });

  // While focused, the effect runs again whenever its callback changes identity, so without
  // useCallback each render would log another impression. A new recommendation id or partner
  // location does log again.
  useFocusEffect(
    useCallback(() => {
      logImpressionWithDistance(recommendationId, undefined, profile.location || undefined);
    }, [logImpressionWithDistance, recommendationId, profile.location]),
  );

  const greetButton: YultaButtonProps = {
    label: isReceived ? '나도 인사하기' : '인사하기',
    size: ButtonSize.Large,
    color: ButtonColor.Blue,
    IconComponent: FilledMessageIcon,
    // A first greeting and a reply open the same sheet; only the label differs here.
    onPress: () => onSideEffect({ type: 'ON_SHOW_GREETING_BOTTOM_SHEET' }),
  };
  // The offer to find someone else appears only when the route named no recommendation, which is
  // when the screen searched for one itself. An introduction opened by id gets the greet button
  // alone.
  const buttons: YultaButtonProps[] =
    params.recommendationId === undefined
      ? [
          greetButton,
          {
            label: '다른 사람 소개해줘',
            variant: ButtonVariant.Tertiary,
            size: ButtonSize.Large,
            color: ButtonColor.Gray,
            onPress: () => onCommand({ type: 'SEARCH_OTHER_GREETING' }),
          },
        ]
      : [greetButton];

  // The remaining time is tied to the floating buttons: without isShowFloatingButton neither is
  // passed on. The partner's message needs both a received greeting and some text. The AI note
  // needs both the suggested text and the suggested greeting, although it displays only the text.
  return (
    <View style={styles.fill}>
      <Header2Depth
        style={styles.header}
        uiState={{
          LeftIcon: params.isModal ? CloseIcon : undefined,
          onClickLeftIcon: () => onSideEffect({ type: 'ON_CLOSE_SCREEN' }),
          type: {
            variant: 'MultiIcon',
            FirstIcon: params.isShowReportIcon ? ReportIcon : undefined,
            SecondIcon: params.isShowDeleteIcon ? TrashIcon : undefined,
            firstIconAccessibilityLabel: '신고',
            secondIconAccessibilityLabel: '삭제',
            onClickFirstIcon: () => onSideEffect({ type: 'ON_SHOW_REPORT_BOTTOM_SHEET' }),
            // The press requests a popup for this id; nothing is removed from here.
            onClickSecondIcon: () => onSideEffect({ type: 'ON_SHOW_REJECT_POPUP', recommendationId }),
          },
        }}
      />
      <FloatingLayout
        transparentBackground
        floatingButtonProps={params.isShowFloatingButton ? { buttons } : undefined}
        buttonChildren={
          params.isShowFloatingButton ? (
            <RemainTimeComponent
              targetDate={toDateOrUndefined(greetingUiState.expiredAt)}
              isReceivedGreeting={isReceived}
            />
          ) : undefined
        }
      >
        <View style={styles.body}>
          <PartnerProfile
            imageUrl={profile.profileImageUrl}
            name={profile.name}
            location={profile.location}
            age={profile.age}
            gender={profile.gender}
            onClickProfileImage={() => onSideEffect({ type: 'ON_NAVIGATE_TO_PROFILE', recommendationId })}
          />
          {isReceived && hasText(greetingMessage) ? (
            <PartnerGreeting userName={profile.name} greetingMessage={greetingMessage} />
          ) : null}
          {aiSuggestedText && aiSuggestedGreeting ? (
            <AIRecommendation suggestionMessage={aiSuggestedText} />
          ) : null}
        </View>
      </FloatingLayout>
    </View>
  );
}

/**
 * The transparent header lets the gradient behind the screen show through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 24 },
});
