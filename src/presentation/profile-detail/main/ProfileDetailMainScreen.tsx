/*
 * Draws the profile screen and connects its parts: route params go into a presenter, its state
 * feeds the list, the bottom bar, the sheets, the popups and the overlays, and their events return
 * to it as commands, side effects or UI events. The presenter has no access to views, so this
 * component hands it callbacks that open sheets, show popups, navigate or talk to the host.
 * Another member is shown by replacing or pushing the same route with new params. Refs carry
 * current values into callbacks that outlive a render, and the height of the bottom bar is shared
 * by the list padding, the visibility check and the peek icon.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { v4 as uuidv4 } from 'uuid';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useOnResume } from '@/bridge/visibility';
import type { BackPolicy } from '@/common/navigation/useBackHandler';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { ProfileOpenType } from '@/data/profile-open-type/profileOpenType';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { useYultaPopup } from '@/design-system/components/Popup';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import { YULTA_Gray_900, YULTA_Mint_500, YULTA_White } from '@/design-system/foundation/colors';
import { MoreIcon } from '@/design-system/foundation/icons/icons';
import { useFollowUpToast } from '@/shared/common/toastThenRun';
import FeedbackStampWithDim from '@/shared/feedback/FeedbackStampWithDim';
import { FeedbackType } from '@/shared/feedback/feedbackStyle';
import FeedbackWithDim from '@/shared/feedback/FeedbackWithDim';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { useNotificationPermission } from '@/shared/push-permission/NotificationPermissionProvider';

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
import { FriendRequestPassFeedback } from './components/FriendRequestPassFeedback';
import { buildContentActions } from './profileDetailContentActions';
import type { ContentDirectMessageRequest } from './profileDetailMainTypes';
import { nextMemberParams, onlyFields, useProfileDetailParams } from './profileDetailParams';
import { resolveBackPolicy } from './profileDetailScreenRules';
import { ProfileDetailSheets } from './ProfileDetailSheets';
import type { SectionRenderContext } from './renderSection';
import { renderSection } from './renderSection';
import { useAppealQuestionScroll } from './useAppealQuestionScroll';
import { useHeaderFade } from './useHeaderFade';
import { useProfileDetailMainPresenter } from './useProfileDetailMainPresenter';
import { useSectionImpressions } from './useSectionImpressions';

/**
 * Used for resume detection when the caller passes no keys of its own.
 */
export const DEFAULT_RESUME_COMPONENT_KEYS = [
  'ProfileDetail',
  'BlindMatching',
  'ChannelDetail',
  'PassedFriendRequests',
] as const;

/**
 * Kept outside the component because FlatList does not support a viewabilityConfig that changes
 * between renders. One visible percent is enough for a section to count.
 */
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 1 };

type StackNavigation = NativeStackNavigationProp<Record<string, object | undefined>>;

