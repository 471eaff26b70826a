/*
 * Asks a first-time visitor for interest locations and an age range, in a full-screen page over
 * the lounge. An effect decides once per mount whether to close quietly, record onboarding as
 * done, or show the page, depending on the saved locations and two further queries. Toggled ids
 * are merged with a pinned location into one selection, which is drawn, logged and saved alike.
 * Confirming saves it, then passes the age to the parent before closing; skipping and going back
 * record completion without saving.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type BottomSheet from '@gorhom/bottom-sheet';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { rowKeys } from '@/common/utils/rowKeys';
import {
  useGetMeetupFeedFilterMeta,
  useGetMeetupInterestLocations,
  useGetMeetupNeutralLocationList,
  useReplaceMeetupInterestLocations,
} from '@/data/meetup/useMeetupFeedFilterData';
import { YultaBottomSheetView } from '@/design-system/components/BottomSheet/YultaBottomSheetView';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaChip } from '@/design-system/components/YultaChip/YultaChip';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_Pink_500,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { SettingsIcon } from '@/design-system/foundation/icons/icons';
import { MeetupFilterAgeCard, MeetupFilterCard } from '@/features/meetup/my/filter/MeetupFilterCard';
import { Navigation, NavigationSub, ObjectType } from '@/shared/meetup/meetupLog';
import { SheetWindowToast } from '@/shared/terms/SheetWindowToast';

import { LOCATION_SECTION_LABEL, toggleId } from '../meetup-filter/interestLocationRules';
import type { AgeBounds, MeetupLocationLabelMap } from '../meetup-filter/meetupFeedFilter';
import {
  buildMeetupLocationLabelMap,
  toMeetupLocationLogLabels,
  withPinnedLocationFirst,
} from '../meetup-filter/meetupFeedFilter';
import { MeetupInterestLocationPicker } from '../meetup-filter/MeetupInterestLocationPicker';
import { img_meetup_compose } from './assets/meetupComposeImages';
import { writeMeetupOnboardingDone } from './meetupOnboardingStorage';

/**
 * One row of the region card: a state with those of its cities that were selected.
 */
export type MeetupLocationGroup = { state: string; cities: { locationId: number; city: string }[] };

/** Groups in the order each state first appears; ids without a label are skipped. */
export function groupLocationsByState(
  ids: readonly number[],
  labels: MeetupLocationLabelMap,
): MeetupLocationGroup[] {
  // For ids 3, 8, 5, where 3 and 5 belong to state A and 8 to state B, the result is A with 3 and
  // 5, then B with 8. Cities keep the order of the ids.
  const groups: MeetupLocationGroup[] = [];
  for (const id of ids) {
    const label = labels.get(id);
    // Before the location tree has loaded no id has a label, so the result is empty rather than a
    // list of nameless rows.
    if (!label) continue;
    let group = groups.find((entry) => entry.state === label.state);
    if (!group) {
      group = { state: label.state, cities: [] };
      groups.push(group);
    }
    group.cities.push({ locationId: id, city: label.city });
  }
  return groups;
}

const NAVIGATION = Navigation.MEETUP_ONBOARDING;
const PAGE_SLIDE_MS = 300;
/**
 * One constant array, so the picker gets the same empty list on each render.
 */
const NO_SAVED: never[] = [];

/**
 * Draws the selection in two forms: 'empty' offers a setup button, 'default' lists the chosen
 * cities by state with a settings icon. Both lead to the same `onEditPress`.
 */
