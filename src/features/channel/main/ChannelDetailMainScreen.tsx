/*
 * Draws one channel's recommended profiles as two-column sections and connects them to the
 * presenter. Route parameters go into the presenter, its state decides which body, banner, button
 * and overlay appear, and presses go back as commands. The handlers passed to the presenter turn
 * its side effects into navigation, toasts and the two religion sheets, whose contents live in
 * local state. Cards leave the list through one removal path, shared by the profile screens and
 * the report sheet.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { Lightbulb } from 'lucide-react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logPageView } from '@/bridge/analytics/sendLog';
import { useRecommendImpressionLog } from '@/bridge/analytics/useRecommendImpressionLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { PurchaseSheetModule } from '@/bridge/modules/PurchaseSheetModule';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { BlockType, ReportType } from '@/data/report/reportTypes';
import type { Term } from '@/data/terms/termsTypes';
import { useGetUserInfo } from '@/data/user-info/useGetUserInfo';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import FloatingButton from '@/design-system/components/FloatingLayout/FloatingButton';
import FloatingGradient from '@/design-system/components/FloatingLayout/FloatingGradient';
import { YultaHeader } from '@/design-system/components/Header/YultaHeader';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { StatesBadge } from '@/design-system/components/StatesBadge/StatesBadge';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import YultaEmptyStates from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_200,
  YULTA_Gray_500,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { ChevronLeftIcon } from '@/design-system/foundation/icons/icons';
import { useProfileDetailNavigator } from '@/presentation/profile-detail/opener/useProfileDetailNavigator';
import { useFollowUpToast } from '@/shared/common/toastThenRun';
import { useRetryFailedLoads } from '@/shared/load-state/useRetryFailedLoads';
import ProfileCardSmall from '@/shared/profile-card/ProfileCardSmall';
import ReligionConsentBottomSheet from '@/shared/religion/ReligionConsentBottomSheet';
import ReligionSelectBottomSheet from '@/shared/religion/ReligionSelectBottomSheet';
import ReportBlockManager from '@/shared/report/ReportBlockManager';

import type { ChannelDetailParamList } from '../channelDetailRoutes';
import type { ChannelProfileCard } from './channelDetailRules';
import { PURCHASE_SHEET_SCENARIO, toRows, VOICE_TALK_CHANNEL_KEY } from './channelDetailRules';
import { useChannelDetailMainPresenter } from './useChannelDetailMainPresenter';

/**
 * Bottom padding that lets the last cards and the empty states clear the floating button, which is
 * positioned over the body.
 */
const LIST_BOTTOM_SPACE = 104;

