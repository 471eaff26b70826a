import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, FlatList, StyleSheet, View } from 'react-native';
import type { ViewToken } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { v4 as uuidv4 } from 'uuid';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logImpression } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { AppControlModule } from '@/bridge/modules/AppControlModule';
import { NavigationModule } from '@/bridge/modules/NavigationModule';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import type { BackPolicy } from '@/common/navigation/useBackHandler';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { useYultaPopup } from '@/design-system/components/Popup';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import { useToast } from '@/design-system/components/Toast';
import { YULTA_Gray_900, YULTA_Mint_500, YULTA_White } from '@/design-system/foundation/colors';
import { MoreIcon } from '@/design-system/foundation/icons/icons';
import SendContentDirectMessageBottomSheet from '@/shared/direct-message/SendContentDirectMessageBottomSheet';
import FeedbackStampWithDim from '@/shared/feedback/FeedbackStampWithDim';
import FeedbackWithDim from '@/shared/feedback/FeedbackWithDim';
import { FeedbackType } from '@/shared/feedback/feedbackStyle';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import {
  normalizeProfileOpenType,
  ProfileOpenType,
  toProfileSourceStatus,
} from '@/data/profile-open-type/profileOpenType';
import { resolveProfileOpenTypeMeta } from '@/data/profile-open-type/profileOpenTypeMeta';
import { useNotificationPermission } from '@/shared/push-permission/NotificationPermissionProvider';
import ReportBlockManager from '@/shared/report/ReportBlockManager';
import { BlockType, ReportType } from '@/data/report/reportTypes';

import { findAppealQuestionSectionIndex } from '../models/findAppealQuestionSectionIndex';
import { getImpressionContentsType } from '../models/getImpressionContentsType';
import { Navigation } from '../models/profileDetailNavigation';
import { resolveContentPreview } from '../models/resolveContentPreview';
import type { ProfileDetailSectionUiModel } from '../models/sectionTypes';
import type { ProfileDetailInitialParams } from '../opener/profileDetailInitialParams';
import { PeekBottomSheet } from '../peek/PeekBottomSheet';
import { PeekFloatingIcon } from '../peek/PeekFloatingIcon';
import {
  logClickPeekCta,
  logClickPeekIcon,
  logImpressionPeekIcon,
  logPageViewPeekBottomSheet,
} from '../peek/peekLog';
import { hasShownPeekTooltip, markPeekTooltipShown } from '../peek/peekTooltipStorage';
import { usePeekCoordinator } from '../peek/usePeekCoordinator';
import { ProfileDetailBottomButton } from './components/bottom-button/ProfileDetailBottomButton';
import AuthenticationInfoContent from './components/sections/AuthenticationInfoContent';
import type { ContentActionProps } from './components/sections/ContentActionButton';
import { SendDirectMessageBottomSheet } from './components/SendDirectMessageBottomSheet';
import { FriendRequestPassFeedback } from './components/FriendRequestPassFeedback';
import type { ContentDirectMessageRequest } from './profileDetailMainTypes';
import { resolveBackPolicy } from './profileDetailScreenRules';
import { renderSection } from './renderSection';
import type { SectionRenderContext } from './renderSection';
import { useHeaderFade } from './useHeaderFade';
import { useProfileDetailMainPresenter } from './useProfileDetailMainPresenter';

export const DEFAULT_RESUME_COMPONENT_KEYS = [
  'ProfileDetail',
  'BlindMatching',
  'ChannelDetail',
  'PassedFriendRequests',
] as const;

const APPEAL_VIEW_OFFSET = 56;
const APPEAL_RETRY_MS = 300;
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 1 };

type StackNavigation = NativeStackNavigationProp<Record<string, object | undefined>>;