function MeetupOnboardingRegionCard({
  variant,
  groups,
  onEditPress,
}: {
  variant: 'empty' | 'default';
  groups: MeetupLocationGroup[];
  onEditPress: () => void;
}) {
  if (variant === 'empty') {
    return (
      <View testID="meetup-onboarding-region-card">
        <MeetupFilterCard title={LOCATION_SECTION_LABEL}>
          <YultaText variant="Body14Medium" style={styles.centredNote}>
            아직 설정한 지역이 없어요
          </YultaText>
          <YultaButton
            variant="secondary"
            size="medium"
            label="관심 지역 설정"
            onPress={onEditPress}
            testID="meetup-onboarding-region-setup"
          />
        </MeetupFilterCard>
      </View>
    );
  }
  // City keys are prepared per group, since keys need to be unique only among siblings. The state
  // can serve as the row key because grouping yields each state once.
  const cityKeys = groups.map((group) => rowKeys(group.cities, (city) => city.locationId));
  return (
    <View testID="meetup-onboarding-region-card">
      <MeetupFilterCard
        title={LOCATION_SECTION_LABEL}
        helperText="설정한 지역의 약속들을 모아볼 수 있어요"
        accessory={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="관심 지역 설정"
            hitSlop={8}
            onPress={onEditPress}
            testID="meetup-onboarding-region-edit"
          >
            <SettingsIcon width={20} height={20} color={YULTA_Gray_600} />
          </Pressable>
        }
      >
        {groups.map((group, groupIndex) => (
          <View key={group.state} style={styles.groupRow}>
            <YultaText variant="Body14Bold" style={styles.groupState}>
              {group.state}
            </YultaText>
            <View style={styles.groupCities}>
              {group.cities.map((city, index) => (
                <YultaChip key={cityKeys[groupIndex][index]} text={city.city} size="medium" />
              ))}
            </View>
          </View>
        ))}
      </MeetupFilterCard>
    </View>
  );
}

export type MeetupOnboardingModalProps = {
  /**
   * Read at mount only; the page keeps its own copy from then on.
   */
  initialAge: AgeBounds | null;
  isLoungeVisible: boolean;
  /**
   * Called only after the locations have been saved, with null when no age was chosen.
   */
  onConfirm: (age: AgeBounds | null) => void;
  /**
   * Called at most once per mount, whether the page was shown or not.
   */
  onClose: () => void;
};

