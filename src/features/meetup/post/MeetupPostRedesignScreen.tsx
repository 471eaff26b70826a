/*
 * Draws the meetup post form and owns its draft: plan or topic, days, friend flag and message. Raw
 * choices stay in state, and the values memo derives from them what may be posted, leaving out
 * choices the current layout or plan does not allow. An effect hands those values to the parent
 * whenever they change, and the post button passes the same object to onSubmit. Two layouts share
 * this state: expanded shows plan, place and days as sections above the message, while rows puts
 * them in collapsible rows below it.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { saysNothing } from '@/common/utils/invisibleText';
import type { ContentTopic } from '@/data/meetup/meetupPostTypes';
import type { MeetupCategory } from '@/data/meetup/meetupTypes';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import type { MultiLineTextFieldHandle } from '@/design-system/components/inputs';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_White } from '@/design-system/foundation/colors';
import MeetupAttachCard from '@/shared/meetup/card/MeetupAttachCard';

import { MeetupPostPlaceEmptySlot } from './controls/MeetupPostPlaceEmptySlot';
import { MeetupPostRedesignTextArea } from './controls/MeetupPostRedesignTextArea';
import { MeetupPostSection } from './controls/MeetupPostSection';
import { MeetupPostActionArea } from './MeetupPostActionArea';
import { MeetupPostDateRow } from './MeetupPostDateRow';
import { MeetupPostExpandedSections } from './MeetupPostExpandedSections';
import type {
  MeetupPostAttachment,
  MeetupPostFormChange,
  MeetupPostFormLayout,
  MeetupPostFormValues,
} from './meetupPostFormRules';
import {
  formatMeetupPostDateSummary,
  isMeetingInPerson,
  MEETUP_POST_DEFAULT_PLACEHOLDER,
  MEETUP_POST_MESSAGE_MAX_LENGTH,
  normalizeMeetupMessage,
} from './meetupPostFormRules';
import { SvgIconInfomationMark } from './meetupPostIcons';
import type { MeetupPostOptionRowKey } from './MeetupPostOptionRows';
import { MEETUP_POST_ROW_LAYOUT_MS, MeetupPostOptionRows } from './MeetupPostOptionRows';
import type { MeetupPostDate } from './meetupPostParams';
import MeetupPostPhotoRow from './MeetupPostPhotoRow';
import type { MeetupPostAnswerTemplate, MeetupPostExposureBoost } from './meetupPostScreenTypes';
import { MeetupPostTopicAllModal } from './topic/MeetupPostTopicAllModal';
import { MeetupPostTopicRail } from './topic/MeetupPostTopicRail';
import { useMeetupPostKeyboard } from './useMeetupPostKeyboard';
import { useMeetupPostWritingHelp } from './useMeetupPostWritingHelp';

export type { MeetupPostAnswerTemplate, MeetupPostExposureBoost } from './meetupPostScreenTypes';

/**
 * Photos, the attachment, the boost and the posting flag belong to the parent and come in as
 * props. The remaining draft lives in this component and goes out through onFormChange and
 * onSubmit.
 */
export type MeetupPostRedesignScreenProps = {
  /**
   * Offered in the expanded layout, where the chosen plan decides whether people meet in person.
   */
  plans: MeetupCategory[];
  /**
   * Not offered for choice: the rows layout looks up the selected topic's category here to decide
   * whether people meet in person.
   */
  topicCategories: MeetupCategory[];
  dates: MeetupPostDate[];
  attachment: MeetupPostAttachment | null;
  photoUrls: string[];
  isPhotoProcessing?: boolean;
  onAddPhotoPress: () => void;
  onRemovePhoto: (index: number) => void;
  isPosting?: boolean;
  startedFromPlace?: boolean;
  canAttachPlace?: boolean;
  topics?: ContentTopic[];
  initialTopic?: ContentTopic | null;
  formLayout?: MeetupPostFormLayout;
  onOptionRowPress?: (row: string) => void;
  onTopicCardPress?: (topic: ContentTopic, position: number) => void;
  onAddPlacePress: () => void;
  onRemoveAttachment: () => void;
  /**
   * Should be a stable function, because the reporting effect depends on it and runs again
   * whenever it changes.
   */
  onFormChange?: (change: MeetupPostFormChange) => void;
  onBackPress: () => void;
  onSubmit: (values: MeetupPostFormValues) => void;
  exposureBoost?: MeetupPostExposureBoost | null;
  answerTemplate?: MeetupPostAnswerTemplate | null;
  recentMessages?: string[];
  isGeulgamLoading?: boolean;
  initialMessage?: string;
};