export default function ChannelDetailMainScreen() {
  const { params } = useRoute<RouteProp<ChannelDetailParamList, 'ChannelDetailMain'>>();
  const showToast = useToast();
  // Tells the profile screen where it was opened from; the voice talk channel has its own value
  // and other channels share CHANNEL.
  const profileOpenType = params.channelKey === VOICE_TALK_CHANNEL_KEY ? 'VOICE_TALK_HISTORY' : 'CHANNEL';
  const { data: member } = useGetUserInfo();
  // An empty location also falls back to mainLocation, because the test is for truthiness and not
  // just for undefined.
  const impressions = useRecommendImpressionLog({ userLocation: member?.location || member?.mainLocation });

  // The recommendation the report sheet acts on. It is set when a card's more button is pressed
  // and read again when the report or block succeeds.
  const [reportTarget, setReportTarget] = useState<number | undefined>(undefined);
  // Undefined means the consent sheet is not mounted; setting terms mounts it.
  const [consentTerms, setConsentTerms] = useState<Term[] | undefined>(undefined);
  const [religionValues, setReligionValues] = useState<string[] | undefined>(undefined);
  // A ref and not state, since it must change at once and needs no render. It is never reset, so
  // the purchase sheet is asked for at most once while this screen stays mounted.
  const purchaseAsked = useRef(false);
  const actionSheetRef = useRef<SheetHandle>(null);

  // Breaks a cycle: openProfile needs a removal callback, removal needs onUiEvent, and the
  // presenter that supplies onUiEvent needs openProfile. The ref starts as a no-op and gets its
  // real function once the presenter exists.
  const removeRef = useRef<(recommendId: string) => void>(() => undefined);
  // Cards hold their ids as strings, so the numeric id is converted before comparison: 12 becomes
  // '12'. Without an id nothing is removed.
  const removeById = (recommendationId?: number) => {
    if (recommendationId !== undefined) removeRef.current(String(recommendationId));
  };
  // A friend request, a report or a block made in the profile screens takes the same card out of
  // this list.
  const openProfile = useProfileDetailNavigator({
    onSuccessFriendRequest: removeById,
    onSuccessReport: removeById,
    onSuccessBlock: removeById,
  });
  const { navigateTo } = useHostNavigation();
  // The store follows its toast even when another toast replaced it, and never after the page.
  const showFollowUpToast = useFollowUpToast(showToast);

  // The presenter keeps the newest handlers in a ref, so these inline functions may change on each
  // render.
  const { state, onCommand, onUiEvent } = useChannelDetailMainPresenter(params, {
    // An empty recommendId becomes undefined here, because Number('') would give 0 and look like a
    // real id.
    onNavigateToProfileDetail: (encryptedUserId, recommendId) =>
      openProfile({
        encryptedUserId,
        recommendationId: recommendId ? Number(recommendId) : undefined,
        profileOpenType,
      }),
    onNavigateToStore: () => navigateTo(createNavigationUri(HostRoute.STORE)),
    onShowPurchaseSheet: () => PurchaseSheetModule?.showImmediatePurchaseSheet(PURCHASE_SHEET_SCENARIO),
    // While the sheet is open the terms it already shows are kept, so a second press of the
    // guide's button does not swap them underneath the user.
    onShowReligionConsent: (terms) => setConsentTerms((held) => held ?? terms),
    // The same rule as for the consent terms: the first values stay until the sheet is closed.
    onShowReligionSelect: (values) => setReligionValues((held) => held ?? values),
    onCloseReligionSelect: () => setReligionValues(undefined),
    onNewCardsVisible: (cards) => impressions.logImpressionForCards(cards),
    showToast: showFollowUpToast,
  });
  // Renewed on each render so that removeById reaches the current onUiEvent.
  removeRef.current = (recommendId) => onUiEvent({ type: 'ON_REMOVE_CARD', payload: { recommendId } });

  const { goBack } = useBackHandler({
    // Returns true just once, on the first back press while the presenter's flag is set, and asks
    // for the purchase sheet then. With the flag unset, or on a later press, it returns false.
    backPolicy: () => {
      if (!state.willShowPurchaseSheetOnBack || purchaseAsked.current) return false;
      // Set before the command is sent, so a quick second press already finds it.
      purchaseAsked.current = true;
      void onCommand({ type: 'BACK_PRESSED' });
      return true;
    },
  });

  useOnResume({
    componentKeys: ['ChannelDetail'],
    // The channel id goes along as the sub-navigation value, which tells the page views of
    // different channels apart.
    onResume: () => logPageView('personal_pick', { navigationSub: params.channelId }),
  });

  // The retry button starts the first page again through this wrapper, not by sending the command
  // itself.
  const retryFirstPage = useRetryFailedLoads(() => onCommand({ type: 'FETCH_FIRST_PAGE' }));

  const sections = useMemo(
    () => state.sections.map((section) => ({ title: section.title, data: toRows(section.cards) })),
    [state.sections],
  );

  // Depends on onCommand alone, because the state setter and the sheet ref keep their identity
  // between renders.
  const renderCard = useCallback(
    (card: ChannelProfileCard) => (
      <ProfileCardSmall
        imageUrl={card.imageUrl}
        name={card.name}
        age={card.age}
        distance={card.distance}
        loginElapsedTime={card.loginElapsedTime}
        tags={card.tags}
        isProfileOpen={card.isProfileOpen}
        isShowMoreButton
        onMoreButtonPress={() => {
          // The target is set before the sheet expands. A card without an id gives undefined,
          // which removeById later ignores.
          setReportTarget(card.recommendId ? Number(card.recommendId) : undefined);
          actionSheetRef.current?.expand();
        }}
        onClickProfile={() =>
          void onCommand({
            type: 'OPEN_PROFILE',
            payload: { encryptedUserId: card.encryptedUserId ?? '', recommendId: card.recommendId ?? '' },
          })
        }
      />
    ),
    [onCommand],
  );

  // Picks one body, and the order of the checks matters: the religion guide comes before a load
  // failure, the failure before the empty state, and the list is what remains.
  const body = (() => {
    // Comes first because no recommendations are loaded while the guide is up; its button leads to
    // the consent sheet or the selection sheet.
    if (state.showReligionGuide) {
      return (
        <YultaEmptyStates
          style={styles.bodyState}
          icon={<Lightbulb size={48} color={YULTA_Gray_500} />}
          title={'같은 종교의 친구를 만나려면\n종교를 등록해 주세요'}
          description={'종교 정보 수집·이용에 동의 후\n종교를 등록하면 종교가 같은 친구를 추천해 드려요.'}
          button={
            <YultaButton
              label="종교 설정하기"
              size="medium"
              onPress={() => void onCommand({ type: 'RELIGION_SETTING_PRESSED' })}
            />
          }
        />
      );
    }
    // The error takes over the body only when there are no cards to show. If cards are present,
    // they stay visible even though the flag is set.
    if (state.loadFailed && state.sections.length === 0) {
      return (
        <YultaEmptyStates
          style={styles.bodyState}
          title="추천 친구를 불러오지 못했어요"
          description="잠시 후 다시 시도해 주세요"
          button={<YultaButton label="다시 시도" size="medium" onPress={retryFirstPage} />}
        />
      );
    }
    // Read from the state and not worked out from the section count, because the sections are also
    // empty before the first answer arrives.
    if (state.showEmpty) {
      return (
        <YultaEmptyStates
          style={styles.bodyState}
          title="아직 추천드릴 친구가 없어요"
          description="더 활동할수록 더욱 잘 맞는 친구를 추천드려요"
        />
      );
    }
    // Each list item is a row of one or two cards, not a single card. The second column is drawn
    // even when it is empty, so a lone last card keeps half the width. A section with an empty
    // title gets no badge.
    return (
      <SectionList
        sections={sections}
        keyExtractor={(_row, index) => `row-${index}`}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.listContent}
        onEndReachedThreshold={0.3}
        onEndReached={() => void onCommand({ type: 'FETCH_NEXT_PAGE' })}
        onViewableItemsChanged={impressions.onViewableItemsChanged}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <StatesBadge
              label={section.title}
              sizeType="regular"
              backgroundColor={YULTA_Gray_200}
              labelColor={YULTA_Gray_900}
              style={styles.sectionHeader}
            />
          ) : null
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            <View style={styles.column}>{item[0] ? renderCard(item[0]) : null}</View>
            <View style={styles.column}>{item[1] ? renderCard(item[1]) : null}</View>
          </View>
        )}
      />
    );
  })();

  // The loading overlay ignores touches, so the list below can still be scrolled while a page
  // loads; the presenter's paging flag keeps that from starting a second page request.
  return (
    <SafeAreaView style={styles.screen}>
      <YultaHeader
        title={params.channelName}
        leftIcon={{ Icon: ChevronLeftIcon, onPress: goBack }}
        showDivider
      />
      {state.banner ? (
        <View style={[styles.banner, { backgroundColor: state.banner.backgroundColor }]}>
          <YultaText variant="Body14Medium" style={styles.bannerText}>
            {state.banner.text}
          </YultaText>
        </View>
      ) : null}
      <View style={styles.body}>{body}</View>
      {state.showCTA ? (
        <View style={styles.cta}>
          <FloatingGradient style={styles.gradient} />
          <FloatingButton
            buttons={{
              label: '한 번 더 추천받기',
              // Sends only the request; the presenter goes through the jelly popup before it
              // fetches anything.
              onPress: () => void onCommand({ type: 'REQUEST_MORE_MATCHES' }),
            }}
          />
        </View>
      ) : null}
      {state.isLoading || state.isPaging ? (
        <View pointerEvents="none" style={styles.loading}>
          <YultaBoxLoading />
        </View>
      ) : null}
      <ReportBlockManager
        reportType={ReportType.REPORT_TYPE_RECOMMEND_REPORT}
        blockType={BlockType.REPORT_TYPE_RECOMMEND_BLOCK}
        recommendationId={reportTarget}
        actionBottomSheetRef={actionSheetRef}
        onReportSuccess={() => {
          showToast('신고 되었습니다');
          // Removing the last card also switches the body to the empty state, through the reducer.
          removeById(reportTarget);
        }}
        onBlockSuccess={() => {
          showToast('차단 되었습니다');
          removeById(reportTarget);
        }}
      />
      {consentTerms ? (
        <ReligionConsentBottomSheet
          terms={consentTerms}
          onCompleted={(agreed) => void onCommand({ type: 'RELIGION_CONSENT_CLOSED', payload: { agreed } })}
          onClose={() => setConsentTerms(undefined)}
        />
      ) : null}
      {religionValues ? (
        <ReligionSelectBottomSheet
          values={religionValues}
          onSave={(religion) => void onCommand({ type: 'RELIGION_SAVE_PRESSED', payload: { religion } })}
          onClose={() => setReligionValues(undefined)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The button area and the loading box are absolutely positioned, so neither takes space from the
 * body when it appears or goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  banner: { width: '100%', paddingVertical: 10, paddingHorizontal: 16, alignItems: 'center' },
  bannerText: { color: YULTA_White, textAlign: 'center' },
  body: { flex: 1 },
  bodyState: { paddingBottom: LIST_BOTTOM_SPACE },
  listContent: { paddingHorizontal: 16, paddingBottom: LIST_BOTTOM_SPACE },
  sectionHeader: { alignSelf: 'flex-start', marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  column: { flex: 1 },
  cta: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: YULTA_White },
  gradient: { position: 'absolute', top: -40 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