/** The first visit asks for often-visited neighbourhoods; any end records it as done. */
export function MeetupOnboardingModal({
  initialAge,
  isLoungeVisible,
  onConfirm,
  onClose,
}: MeetupOnboardingModalProps) {
  const interest = useGetMeetupInterestLocations();
  const meta = useGetMeetupFeedFilterMeta();
  // The argument is true only once the saved locations are known to be empty. Visitors who already
  // have some are never shown the page, so their tree is not needed.
  const tree = useGetMeetupNeutralLocationList(interest.data !== undefined && interest.data.length === 0);
  const replace = useReplaceMeetupInterestLocations();
  const sheetRef = useRef<BottomSheet>(null);
  // Holds only what the user toggled; the pinned location is merged in below and does not count as
  // a choice here.
  const [toggledIds, setToggledIds] = useState<readonly number[]>([]);
  const [age, setAge] = useState<AgeBounds | null>(initialAge);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Lets a user accept the selection as it stands: confirming the sheet counts even if nothing was
  // toggled.
  const [isSheetConfirmed, setSheetConfirmed] = useState(false);
  // Stops the page from scrolling while the age slider is being dragged, so the two gestures do
  // not compete.
  const [dragging, setDragging] = useState(false);
  // Keeps the page up once it has appeared. `wouldShow` turns false when the lounge is hidden, and
  // the page would vanish with it.
  const [shown, setShown] = useState(false);
  // Makes the decision final for this mount, so later query updates can neither close the page nor
  // log a second page view.
  const decided = useRef(false);
  const closed = useRef(false);
  const windowHeight = useWindowDimensions().height;
  // Starts one window height down, so the page is out of sight below the bottom edge until
  // `slideIn` moves it.
  const pageOffset = useSharedValue(windowHeight);
  const pageStyle = useAnimatedStyle(() => ({ transform: [{ translateY: pageOffset.value }] }));
  // The window itself does not animate: the page slides up from the bottom edge once laid out.
  const slideIn = () => {
    // Layout may be reported more than once; by then the offset is at or heading for 0, so a
    // repeat does not start the slide over from the bottom.
    pageOffset.value = withTiming(0, { duration: PAGE_SLIDE_MS, easing: Easing.out(Easing.cubic) });
  };

  const pinnedId = meta.data?.location.id ?? null;
  // The single source for drawing, logging and saving. Use this rather than `toggledIds`, or the
  // pinned location would be left out.
  const selection = withPinnedLocationFirst(toggledIds, pinnedId);
  const labels = useMemo(() => buildMeetupLocationLabelMap(tree.data?.states ?? [], []), [tree.data]);
  const groups = groupLocationsByState(selection, labels);
  const logLabels = toMeetupLocationLogLabels(selection, labels) ?? undefined;
  // Confirm needs both a sign of consent (a toggle or a confirmed sheet) and at least one labelled
  // location. A pinned location the user has not accepted therefore leaves the card empty and the
  // button inactive.
  const regionsReady = (toggledIds.length > 0 || isSheetConfirmed) && groups.length > 0;

  // Closes without recording anything. The failure path uses this directly, so onboarding is not
  // marked as done for a visitor who never saw it.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };
  // Records onboarding as done and closes. The write is not awaited, so the page does not wait for
  // storage.
  const finish = () => {
    void writeMeetupOnboardingDone();
    close();
  };

  // False while the answer is missing, since an undefined length is not 0. Not loaded is thus
  // never mistaken for no locations.
  const isEmpty = interest.data?.length === 0;
  // The page needs the metadata for its age card and the tree for its labels, and it must not open
  // over a hidden lounge.
  const wouldShow = isEmpty && meta.data !== undefined && tree.data !== undefined && isLoungeVisible;

  useEffect(() => {
    if (decided.current) return;
    // An error counts only when no data is held, so a failed refetch over good data is ignored.
    // The metadata and the tree matter only for a visitor without locations, because others never
    // see the page.
    const failed =
      (interest.isError && !interest.data) ||
      (isEmpty && meta.isError && !meta.data) ||
      (isEmpty && tree.isError && !tree.data);
    if (failed) {
      decided.current = true;
      close();
      return;
    }
    // Neither failed nor answered yet: leave the decision open and let the next change run the
    // effect again.
    if (!interest.data) return;
    // Locations are already saved, so onboarding is recorded as done without being shown.
    if (interest.data.length > 0) {
      decided.current = true;
      finish();
      return;
    }
    // If the lounge is hidden or an answer is missing, nothing is decided; the effect runs again
    // when `wouldShow` changes.
    if (wouldShow) {
      decided.current = true;
      logPageView(NAVIGATION);
      setShown(true);
    }
    // The close steps read the latest props; the decision follows the inputs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [interest.isError, interest.data, isEmpty, meta.isError, meta.data, tree.isError, tree.data, wouldShow]);

  // Blocks skipping, going back and a second confirm while the save runs, so the page cannot close
  // before the result is known.
  const isSaving = replace.isPending;

  const skip = () => {
    if (isSaving) return;
    logClick(NAVIGATION, { objectType: ObjectType.BUTTON, extra: createExtraJson({ object_value: 'skip' }) });
    finish();
  };

  // Peels off one layer at a time: an open sheet is closed first, and only the next back press
  // ends onboarding. Unlike `skip`, it is logged as a back action.
  const back = () => {
    if (isSheetOpen) {
      sheetRef.current?.close();
      return;
    }
    if (isSaving) return;
    logClick(NAVIGATION, { objectType: ObjectType.BACK, extra: createExtraJson({ object_value: 'close' }) });
    finish();
  };

  // The button state shows the same conditions, but the handler tests them itself and does not
  // rely on the button to block presses.
  const confirm = () => {
    if (!regionsReady || isSaving) return;
    logClick(NAVIGATION, {
      objectType: ObjectType.BUTTON,
      extra: createExtraJson({
        object_value: 'confirm',
        locations: logLabels,
        age_range: age ? [age.min, age.max] : [],
      }),
    });
    // Only a success moves on. After a failure the page stays open with its choices, and confirm
    // can be pressed again.
    replace.mutate(selection, {
      onSuccess: () => {
        // The age goes first: closing marks onboarding as done in the parent, and by then the
        // filter should already hold it.
        onConfirm(age);
        finish();
      },
    });
  };

  // The sheet also needs the location tree to render, which is loaded by the time the page first
  // appears.
  const openSheet = () => {
    logPageView(NAVIGATION, { navigationSub: NavigationSub.INTEREST_LOCATION });
    setSheetOpen(true);
  };

  // Must stay below the hooks, which have to run on each render. Testing `wouldShow` as well shows
  // the page in the very render that meets the conditions, before the effect has set `shown`.
  if (!(shown || wouldShow)) return null;

  // A React Native modal is a window of its own, so the safe area provider, the sheet and the
  // toast are placed inside it; outside they would lie beneath. The modal's own animation is off
  // because the slide starts from the page's layout event.
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={back}>
      <SafeAreaProvider>
        <Animated.View style={[styles.fill, pageStyle]} onLayout={slideIn} testID="meetup-onboarding-page">
          <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
            <View style={styles.topBar}>
              <Pressable accessibilityRole="button" onPress={skip} testID="meetup-onboarding-skip">
                <YultaText variant="Body14Bold" style={styles.skip}>
                  건너뛰기
                </YultaText>
              </Pressable>
            </View>
            <ScrollView scrollEnabled={!dragging} contentContainerStyle={styles.body}>
              <Image
                source={img_meetup_compose}
                style={styles.illustration}
                accessibilityIgnoresInvertColors
                testID="meetup-onboarding-illustration"
              />
              <YultaText variant="Body14Bold" style={styles.overline}>
                동네약속이 새로워졌어요
              </YultaText>
              <YultaText variant="Headline24Bold" style={styles.headline}>
                {'자주 다니는 동네를\n설정해 주세요'}
              </YultaText>
              <YultaText variant="Body14Medium" style={styles.line}>
                내 주변에 올라온 글을 지도에서 볼 수 있어요
              </YultaText>
              <MeetupOnboardingRegionCard
                variant={regionsReady ? 'default' : 'empty'}
                groups={groups}
                onEditPress={openSheet}
              />
              {meta.data ? (
                <MeetupFilterAgeCard
                  variant="cta"
                  title={meta.data.ageMeta.title}
                  bounds={{ min: meta.data.ageMeta.min, max: meta.data.ageMeta.max }}
                  value={age}
                  onCommit={setAge}
                  onDraggingChange={setDragging}
                />
              ) : null}
            </ScrollView>
            <View style={styles.bottomBar}>
              <YultaButton
                size="large"
                label="확인"
                state={isSaving ? 'loading' : regionsReady ? 'active' : 'inactive'}
                onPress={confirm}
                testID="meetup-onboarding-confirm"
              />
            </View>
            {isSheetOpen && tree.data ? (
              <YultaBottomSheetView
                ref={sheetRef}
                title={LOCATION_SECTION_LABEL}
                draggableHeader
                enablePanDownToClose
                contentEdgeToEdge
                onClose={() => setSheetOpen(false)}
                content={
                  <View>
                    <MeetupInterestLocationPicker
                      states={tree.data.states}
                      selectedIds={selection}
                      pinnedLocationId={pinnedId}
                      savedLocations={NO_SAVED}
                      onToggle={(id) => setToggledIds((ids) => toggleId(ids, id))}
                    />
                    <View style={styles.sheetFooter}>
                      <YultaButton
                        size="large"
                        label="확인"
                        testID="meetup-onboarding-sheet-confirm"
                        onPress={() => {
                          // Toggles reach the selection at once, so this logs what is already in
                          // place. Dragging the sheet down keeps the toggles too, but sends no
                          // confirm event.
                          logClick(NAVIGATION, {
                            navigationSub: NavigationSub.INTEREST_LOCATION,
                            objectType: ObjectType.BUTTON,
                            extra: createExtraJson({ object_value: 'confirm', locations: logLabels }),
                          });
                          // Set before the sheet closes, so the card can show the accepted
                          // selection straight away.
                          setSheetConfirmed(true);
                          sheetRef.current?.close();
                        }}
                      />
                    </View>
                  </View>
                }
              />
            ) : null}
            <SheetWindowToast />
          </SafeAreaView>
        </Animated.View>
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * The state column has a fixed width, so the city chips of the different rows start at the same
 * edge and wrap within the remaining space.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: YULTA_White },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  skip: { color: YULTA_Gray_600 },
  body: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  illustration: { width: 128, height: 88, alignSelf: 'center', marginTop: 16 },
  overline: { color: YULTA_Pink_500, textAlign: 'center' },
  headline: { color: YULTA_Gray_900, textAlign: 'center' },
  line: { color: YULTA_Gray_600, textAlign: 'center', marginBottom: 12 },
  centredNote: { color: YULTA_Gray_600, textAlign: 'center', marginBottom: 12 },
  groupRow: { flexDirection: 'row', marginBottom: 8 },
  groupState: { width: 56, paddingTop: 8, color: YULTA_Gray_900 },
  groupCities: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  bottomBar: { paddingHorizontal: 20, paddingVertical: 12 },
  sheetFooter: { padding: 16 },
});