export default function ProfileDetailMainScreen({
  resumeComponentKeys,
}: {
  resumeComponentKeys?: readonly string[];
}) {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute();
  const params = useMemo(() => (route.params ?? {}) as ProfileDetailInitialParams, [route.params]);
  const isFocused = useIsFocused();
  const focusedRef = useRef(isFocused);
  focusedRef.current = isFocused;
  const insets = useSafeAreaInsets();
  const [renderingId] = useState(() => uuidv4());
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const openType = normalizeProfileOpenType(params.profileOpenType);
  const isMy = openType === ProfileOpenType.My;
  const roomType = resolveProfileOpenTypeMeta(openType, toProfileSourceStatus(params.sourceStatus)).roomType;

  const showToast = useToast();
  const popup = useYultaPopup();
  const { showRequiredJellyPopup } = useRequiredJellyPopup({ present: popup.showPopup });
  const notificationPermission = useNotificationPermission();

  const listRef = useRef<FlatList<ProfileDetailSectionUiModel>>(null);
  const authSheetRef = useRef<SheetHandle>(null);
  const reportSheetRef = useRef<SheetHandle>(null);
  const messageSheetRef = useRef<SheetHandle>(null);
  const contentSheetRef = useRef<SheetHandle>(null);
  const fitReasonsRef = useRef<View>(null);
  const [contentRequest, setContentRequest] = useState<ContentDirectMessageRequest>();
  const [barHeight, setBarHeight] = useState(0);

  const replaceWith = useCallback(
    (next: ProfileDetailInitialParams) => navigation.replace(route.name, onlyFields(next)),
    [navigation, route.name],
  );

  const presenter = useProfileDetailMainPresenter({
    renderingId,
    showChatAllowPopup: (uiState: PopupUiState) =>
      popup.showPopup({ ...uiState, positiveButtonProps: { variant: 'primary', color: 'blue' } }),
    showAuthenticationBottomSheet: () => authSheetRef.current?.expand(),
    showReportBottomSheet: () => reportSheetRef.current?.expand(),
    showDirectMessageBottomSheet: () => messageSheetRef.current?.expand(),
    showContentDirectMessageBottomSheet: (request) => {
      setContentRequest(request);
      contentSheetRef.current?.expand();
    },
    showRegisterVoicePopup: () =>
      popup.showPopup({
        title: '목소리를 등록하세요.',
        description: '상대방 목소리를 들으려면\n내 목소리를 등록해야 합니다.',
        positiveButtonLabel: '등록하기',
        negativeButtonLabel: '다음에',
        onPositiveButtonClick: () =>
          void presenterRef.current?.onSideEffect({ type: 'ON_NAVIGATE_REGISTER_VOICE' }),
      }),
    navigateToRegisterVoice: () =>
      NavigationModule.navigateTo(
        createNavigationUri(HostRoute.REGISTER_VOICE, { is_register_in_screen: 'true' }),
      ),
    showToast: (message, options) => showToast(message, options),
    closeScreen: () => {
      if (navigation.canGoBack()) navigation.goBack();
      else AppControlModule.closeCurrentComponent();
    },
    navigateToProfileEdit: () => NavigationModule.navigateTo(createNavigationUri(HostRoute.PROFILE_EDIT)),
    // The pushed profile starts from its own three fields: nothing of this member rides along.
    navigateToRelatedProfileDetail: ({ recommendationId, referrerRecommendId }) => {
      if (!focusedRef.current) return;
      navigation.push(
        route.name,
        onlyFields({
          recommendationId,
          profileOpenType: ProfileOpenType.RelatedProfileRecommend,
          referrerRecommendId,
        }),
      );
    },
    replaceWithChatRoomIdList: (chatRoomIdList) => replaceWith(nextMemberParams(params, { chatRoomIdList })),
    replaceWithRecommendationId: (recommendationId) =>
      replaceWith(nextMemberParams(params, { recommendationId })),
    showNotificationPermission: (request) => notificationPermission.fetchPushPermissions(request),
    showRequiredJellyPopup,
    onNavigateToJellyStore: () => NavigationModule.navigateTo(createNavigationUri(HostRoute.STORE)),
  });
  const presenterRef = useRef(presenter);
  presenterRef.current = presenter;
  const { state, onUiEvent, onCommand, onSideEffect } = presenter;
  const { sections, isLoading, feedbackVisible, passFeedback, bottomButtonState, currentChatRoomId } = state;
  const command = useCallback((next: Parameters<typeof onCommand>[0]) => void onCommand(next), [onCommand]);
  const sideEffect = useCallback(
    (next: Parameters<typeof onSideEffect>[0]) => void onSideEffect(next),
    [onSideEffect],
  );

  const { headerBgColor, isHeaderTransparent, handleScroll, onMainTopLayout } = useHeaderFade();

  // Back policy: the first row that applies.
  const backPolicy: BackPolicy | undefined = resolveBackPolicy({
    openType,
    isLoading,
    hasSections: sections.length > 0,
    feedbackVisible,
    passFeedback,
    bottomButtonType: bottomButtonState.type,
    currentChatRoomId,
    onBackPressed: (chatRoomId) =>
      command({ type: 'BACK_PRESSED', payload: { chatRoomId, profileName: state.profileName } }),
  });
  const { goBack } = useBackHandler({ backPolicy });
  const hasPolicy = backPolicy !== undefined;
  useEffect(() => {
    if (openType !== ProfileOpenType.RecommendationPreferenceCollection) return;
    const parent = navigation.getParent();
    parent?.setOptions({ gestureEnabled: !hasPolicy });
    return () => parent?.setOptions({ gestureEnabled: true });
  }, [hasPolicy, navigation, openType]);

  useOnResume({
    componentKeys: resumeComponentKeys ?? DEFAULT_RESUME_COMPONENT_KEYS,
    onResume: () => {
      void notificationPermission.handleResume();
      command({ type: 'ON_RESUME' });
    },
  });

  // Content actions: the gate decides whether the reference is shown at all.
  const contentActions = (section: ProfileDetailSectionUiModel): ContentActionProps => {
    const gate = state.isMale ? state.isContentDirectMessageEnabled : state.isContentLikeEnabled;
    const profileContent = 'profileContent' in section.data ? section.data.profileContent : undefined;
    if (!gate || !profileContent) return {};
    const contentType = getImpressionContentsType(section, sections);
    if (state.isFemale) {
      return {
        profileContent,
        onPressLike: () => command({ type: 'SEND_LIKE', payload: { profileContent, contentType } }),
      };
    }
    if (state.isMale) {
      return {
        profileContent,
        onPressDirectMessage: () => {
          const preview = resolveContentPreview(section, state.profileName);
          command({
            type: 'PRESSED_CONTENT_DIRECT_MESSAGE',
            payload: {
              profileContent: {
                contentId: profileContent.contentId,
                contentVersionId: profileContent.contentVersionId,
              },
              contentTitle: preview?.title ?? '',
              contentDescription: preview?.description,
              contentImageUrl: preview?.imageUrl,
              contentType,
            },
          });
        },
      };
    }
    return { profileContent };
  };

  // Fit reasons count as seen once the whole card lies above the bar.
  const checkFitReasons = useCallback(() => {
    fitReasonsRef.current?.measureInWindow((_x, y, _width, height) => {
      if (!height) return;
      if (y >= insets.top && y + height <= windowHeight - insets.bottom - barHeight - 20) {
        command({ type: 'FIT_REASONS_IMPRESSED' });
      }
    });
  }, [barHeight, command, insets.bottom, insets.top, windowHeight]);

  // Impressions: the list takes one handler for its life, which forwards to the latest logic.
  const impressionRef = useRef<(changed: ViewToken<ProfileDetailSectionUiModel>[]) => void>(() => undefined);
  impressionRef.current = (changed) => {
    if (isMy) return;
    for (const token of changed) {
      if (!token.isViewable) continue;
      const section = token.item;
      const index = token.index ?? 0;
      const extra: Record<string, unknown> = {
        encrypted_user_id: params.encryptedUserId,
        zone_id: `profile_detail_${index}`,
        rendering_id: renderingId,
        contents_type: getImpressionContentsType(section, sections),
      };
      if (section.layout === 'profileList') {
        extra.contents_id = state.currentRecommendationId?.toString();
        if (section.data.kind === 'Loaded') {
          const cards = section.data.profileCardSmallUiStates;
          for (const card of cards) {
            if (card.recommendId && card.distance) {
              command({
                type: 'RELATED_PROFILE_CARD_IMPRESSED',
                payload: { recommendationId: Number(card.recommendId), distance: card.distance },
              });
            }
          }
          extra.related_recommend_id_list = cards
            .filter((card) => card.recommendId)
            .map((card) => Number(card.recommendId));
        }
      }
      if ('profileContent' in section.data && section.data.profileContent) {
        const content = section.data.profileContent;
        extra.content_profile = {
          content_id: content.contentId,
          content_version_id: content.contentVersionId,
          is_available: content.actionable,
        };
      }
      logImpression(Navigation.PROFILE_DETAIL, { objectIdx: index, extra: createExtraJson(extra) });
    }
  };
  const [onViewableItemsChanged] = useState(
    () =>
      ({ changed }: { changed: ViewToken<ProfileDetailSectionUiModel>[] }) =>
        impressionRef.current(changed),
  );

  // Scroll to the appeal question the opener asked for, once per screen.
  const appeal = useRef({
    lookedUp: false,
    target: undefined as number | undefined,
    retry: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  useEffect(() => {
    const { appealContentId } = params;
    if (appealContentId === undefined || appeal.current.lookedUp || isLoading || sections.length === 0)
      return;
    appeal.current.lookedUp = true;
    const index = findAppealQuestionSectionIndex(sections, appealContentId);
    if (index >= 0) appeal.current.target = index;
  }, [isLoading, params, sections]);
  useEffect(() => () => clearTimeout(appeal.current.retry), []);
  const onContentSizeChange = () => {
    const target = appeal.current.target;
    if (target === undefined) return;
    appeal.current.target = undefined;
    listRef.current?.scrollToIndex({ index: target, animated: true, viewOffset: APPEAL_VIEW_OFFSET });
  };
  const onScrollToIndexFailed = (info: { index: number; averageItemLength: number }) => {
    listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
    clearTimeout(appeal.current.retry);
    appeal.current.retry = setTimeout(
      () =>
        listRef.current?.scrollToIndex({ index: info.index, animated: true, viewOffset: APPEAL_VIEW_OFFSET }),
      APPEAL_RETRY_MS,
    );
  };

  // Peek
  const peek = usePeekCoordinator({
    openType,
    recommendationId: params.recommendationId,
    onUiEvent,
    replaceWithRecommendationId: (recommendationId) =>
      sideEffect({ type: 'ON_REPLACE_WITH_RECOMMENDATION_ID', payload: { recommendationId } }),
    closeScreen: () => sideEffect({ type: 'ON_CLOSE_SCREEN' }),
    showToast: (message) => sideEffect({ type: 'ON_SHOW_TOAST', payload: { message } }),
    hasShownPeekTooltip,
    markPeekTooltipShown,
  });
  useEffect(() => {
    if (!isMy && state.showPeekIcon) logImpressionPeekIcon(params.recommendationId);
  }, [isMy, params.recommendationId, state.showPeekIcon]);
  const peekSheetSeen = useRef(false);
  useEffect(() => {
    const model = state.peekBottomSheet;
    if (model && !peekSheetSeen.current) logPageViewPeekBottomSheet(model.remainingCount, model.isFirstUse);
    peekSheetSeen.current = model !== null;
  }, [state.peekBottomSheet]);

  // Cells read the latest handlers through a reference and re-render only when their own section
  // or the content gate changes, so a voice tick redraws the voice section alone.
  const latestContext: SectionRenderContext = {
    contentActions,
    onCommand: command,
    onSideEffect: sideEffect,
    onMainTopLayout,
    fitReasonsRef,
    onFitReasonsLayout: checkFitReasons,
  };
  const renderContext = useRef(latestContext);
  renderContext.current = latestContext;
  const gateKey = [
    state.isMale,
    state.isFemale,
    state.isContentLikeEnabled,
    state.isContentDirectMessageEnabled,
    state.profileName,
  ].join('|');
  const renderItem = useCallback(
    ({ item, index }: { item: ProfileDetailSectionUiModel; index: number }) => (
      <SectionCell
        item={item}
        index={index}
        isLast={index === sections.length - 1}
        gateKey={gateKey}
        contextRef={renderContext}
      />
    ),
    [gateKey, sections.length],
  );
  const feedbackStampColor =
    state.feedbackType === FeedbackType.Like ? `${YULTA_Mint_500}CC` : `${YULTA_White}CC`;
  const showLoading = isLoading || (openType === ProfileOpenType.PassedFriendRequest && feedbackVisible);
  const reportMatched = useMemo(
    () => ({
      recommendationId: state.currentRecommendationId,
      encryptedUserId: state.currentEncryptedUserId,
    }),
    [state.currentEncryptedUserId, state.currentRecommendationId],
  );

  return (
    <SafeAreaView style={styles.screen}>
      <FlatList
        ref={listRef}
        data={sections}
        keyExtractor={(section) => section.id}
        renderItem={renderItem}
        contentContainerStyle={[styles.content, { paddingBottom: barHeight > 0 ? barHeight + 24 : 24 }]}
        maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
        scrollEventThrottle={16}
        onScroll={(event) => {
          handleScroll(event);
          checkFitReasons();
        }}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        initialNumToRender={params.appealContentId !== undefined ? Math.max(sections.length, 1) : undefined}
        onContentSizeChange={onContentSizeChange}
        onScrollToIndexFailed={onScrollToIndexFailed}
        testID="profile-detail-list"
      />
      <Animated.View style={[styles.header, { top: 0, backgroundColor: headerBgColor }]}>
        <Header2Depth
          uiState={{
            onClickLeftIcon: goBack,
            tintColor: isHeaderTransparent ? YULTA_White : YULTA_Gray_900,
            type: state.isReportable
              ? {
                  variant: 'SingleIcon',
                  Icon: MoreIcon,
                  onClickIcon: () => sideEffect({ type: 'ON_SHOW_REPORT_BOTTOM_SHEET' }),
                }
              : undefined,
          }}
        />
      </Animated.View>
      <ProfileDetailBottomButton
        state={bottomButtonState}
        currentChatRoomId={currentChatRoomId}
        onCommand={command}
        onSideEffect={sideEffect}
        onHeightChange={setBarHeight}
      />
      <YultaModalBottomSheet
        ref={authSheetRef}
        title="인증은 어떻게 하는건가요?"
        content={<AuthenticationInfoContent />}
      />
      <ReportBlockManager
        reportType={ReportType.REPORT_TYPE_RECOMMEND_REPORT}
        blockType={BlockType.REPORT_TYPE_RECOMMEND_BLOCK}
        recommendationId={reportMatched.recommendationId}
        encryptedUserId={reportMatched.encryptedUserId}
        actionBottomSheetRef={reportSheetRef}
        onReportSuccess={(recommendData) => {
          onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: true } });
          command({ type: 'ON_REPORT_SUCCESS', payload: { recommendData } });
        }}
        onBlockSuccess={(recommendData) => {
          onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: true } });
          command({ type: 'ON_BLOCK_SUCCESS', payload: { recommendData } });
        }}
      />
      <SendDirectMessageBottomSheet
        bottomSheetRef={messageSheetRef}
        recommendationId={params.recommendationId}
        encryptedUserId={params.encryptedUserId}
        referrerRecommendId={params.referrerRecommendId}
        roomType={roomType}
        title="메시지로 수락률을 높여보세요"
        description="내 친구 요청이 상대방에게 최우선으로 보여져요."
        placeholder={
          '친구에게 어필할 내용을 자유롭게 적어보세요.\n욕설 또는 불건전한 메시지, 개인 연락처를 노출하면 활동이 제한돼요.'
        }
        onSendingDirectMessage={(loading) =>
          onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: loading } })
        }
        onSendDirectMessageSuccess={() => command({ type: 'ON_DIRECT_MESSAGE_FRIEND_REQUEST_SUCCESS' })}
        onSendDirectMessageFailure={(error) =>
          sideEffect({ type: 'ON_SHOW_TOAST', payload: { message: errorMessage(error) } })
        }
      />
      <SendContentDirectMessageBottomSheet
        bottomSheetRef={contentSheetRef}
        logNavigation={Navigation.PROFILE_DETAIL}
        recommendationId={params.recommendationId}
        encryptedUserId={params.encryptedUserId}
        referrerRecommendId={params.referrerRecommendId}
        roomType={roomType}
        contentTitle={contentRequest?.contentTitle ?? ''}
        contentDescription={contentRequest?.contentDescription}
        contentImageUrl={contentRequest?.contentImageUrl}
        profileContent={contentRequest?.profileContent ?? { contentId: 0, contentVersionId: 0 }}
        cost={state.contentDirectMessageCost}
        onSendingDirectMessage={(loading) =>
          onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: loading } })
        }
        onSendDirectMessageSuccess={() => {
          setContentRequest(undefined);
          command({ type: 'ON_DIRECT_MESSAGE_FRIEND_REQUEST_SUCCESS' });
        }}
        onSendDirectMessageFailure={(error) => {
          setContentRequest(undefined);
          sideEffect({ type: 'ON_SHOW_TOAST', payload: { message: errorMessage(error) } });
        }}
      />
      {barHeight > 0 ? (
        <PeekFloatingIcon
          visible={state.showPeekIcon}
          showTooltip={state.showPeekTooltip}
          bottomOffset={barHeight}
          onDismissTooltip={peek.onDismissTooltip}
          onPress={() => {
            logClickPeekIcon(params.recommendationId);
            peek.onClickPeekIcon();
          }}
        />
      ) : null}
      {openType === ProfileOpenType.RecommendationPreferenceCollection ? (
        feedbackVisible ? (
          <FeedbackStampWithDim
            type={state.feedbackType === FeedbackType.Like ? 'like' : 'pass'}
            visible
            stampStyle={{ backgroundColor: feedbackStampColor }}
            onAnimationEnd={() => command({ type: 'FEEDBACK_ANIMATION_SHOWN' })}
          />
        ) : null
      ) : (
        <FeedbackWithDim
          visible={feedbackVisible && openType !== ProfileOpenType.PassedFriendRequest}
          uiState={{ type: state.feedbackType ?? FeedbackType.Accept }}
          onShown={() => command({ type: 'FEEDBACK_ANIMATION_SHOWN' })}
        />
      )}
      {passFeedback ? (
        <FriendRequestPassFeedback payload={{ phase: passFeedback }} onEvent={(event) => command(event)} />
      ) : null}
      <PeekBottomSheet
        uiModel={state.peekBottomSheet}
        onDismiss={peek.onDismissBottomSheet}
        onCtaPress={(model) => {
          logClickPeekCta(params.recommendationId);
          onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: true } });
          peek.onClickCta(model);
        }}
      />
      <popup.PopupComponent />
      {showLoading ? (
        <View style={StyleSheet.absoluteFill} pointerEvents={sections.length > 0 ? 'auto' : 'box-none'}>
          <YultaBoxLoading withDim={sections.length > 0} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const PARAM_KEYS: readonly (keyof ProfileDetailInitialParams)[] = [
  'recommendationId',
  'encryptedUserId',
  'profileOpenType',
  'chatRoomIdList',
  'chatListRoomStatus',
  'callbackKey',
  'likedMeFilterJson',
  'meetupId',
  'meetupRaiseId',
  'meetupUserHashId',
  'surveyAnswerId',
  'unlockSource',
  'unlockSourceUid',
  'appealContentId',
  'sourceStatus',
  'referrerRecommendId',
];

/**
 * The stack lays pushed and replacing params over the route's declared initial ones; naming
 * every field keeps the first member's ids from coming back.
 */
export function onlyFields(params: ProfileDetailInitialParams): ProfileDetailInitialParams {
  const full: Record<string, unknown> = {};
  for (const key of PARAM_KEYS) full[key] = params[key];
  return full as ProfileDetailInitialParams;
}

/** A replace names the next member only: open type and callback stay, the last member's ids go. */
export function nextMemberParams(
  params: ProfileDetailInitialParams,
  changes: Pick<ProfileDetailInitialParams, 'recommendationId' | 'chatRoomIdList'>,
): ProfileDetailInitialParams {
  return {
    profileOpenType: params.profileOpenType,
    callbackKey: params.callbackKey,
    likedMeFilterJson: params.likedMeFilterJson,
    sourceStatus: params.sourceStatus,
    ...changes,
  };
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

const SectionCell = memo(function SectionCell({
  item,
  index,
  isLast,
  contextRef,
}: {
  item: ProfileDetailSectionUiModel;
  index: number;
  isLast: boolean;
  gateKey: string;
  contextRef: React.RefObject<SectionRenderContext>;
}) {
  const style = isLast ? undefined : { marginBottom: item.layout === 'mainTop' ? 24 : 32 };
  return <View style={style}>{renderSection({ item, index }, contextRef.current)}</View>;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  content: { paddingHorizontal: 16 },
  header: { position: 'absolute', left: 0, right: 0 },
});