/**
 * A shared empty array as the default, so that recentMessages does not become a new array on each
 * render.
 */
const NO_MESSAGES: string[] = [];
const rowsLayout = LinearTransition.duration(MEETUP_POST_ROW_LAYOUT_MS);
/**
 * The delay equals the row animation's length, so the card starts to fade in only when the rows
 * have finished making space for it.
 */
const attachmentEntering = FadeIn.duration(MEETUP_POST_ROW_LAYOUT_MS).delay(MEETUP_POST_ROW_LAYOUT_MS);
/**
 * The number of cards in the topic rail, including a selected topic that is moved to the front.
 */
const RAIL_SIZE = 5;
export const MEETUP_POST_FOCUS_DELAY_MS = 100;

type Caret = { start: number; end: number };

/**
 * Adds a missing day at the end and removes a present one: ["a"] with "b" gives ["a", "b"], and
 * pressing "a" then gives ["b"]. The list is therefore in press order, not date order.
 */
const toggleDay = (days: string[], id: string) =>
  days.includes(id) ? days.filter((day) => day !== id) : [...days, id];

export function MeetupPostRedesignScreen({
  plans,
  topicCategories,
  dates,
  attachment,
  photoUrls,
  isPhotoProcessing = false,
  onAddPhotoPress,
  onRemovePhoto,
  isPosting = false,
  startedFromPlace = false,
  canAttachPlace = true,
  topics = [],
  initialTopic = null,
  formLayout = 'expanded',
  onOptionRowPress,
  onTopicCardPress,
  onAddPlacePress,
  onRemoveAttachment,
  onFormChange,
  onBackPress,
  onSubmit,
  exposureBoost = null,
  answerTemplate = null,
  recentMessages = NO_MESSAGES,
  isGeulgamLoading = false,
  initialMessage,
}: MeetupPostRedesignScreenProps) {
  // Recomputed on each render, but the message state takes only the first result. Later it is the
  // yardstick for whether the user has changed the text.
  const normalizedInitial = normalizeMeetupMessage(initialMessage);
  const [planId, setPlanId] = useState<number | null>(null);
  const [daySwitch, setDaySwitch] = useState(false);
  const [days, setDays] = useState<string[]>([]);
  const [withFriend, setWithFriend] = useState(false);
  const [message, setMessage] = useState(normalizedInitial);
  // Undefined leaves the caret to the text field. It is set only when a text is filled in, and
  // released by the next change.
  const [caret, setCaret] = useState<Caret | undefined>(undefined);
  const inputRef = useRef<MultiLineTextFieldHandle | null>(null);
  const [boostMenuOpen, setBoostMenuOpen] = useState(false);
  // A boost that goes away takes its menu with it in the same drawing.
  const isBoostMenuOpen = boostMenuOpen && exposureBoost !== null;
  // Without this reset, a boost that disappears and comes back would reopen its menu by itself.
  useEffect(() => {
    if (exposureBoost === null) setBoostMenuOpen(false);
  }, [exposureBoost]);
  const [topicId, setTopicId] = useState<number | null>(initialTopic?.id ?? null);
  // At most one row is open at a time. The place row is excluded from the type because pressing it
  // goes to the place picker instead of expanding.
  const [expandedRow, setExpandedRow] = useState<Exclude<MeetupPostOptionRowKey, 'place'> | null>(null);
  const [topicModalOpen, setTopicModalOpen] = useState(false);
  // Stays false until a row is first pressed, so the layout shifts of the first drawing are not
  // animated.
  const [rowsAnimated, setRowsAnimated] = useState(false);
  const isRows = formLayout === 'rows';
  // A new day drops the chosen days that are no longer offered; nothing dropped keeps the list.
  useEffect(() => {
    // With days ["a", "b"] and dates now offering only "b" and "c", the result is ["b"]. Returning
    // the same array when nothing was dropped spares a redraw.
    setDays((current) => {
      const kept = current.filter((id) => dates.some((date) => date.id === id));
      return kept.length === current.length ? current : kept;
    });
  }, [dates]);

  const selectedPlan = plans.find((plan) => plan.id === planId) ?? null;
  // The loaded list comes first; the entry's own topic stands in while the list is missing it.
  // With topicId null, neither matches and the result is null.
  const selectedTopic =
    topics.find((topic) => topic.id === topicId) ?? (initialTopic?.id === topicId ? initialTopic : null);
  // The loose comparison covers no selected topic as well as a topic with a null or undefined
  // category.
  const topicCategory =
    selectedTopic?.meetupCategoryId == null
      ? null
      : (topicCategories.find((category) => category.id === selectedTopic.meetupCategoryId) ?? null);
  // Everything that only makes sense face to face hangs on this: the place, the friend option and,
  // in the parent, the place data sent with the post.
  const meetsInPerson = isMeetingInPerson(isRows ? topicCategory : selectedPlan);
  const placeVisible = meetsInPerson && canAttachPlace;

  // A selected topic must be visible in the rail. If the eighth topic is chosen, the rail becomes
  // that topic followed by the first four; if the choice is already among the first five, the
  // order stays as it is.
  const railTopics = useMemo(() => {
    const first = topics.slice(0, RAIL_SIZE);
    if (selectedTopic && !first.some((topic) => topic.id === selectedTopic.id)) {
      return [selectedTopic, ...topics.slice(0, RAIL_SIZE - 1)];
    }
    return first;
  }, [topics, selectedTopic]);
  // Compares by what the rail leaves out, not by length: five listed topics plus an entry topic
  // outside the list push the fifth one out, so there is more to show.
  const hasMoreTopics = topics.some((topic) => !railTopics.includes(topic));

  // The draft only serves as a placeholder and is not posted. Each line break and the spaces
  // around it become one space, so "a \n b" reads "a b".
  const draft = isRows ? selectedTopic?.draftText?.replace(/\s*\r?\n\s*/g, ' ').trim() : '';
  // Uses || rather than ??, because an empty draft should also fall back to the default text.
  const placeholder = draft || MEETUP_POST_DEFAULT_PLACEHOLDER;
  // Blank as the server reads it: a message of only characters a reader does not see is refused.
  const blank = saysNothing(message);
  // A blank message is turned into an empty string explicitly, since trim alone could leave
  // invisible characters behind.
  const trimmed = blank ? '' : message.trim();
  const canSubmit = !blank && !isPhotoProcessing;

  // Choices that do not apply are left out but not erased. With the friend option on, switching to
  // a plan that is not in person reports false, and switching back reports true again. In the
  // expanded layout, days count only while the day switch is on; rows has no such switch.
  const values: MeetupPostFormValues = useMemo(
    () => ({
      categoryIds: !isRows && planId !== null ? [planId] : [],
      contentTopicId: isRows ? topicId : null,
      isWithFriend: withFriend && meetsInPerson,
      meetDates: isRows || daySwitch ? days : [],
      message: trimmed,
    }),
    [isRows, planId, topicId, withFriend, meetsInPerson, daySwitch, days, trimmed],
  );
  // Looks at the raw state instead of values, so days picked before the switch was turned off
  // still count as input. Emptying a prefilled message does not count, but deselecting the topic
  // the form opened with does.
  const isDirty =
    (trimmed.length > 0 && message !== normalizedInitial) ||
    planId !== null ||
    daySwitch ||
    days.length > 0 ||
    withFriend ||
    topicId !== (initialTopic?.id ?? null);

  // Also runs after the first drawing, which replaces the parent's initial report with real
  // values.
  useEffect(() => {
    onFormChange?.({ ...values, meetsInPerson, isDirty });
  }, [values, meetsInPerson, isDirty, onFormChange]);

  const pressDay = (id: string) => setDays((current) => toggleDay(current, id));
  // Pressing the open row closes it, and pressing another moves the expansion there. The animation
  // flag is set together with the expansion, so the very first opening is already animated.
  const pressOptionRow = (row: MeetupPostOptionRowKey) => {
    onOptionRowPress?.(row);
    if (row === 'place') {
      onAddPlacePress();
      return;
    }
    setRowsAnimated(true);
    setExpandedRow((current) => (current === row ? null : row));
  };

  // One card for both layouts: the expanded place section holds it or the empty slot, while rows
  // draws it under the options. Pressing the card opens the place picker again.
  const attachmentCard = attachment ? (
    <MeetupAttachCard
      size={attachment.kind === 'compact' ? 'COMPACT' : 'FULL'}
      title={attachment.title}
      thumbnailUrl={attachment.kind === 'full' ? attachment.thumbnailUrl : undefined}
      overline={attachment.kind === 'full' ? attachment.overline : undefined}
      subtitle={attachment.kind === 'full' ? attachment.subtitle : undefined}
      onPress={onAddPlacePress}
      onDeletePress={onRemoveAttachment}
    />
  ) : null;

  const placeSection = (
    <MeetupPostSection
      title={startedFromPlace ? '여기서 만나요' : '어디서 만날까요?'}
      hint={startedFromPlace ? undefined : '선택'}
    >
      {attachmentCard ?? <MeetupPostPlaceEmptySlot onPress={onAddPlacePress} />}
    </MeetupPostSection>
  );

  // A chosen text takes the caret at its end and the focus a moment later.
  const fillMessage = (text: string) => {
    const next = normalizeMeetupMessage(text);
    setMessage(next);
    setCaret({ start: next.length, end: next.length });
    setTimeout(() => inputRef.current?.focus(), MEETUP_POST_FOCUS_DELAY_MS);
  };
  // The caret has to be released here. If the filled position stayed set, the field would be held
  // at that selection while the user types on.
  const changeMessage = useCallback((text: string) => {
    setCaret(undefined);
    setMessage(text);
  }, []);
  // The message counts as untouched when it is blank or still the prefilled text. onFill moves the
  // caret and the focus, while onRefill only replaces the text.
  const writingHelp = useMeetupPostWritingHelp({
    answerTemplate,
    recentMessages,
    isMessageUntouched: blank || message === normalizedInitial,
    onFill: fillMessage,
    onRefill: (text) => changeMessage(normalizeMeetupMessage(text)),
  });

  const dateSummary = formatMeetupPostDateSummary(dates, days);

  const { scrollRef, messageTop, keyboardOverlap, onScrollLayoutChange } = useMeetupPostKeyboard(isRows);

  // Sibling order matters for the overlays. The boost dismiss layer covers the scroll area but
  // comes before the action area, so the menu and button there stay pressable; the posting cover
  // comes last and lies over everything else.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root}>
      <Header2Depth uiState={{ onClickLeftIcon: onBackPress }} />
      <ScrollView
        ref={scrollRef}
        onLayout={onScrollLayoutChange}
        onContentSizeChange={onScrollLayoutChange}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        {isRows ? null : (
          <MeetupPostExpandedSections
            plans={plans}
            planId={planId}
            onSelectPlan={setPlanId}
            placeSection={placeVisible ? placeSection : null}
            startedFromPlace={startedFromPlace}
            dates={dates}
            isDaySwitchOn={daySwitch}
            onDaySwitch={setDaySwitch}
            selectedDays={days}
            onToggleDay={pressDay}
            meetsInPerson={meetsInPerson}
            isWithFriend={withFriend}
            onWithFriend={setWithFriend}
          />
        )}
        <View onLayout={(event) => (messageTop.current = event.nativeEvent.layout.y)}>
          <MeetupPostSection title="하고 싶은 말">
            <MeetupPostRedesignTextArea
              value={message}
              placeholder={placeholder}
              maxLength={MEETUP_POST_MESSAGE_MAX_LENGTH}
              inputRef={inputRef}
              selection={caret}
              onChangeText={changeMessage}
            />
            <MeetupPostPhotoRow
              photoUrls={photoUrls}
              isRemoveDisabled={isPhotoProcessing}
              onAddPress={onAddPhotoPress}
              onRemovePress={onRemovePhoto}
              onWritingHelpPress={
                answerTemplate || recentMessages.length > 0 ? writingHelp.onGeulgamPress : undefined
              }
              isWritingHelpLoading={isGeulgamLoading}
            />
            <YultaText variant="Body12Medium" style={styles.grey}>
              불법 촬영물로 분류되는 사진이 업로드 될 경우 계정이 정지 처리될 수 있습니다.
            </YultaText>
          </MeetupPostSection>
        </View>
        {isRows ? (
          <View style={styles.section}>
            <MeetupPostOptionRows
              isPartnerVisible={meetsInPerson}
              isPartnerOn={withFriend}
              onPartnerToggle={setWithFriend}
              isPlanVisible={railTopics.length > 0}
              planLabel={selectedTopic?.title}
              dateLabel={dateSummary}
              isPlaceVisible={placeVisible}
              hasPlace={attachment !== null}
              expandedRow={expandedRow}
              planExpansion={
                <MeetupPostTopicRail
                  topics={railTopics}
                  selectedTopicId={selectedTopic?.id ?? null}
                  hasMore={hasMoreTopics}
                  onTopicPress={(topic, position) => {
                    // Reported before the toggle and for each card press, so a press that
                    // deselects a topic is reported as well.
                    onTopicCardPress?.(topic, position);
                    // Pressing the selected card again clears the topic, which makes the reported
                    // contentTopicId null.
                    setTopicId((current) => (current === topic.id ? null : topic.id));
                  }}
                  onMorePress={() => setTopicModalOpen(true)}
                />
              }
              dateExpansion={
                <View style={styles.section}>
                  <YultaText variant="Body12Medium" style={styles.grey}>
                    날짜를 정하면 신청이 더 많아요
                  </YultaText>
                  <MeetupPostDateRow dates={dates} selectedDateIds={days} onToggleDate={pressDay} />
                </View>
              }
              onRowPress={pressOptionRow}
            />
            {placeVisible && attachmentCard ? (
              <Animated.View entering={attachmentEntering} layout={rowsAnimated ? rowsLayout : undefined}>
                {attachmentCard}
              </Animated.View>
            ) : null}
          </View>
        ) : null}
        <Animated.View layout={rowsAnimated ? rowsLayout : undefined} style={styles.chatNotice}>
          <SvgIconInfomationMark width={16} color={YULTA_Gray_600} />
          <YultaText variant="Body12Medium" style={styles.grey}>
            채팅 중인 상대에게는 내 글이 보이지 않아요
          </YultaText>
        </Animated.View>
      </ScrollView>
      {isBoostMenuOpen ? (
        <Pressable
          testID="meetup-post-exposure-boost-dismiss"
          style={StyleSheet.absoluteFill}
          onPress={() => setBoostMenuOpen(false)}
        />
      ) : null}
      <MeetupPostActionArea
        exposureBoost={exposureBoost}
        isBoostMenuOpen={isBoostMenuOpen}
        onBoostMenuOpenChange={setBoostMenuOpen}
        isPosting={isPosting}
        canSubmit={canSubmit}
        onSubmitPress={() => onSubmit(values)}
        keyboardOverlap={keyboardOverlap}
      />
      {topicModalOpen ? (
        <MeetupPostTopicAllModal
          topics={topics}
          initialSelectedTopicId={selectedTopic?.id ?? null}
          onConfirm={(topic) => {
            // Confirming sets the topic rather than toggling it, so choosing the current one keeps
            // it. The row is collapsed as the choice is made, and its label then shows the topic's
            // title.
            setTopicModalOpen(false);
            setTopicId(topic.id);
            setExpandedRow(null);
          }}
          onClose={() => setTopicModalOpen(false)}
        />
      ) : null}
      {writingHelp.sheet}
      {isPosting ? (
        <View style={StyleSheet.absoluteFill}>
          <YultaBoxLoading withDim />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: YULTA_White },
  body: { paddingHorizontal: 20, paddingBottom: 24, gap: 20 },
  section: { gap: 10 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grey: { color: YULTA_Gray_600 },
  flex: { flex: 1 },
  chatNotice: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

export default MeetupPostRedesignScreen;
