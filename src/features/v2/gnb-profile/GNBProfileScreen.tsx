/*
 * Draws the profile tab as one list of sections and owns the state around it: refreshing, active,
 * rows in view, popup open. The queries are read here to decide the loading box, the photo notice
 * and the rejected-review popup. Resume and pull-to-refresh share one reload that invalidates the
 * tab's query keys. The rows reported as viewable are combined with the active and loading flags
 * and handed down through context, which tells a section whether it is really seen.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import type { ViewToken } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOnPause, useOnResume } from '@/bridge/visibility';
import {
  useActivityCards,
  useBenefitCards,
  useProfileState,
  useRejectedReviewPopup,
} from '@/data/gnb-profile/gnbProfileAccessors';
import { gnbProfileKeys } from '@/data/gnb-profile/gnbProfileKeys';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { YultaPopup } from '@/design-system/components/Popup/YultaPopup';
import { YULTA_Gray_100, YULTA_Pink_500 } from '@/design-system/foundation/colors';

import { logMyPageView } from './gnbProfileLog';
import type { SectionKey } from './gnbProfileRules';
import { resolvePhotoNotice, toRejectedReviewTexts, visibleSectionKeys } from './gnbProfileRules';
import { ProfileSectionVisibleContext } from './profileSectionVisibility';
import { ActivityCardSection } from './sections/ActivityCardSection';
import { BenefitSection } from './sections/BenefitSection';
import { ProfileHeaderSection } from './sections/ProfileHeaderSection';
import { ProfilePhotoNoticeSection } from './sections/ProfilePhotoNoticeSection';
import { ProfileSummarySection } from './sections/ProfileSummarySection';

/**
 * Shared by the resume and pause hooks here and by the navigator's prompt section, so they all
 * name the same component.
 */
export const GNB_PROFILE_COMPONENT_KEYS = ['GNBProfile'] as const;
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

export default function GNBProfileScreen({ initialDeeplink }: { initialDeeplink?: string }) {
  const queryClient = useQueryClient();
  const state = useProfileState();
  const activity = useActivityCards();
  const benefits = useBenefitCards();
  const rejected = useRejectedReviewPopup();
  const [refreshing, setRefreshing] = useState(false);
  const [active, setActive] = useState(true);
  const [viewable, setViewable] = useState<Set<string>>(new Set());
  const [popupVisible, setPopupVisible] = useState(false);
  const refreshingRef = useRef(false);
  const firstShow = useRef(true);

  // With `cancelRefetch: false` a fetch already in flight is kept instead of being cancelled and
  // restarted, so a resume during a pull does not throw away its request.
  const reload = useCallback(
    () => queryClient.invalidateQueries({ queryKey: gnbProfileKeys.all() }, { cancelRefetch: false }),
    [queryClient],
  );
  useOnResume({
    componentKeys: GNB_PROFILE_COMPONENT_KEYS,
    onResume: () => {
      logMyPageView();
      setActive(true);
      // The first resume just clears the flag; from the second one on, coming back to the tab
      // reloads it.
      if (firstShow.current) firstShow.current = false;
      else void reload();
    },
  });
  useOnPause({ componentKeys: GNB_PROFILE_COMPONENT_KEYS, onPause: () => setActive(false) });

  const onRefresh = useCallback(async () => {
    // The ref changes at once, whereas the `refreshing` state keeps its old value until the next
    // render and would let a second pull through.
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    try {
      await reload();
    } finally {
      // Runs after a failed reload too, so the spinner stops and the next pull is accepted.
      refreshingRef.current = false;
      setRefreshing(false);
    }
  }, [reload]);

  // Every completed load decides again, also one with equal data.
  useEffect(() => {
    // A dismissed popup therefore opens again after a later load that still carries one, and a
    // load without one hides it.
    setPopupVisible(!!rejected.data);
  }, [rejected.data, rejected.dataUpdatedAt]);

  const notice = resolvePhotoNotice(state.data, state.isError, activity.data, activity.isError);
  const keys = useMemo(() => visibleSectionKeys(notice !== null), [notice]);
  // A pull keeps the content in place under the list's own spinner. One failed query also ends the
  // loading box: with state loaded, activity failed and benefits still without data, this is
  // false.
  const loading =
    !refreshing &&
    (!state.data || !activity.data || !benefits.data) &&
    !(state.isError || activity.isError || benefits.isError);
  // Turns the context value off for every row while the tab is paused or the loading box covers
  // it, although the viewable set itself stays as it was.
  const contentVisible = active && !loading;

  // FlatList does not accept a new `onViewableItemsChanged` after mounting, so the first function
  // is kept. It closes over nothing but the state setter, which never changes.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<SectionKey>[] }) =>
    setViewable(new Set(viewableItems.map((token) => token.item))),
  ).current;

  const renderSection = (key: SectionKey) => {
    switch (key) {
      case 'profileHeader':
        return <ProfileHeaderSection initialDeeplink={initialDeeplink} />;
      case 'profileSummary':
        return <ProfileSummarySection />;
      case 'photoNotice':
        return notice ? <ProfilePhotoNoticeSection payload={notice} /> : null;
      case 'activityCards':
        return <ActivityCardSection />;
      case 'benefits':
        return <BenefitSection />;
    }
  };

  const popupTexts = rejected.data ? toRejectedReviewTexts(rejected.data) : null;
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <FlatList
        data={keys}
        keyExtractor={(key) => key}
        showsVerticalScrollIndicator={false}
        initialNumToRender={keys.length}
        removeClippedSubviews={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            colors={[YULTA_Pink_500]}
            tintColor={YULTA_Pink_500}
          />
        }
        renderItem={({ item }) => (
          <ProfileSectionVisibleContext.Provider value={contentVisible && viewable.has(item)}>
            <View>{renderSection(item)}</View>
          </ProfileSectionVisibleContext.Provider>
        )}
      />
      {loading ? <YultaBoxLoading style={StyleSheet.absoluteFill} /> : null}
      {popupTexts ? (
        <YultaPopup
          visible={popupVisible}
          uiState={{
            title: popupTexts.title,
            description: popupTexts.description,
            positiveButtonLabel: '확인',
          }}
          onDismissRequest={() => setPopupVisible(false)}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: YULTA_Gray_100 } });