export default function ProfileDetailMainScreen({
  resumeComponentKeys,
}: {
  resumeComponentKeys?: readonly string[];
}) {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute();
  const { params, openType, meta } = useProfileDetailParams();
  const isFocused = useIsFocused();
  // Lets an answer that arrives late see whether the screen is still in front, which the value
  // captured by its closure could not tell.
  const focusedRef = useRef(isFocused);
  focusedRef.current = isFocused;
  const insets = useSafeAreaInsets();
  // Created once per mounted screen, so the logs of one visit share an id and a replaced or pushed
  // profile gets a new one.
  const [renderingId] = useState(() => uuidv4());
  // Read once when the screen mounts; it does not follow later changes of the window size.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const isMy = openType === ProfileOpenType.My;
  const { roomType } = meta;

  // A toast's follow-up (the store, a close) runs also when another toast replaced it, never after the screen.
  const showToast = useFollowUpToast();
  const popup = useYultaPopup();
  // The jelly popup is presented through the same popup object, so the single PopupComponent below
  // draws both kinds.
  const { showRequiredJellyPopup } = useRequiredJellyPopup({ present: popup.showPopup });
  const notificationPermission = useNotificationPermission();
  const host = useHostNavigation();

  const listRef = useRef<FlatList<ProfileDetailSectionUiModel>>(null);
  const authSheetRef = useRef<SheetHandle>(null);
  const reportSheetRef = useRef<SheetHandle>(null);
  const messageSheetRef = useRef<SheetHandle>(null);
  const contentSheetRef = useRef<SheetHandle>(null);
  const fitReasonsRef = useRef<View>(null);
  const [contentRequest, setContentRequest] = useState<ContentDirectMessageRequest>();
  // Stays 0 until the bottom button reports its height. A bar of 80 gives the list a bottom
  // padding of 80 + 24 = 104, and without a bar it is 24. The peek icon is not mounted while this
  // is 0.
  const [barHeight, setBarHeight] = useState(0);

  // Replacing mounts a fresh screen under the same route name, so local state, refs and the
  // rendering id start anew, and back does not return to the member just left.
  const replaceWith = useCallback(
    (next: ProfileDetailInitialParams) => navigation.replace(route.name, onlyFields(next)),
    [navigation, route.name],
  );

  const presenter = useProfileDetailMainPresenter({
    renderingId,
    // The button style is set after the spread and so wins over one in uiState.
    showChatAllowPopup: (uiState: PopupUiState) =>
      popup.showPopup({ ...uiState, positiveButtonProps: { variant: 'primary', color: 'blue' } }),
    showAuthenticationBottomSheet: () => authSheetRef.current?.expand(),
    showReportBottomSheet: () => reportSheetRef.current?.expand(),
    showDirectMessageBottomSheet: () => messageSheetRef.current?.expand(),
    // The request is put into state before the sheet expands, so that the sheet gets the content
    // it was opened for.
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
        // presenterRef is declared further down, which works because this runs on a press, after
        // the render has finished. It also reaches the presenter of that moment, not the one from
        // when the popup opened.
        onPositiveButtonClick: () =>
          void presenterRef.current?.onSideEffect({ type: 'ON_NAVIGATE_REGISTER_VOICE' }),
      }),
    navigateToRegisterVoice: () =>
      host.navigateTo(createNavigationUri(HostRoute.REGISTER_VOICE, { is_register_in_screen: 'true' })),
    showToast: (message, options) => showToast(message, options),
    // As the first screen of the stack there is nothing to go back to, so the host closes the
    // whole component instead.
    closeScreen: () => {
      if (navigation.canGoBack()) navigation.goBack();
      else host.close();
    },
    navigateToProfileEdit: () => host.navigateTo(createNavigationUri(HostRoute.PROFILE_EDIT)),
    // The pushed profile starts from its own three fields: nothing of this member rides along.
    navigateToRelatedProfileDetail: ({ recommendationId, referrerRecommendId }) => {
      // An unlock can end after the user has moved on. Without this check a profile would then be
      // pushed on top of whatever is in front.
      if (!focusedRef.current) return;
      // The route name is the current one, so push is needed to stack a second copy; back then
      // returns to this member.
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
    onNavigateToJellyStore: () => host.navigateTo(createNavigationUri(HostRoute.STORE)),
  });
  const presenterRef = useRef(presenter);
  // Assigned during each render, before any press can read it.
  presenterRef.current = presenter;
  const { state, onUiEvent, onCommand, onSideEffect } = presenter;
  const { sections, isLoading, feedbackVisible, passFeedback, bottomButtonState, currentChatRoomId } = state;
  // Drops the promise, so views can use it as a plain handler. Its identity changes only with
  // onCommand, which keeps the effects and callbacks that depend on it quiet.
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
  // The header's back arrow uses this same goBack, so it follows the policy just as the back key
  // does.
  const { goBack } = useBackHandler({ backPolicy });
  // Reduced to a boolean because the policy may be a new object on each render and would otherwise
  // run the effect each time.
  const hasPolicy = backPolicy !== undefined;
  // A swipe would leave through the parent navigator without asking the policy, so the gesture is
  // off while one applies. The cleanup turns it on again, since the parent outlives this screen.
  // Other open types leave the parent's options alone.
  useEffect(() => {
    if (openType !== ProfileOpenType.RecommendationPreferenceCollection) return;
    const parent = navigation.getParent();
    parent?.setOptions({ gestureEnabled: !hasPolicy });
    return () => parent?.setOptions({ gestureEnabled: true });
  }, [hasPolicy, navigation, openType]);

  useOnResume({
    componentKeys: resumeComponentKeys ?? DEFAULT_RESUME_COMPONENT_KEYS,
    // Both are started without waiting for each other.
    onResume: () => {
      void notificationPermission.handleResume();
      command({ type: 'ON_RESUME' });
    },
  });

  // Built anew on each render from the current state. Cells get it through the context reference,
  // so its changing identity does not redraw them.
  const contentActions = (section: ProfileDetailSectionUiModel) =>
    buildContentActions(section, { state, sections, command });

  // Fit reasons count as seen once the whole card lies above the bar.
  const checkFitReasons = useCallback(() => {
    // Measuring is asynchronous and happens in window coordinates, which already include the
    // scroll position. While the card is not mounted the reference is empty and nothing is
    // measured.
    fitReasonsRef.current?.measureInWindow((_x, y, _width, height) => {
      // A height of 0 or undefined means that there is no layout yet; it would otherwise pass as a
      // card that fits.
      if (!height) return;
      // With a window of 800, a bottom inset of 34 and a bar of 80 the limit is 800 - 34 - 80 - 20
      // = 666. A card at 300 with height 366 just counts, one with height 367 does not. The top
      // edge must also lie below the top inset.
      if (y >= insets.top && y + height <= windowHeight - insets.bottom - barHeight - 20) {
        // Sent at each check that finds the card in range; nothing here remembers an earlier one.
        command({ type: 'FIT_REASONS_IMPRESSED' });
      }
    });
  }, [barHeight, command, insets.bottom, insets.top, windowHeight]);

  const onViewableItemsChanged = useSectionImpressions({
    isMy,
    encryptedUserId: params.encryptedUserId,
    renderingId,
    sections,
    currentRecommendationId: state.currentRecommendationId,
    command,
  });

  // Works together with initialNumToRender below: with an appeal id the list renders all its
  // sections at first, so the target row has been measured when the scroll starts.
  const { onContentSizeChange, onScrollToIndexFailed } = useAppealQuestionScroll({
    appealContentId: params.appealContentId,
    isLoading,
    sections,
    listRef,
  });

  // Peek
  const peek = usePeekCoordinator({
    openType,
    recommendationId: params.recommendationId,
    onUiEvent,
    // Peek leaves, replaces and shows toasts through the presenter's side effects instead of
    // navigating by itself, so these requests take the same path as those from the rest of the
    // screen.
    replaceWithRecommendationId: (recommendationId) =>
      sideEffect({ type: 'ON_REPLACE_WITH_RECOMMENDATION_ID', payload: { recommendationId } }),
    closeScreen: () => sideEffect({ type: 'ON_CLOSE_SCREEN' }),
    showToast: (message) => sideEffect({ type: 'ON_SHOW_TOAST', payload: { message } }),
    hasShownPeekTooltip,
    markPeekTooltipShown,
  });
  // Logs when the icon turns visible and again if the id changes while it shows, but not on other
  // renders.
  useEffect(() => {
    if (!isMy && state.showPeekIcon) logImpressionPeekIcon(params.recommendationId);
  }, [isMy, params.recommendationId, state.showPeekIcon]);
  // Remembers whether the sheet was open at the last change. The page view is logged on the step
  // from null to a model: a new model in an open sheet logs nothing, while closing and opening
  // again logs once more.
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
  // Has to be set before the cells render in this same pass, or a cell redrawn by a new gateKey
  // would still use the old actions.
  renderContext.current = latestContext;
  // A joined string is compared by its content, so memo sees a change only when one of these
  // values differs. A new state value that alters the content actions has to be added here, or the
  // cells keep showing the old ones.
  const gateKey = [
    state.isMale,
    state.isFemale,
    state.isContentLikeEnabled,
    state.isContentDirectMessageEnabled,
    state.profileName,
  ].join('|');
  // The number of sections is a dependency because isLast is worked out from it: when one is
  // appended, the former last cell has to get its bottom margin.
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
  // The CC added to the hex colour is its alpha, 204 of 255, or 80 percent. This needs colour
  // constants of the form #RRGGBB.
  const feedbackStampColor =
    state.feedbackType === FeedbackType.Like ? `${YULTA_Mint_500}CC` : `${YULTA_White}CC`;
  // For a passed friend request the loader stands in for the feedback overlay, which is hidden for
  // that open type below. Over existing sections the loader is dimmed and blocks touches; over an
  // empty list its wrapper is box-none and catches none itself.
  const showLoading = isLoading || (openType === ProfileOpenType.PassedFriendRequest && feedbackVisible);
  // Memoized so that the sheets get the same object until one of the two ids changes.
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
          // Scrolling moves the card without a new layout, so its position has to be measured
          // again here as well as on layout.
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
                  accessibilityLabel: '더보기',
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
      <ProfileDetailSheets
        refs={{ authSheetRef, reportSheetRef, messageSheetRef, contentSheetRef }}
        params={params}
        roomType={roomType}
        reportMatched={reportMatched}
        contentRequest={contentRequest}
        onContentRequestDone={() => setContentRequest(undefined)}
        contentDirectMessageCost={state.contentDirectMessageCost}
        onUiEvent={onUiEvent}
        command={command}
        sideEffect={sideEffect}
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
          // Loading is switched on before the coordinator starts its work, so the loader already
          // covers the screen while the next step is being fetched.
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

/**
 * Memo compares the props one by one. The contextRef is the same object on each render, so a new
 * handler alone never redraws a cell, and the handlers are read from it when the cell does render.
 */
const SectionCell = memo(function SectionCell({
  item,
  index,
  isLast,
  contextRef,
}: {
  item: ProfileDetailSectionUiModel;
  index: number;
  isLast: boolean;
  /**
   * Not read in the body: a different value is what makes memo render the cell again.
   */
  gateKey: string;
  contextRef: React.RefObject<SectionRenderContext>;
}) {
  // The last cell has no margin because the padding of the list already leaves room below it. The
  // top section keeps 24 to the next one, the others 32.
  const style = isLast ? undefined : { marginBottom: item.layout === 'mainTop' ? 24 : 32 };
  return <View style={style}>{renderSection({ item, index }, contextRef.current)}</View>;
});

/**
 * The header lies over the list instead of above it, which lets the content start at the top edge
 * and show through while the header is transparent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  content: { paddingHorizontal: 16 },
  header: { position: 'absolute', left: 0, right: 0 },
});
