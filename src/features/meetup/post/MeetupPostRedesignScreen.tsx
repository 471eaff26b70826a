import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ContentTopic, MeetupAnswerTemplate, MeetupQuestionAnswer } from '@/data/meetup/meetupPostTypes';
import type { MeetupCategory } from '@/data/meetup/meetupTypes';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { MultiLineTextField } from '@/design-system/components/TextField/MultiLineTextField';
import { YultaToggle } from '@/design-system/components/Toggle/YultaToggle';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaChip } from '@/design-system/components/YultaChip/YultaChip';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_White } from '@/design-system/foundation/colors';
import MeetupAttachCard from '@/features/meetup/card/MeetupAttachCard';

import {
  formatMeetupPostDateSummary,
  isMeetingInPerson,
  MEETUP_POST_DEFAULT_PLACEHOLDER,
  MEETUP_POST_MESSAGE_MAX_LENGTH,
  normalizeMeetupMessage,
} from './meetupPostFormRules';
import type {
  MeetupPostAttachment,
  MeetupPostFormChange,
  MeetupPostFormLayout,
  MeetupPostFormValues,
} from './meetupPostFormRules';
import { MeetupPostDateRow } from './MeetupPostDateRow';
import { MEETUP_POST_ROW_LAYOUT_MS, MeetupPostOptionRows } from './MeetupPostOptionRows';
import type { MeetupPostOptionRowKey } from './MeetupPostOptionRows';
import type { MeetupPostDate } from './meetupPostParams';
import MeetupPostPhotoRow from './MeetupPostPhotoRow';
import { MeetupWritingHelpSheet } from './MeetupWritingHelpSheet';
import { useMeetupPostKeyboard } from './useMeetupPostKeyboard';
import { MeetupPostTopicAllModal } from './topic/MeetupPostTopicAllModal';
import { MeetupPostTopicRail } from './topic/MeetupPostTopicRail';
import type { MeetupPostAnswerSwitch } from './MeetupWritingHelpSheet';

export type MeetupPostAnswerTemplate = {
  templates?: MeetupAnswerTemplate[];
  isLoading: boolean;
  onRetry?: () => void;
  onSelect?: (templateId: number | null) => void;
  opensOnArrival: boolean;
  fillsMessageOnSwitch: boolean;
  answerSwitch?: MeetupPostAnswerSwitch;
};

export type MeetupPostExposureBoost = { isOn: boolean; onChange: (isOn: boolean) => void };

export type MeetupPostRedesignScreenProps = {
  plans: MeetupCategory[];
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
  onFormChange?: (change: MeetupPostFormChange) => void;
  onBackPress: () => void;
  onSubmit: (values: MeetupPostFormValues) => void;
  exposureBoost?: MeetupPostExposureBoost | null;
  answerTemplate?: MeetupPostAnswerTemplate | null;
  recentMessages?: string[];
  isGeulgamLoading?: boolean;
  initialMessage?: string;
};

const NO_MESSAGES: string[] = [];
const rowsLayout = LinearTransition.duration(MEETUP_POST_ROW_LAYOUT_MS);
const attachmentEntering = FadeIn.duration(MEETUP_POST_ROW_LAYOUT_MS).delay(MEETUP_POST_ROW_LAYOUT_MS);
const RAIL_SIZE = 5;

const toggleDay = (days: string[], id: string) =>
  days.includes(id) ? days.filter((day) => day !== id) : [...days, id];

function Section({ title, hint, children }: { title: string; hint?: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitle}>
        <YultaText variant="Headline16Bold">{title}</YultaText>
        {hint ? (
          <YultaText variant="Body12Medium" style={styles.grey}>
            {hint}
          </YultaText>
        ) : null}
      </View>
      {children}
    </View>
  );
}

function ToggleRow(props: {
  title: string;
  description: string;
  isOn: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <View style={styles.toggleRow}>
      <View style={styles.flex}>
        <YultaText variant="Body16Bold">{props.title}</YultaText>
        <YultaText variant="Body12Medium" style={styles.grey}>
          {props.description}
        </YultaText>
      </View>
      <YultaToggle isOn={props.isOn} onValueChange={props.onChange} />
    </View>
  );
}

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
  const normalizedInitial = normalizeMeetupMessage(initialMessage);
  const [planId, setPlanId] = useState<number | null>(null);
  const [daySwitch, setDaySwitch] = useState(false);
  const [days, setDays] = useState<string[]>([]);
  const [withFriend, setWithFriend] = useState(false);
  const [message, setMessage] = useState(normalizedInitial);
  const [topicId, setTopicId] = useState<number | null>(initialTopic?.id ?? null);
  const [expandedRow, setExpandedRow] = useState<Exclude<MeetupPostOptionRowKey, 'place'> | null>(null);
  const [topicModalOpen, setTopicModalOpen] = useState(false);
  const [rowsAnimated, setRowsAnimated] = useState(false);
  const isRows = formLayout === 'rows';
  const [sheetOpen, setSheetOpen] = useState(false);
  const [openOnArrival, setOpenOnArrival] = useState(answerTemplate?.opensOnArrival ?? false);

  const loadedTemplates = answerTemplate?.templates;
  useEffect(() => {
    if (openOnArrival && loadedTemplates !== undefined) {
      setOpenOnArrival(false);
      setSheetOpen(true);
    }
  }, [openOnArrival, loadedTemplates]);

  const onGeulgamPress = () => {
    if (answerTemplate && answerTemplate.templates === undefined) {
      answerTemplate.onRetry?.();
      if (recentMessages.length === 0 && !answerTemplate.answerSwitch) {
        setOpenOnArrival(true);
        return;
      }
    }
    setSheetOpen(true);
  };
  const canShowSheet =
    (loadedTemplates?.length ?? 0) > 0 ||
    answerTemplate?.answerSwitch !== undefined ||
    recentMessages.length > 0;
  const switchAnswer = (answer: MeetupQuestionAnswer) => {
    if (answerTemplate?.fillsMessageOnSwitch && (message.trim() === '' || message === normalizedInitial)) {
      setMessage(normalizeMeetupMessage(answer.title));
    }
    answerTemplate?.answerSwitch?.onSelect(answer);
  };

  // A new day drops the chosen days that are no longer offered; nothing dropped keeps the list.
  useEffect(() => {
    setDays((current) => {
      const kept = current.filter((id) => dates.some((date) => date.id === id));
      return kept.length === current.length ? current : kept;
    });
  }, [dates]);

  const selectedPlan = plans.find((plan) => plan.id === planId) ?? null;
  const selectedTopic =
    topics.find((topic) => topic.id === topicId) ?? (initialTopic?.id === topicId ? initialTopic : null);
  const topicCategory =
    selectedTopic?.meetupCategoryId == null
      ? null
      : (topicCategories.find((category) => category.id === selectedTopic.meetupCategoryId) ?? null);
  const meetsInPerson = isMeetingInPerson(isRows ? topicCategory : selectedPlan);
  const placeVisible = meetsInPerson && canAttachPlace;

  const railTopics = useMemo(() => {
    const first = topics.slice(0, RAIL_SIZE);
    if (selectedTopic && !first.some((topic) => topic.id === selectedTopic.id)) {
      return [selectedTopic, ...topics.slice(0, RAIL_SIZE - 1)];
    }
    return first;
  }, [topics, selectedTopic]);
  const hasMoreTopics = topics.some((topic) => !railTopics.includes(topic));

  const draft = isRows ? selectedTopic?.draftText?.replace(/\s*\r?\n\s*/g, ' ').trim() : '';
  const placeholder = draft || MEETUP_POST_DEFAULT_PLACEHOLDER;
  const trimmed = message.trim();
  const canSubmit = trimmed.length > 0 && !isPhotoProcessing;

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
  const isDirty =
    (trimmed.length > 0 && message !== normalizedInitial) ||
    planId !== null ||
    daySwitch ||
    days.length > 0 ||
    withFriend ||
    topicId !== (initialTopic?.id ?? null);

  useEffect(() => {
    onFormChange?.({ ...values, meetsInPerson, isDirty });
  }, [values, meetsInPerson, isDirty, onFormChange]);

  const pressDay = (id: string) => setDays((current) => toggleDay(current, id));
  const pressOptionRow = (row: MeetupPostOptionRowKey) => {
    onOptionRowPress?.(row);
    if (row === 'place') {
      onAddPlacePress();
      return;
    }
    setRowsAnimated(true);
    setExpandedRow((current) => (current === row ? null : row));
  };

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
    <Section
      title={startedFromPlace ? '여기서 만나요' : '어디서 만날까요?'}
      hint={startedFromPlace ? undefined : '선택'}
    >
      {attachmentCard ?? (
        <Pressable testID="meetup-post-place-empty" onPress={onAddPlacePress} style={styles.emptySlot}>
          <YultaText variant="Body14Medium" style={styles.grey}>
            장소나 지역을 골라 주세요
          </YultaText>
        </Pressable>
      )}
    </Section>
  );

  const dateSummary = formatMeetupPostDateSummary(dates, days);

  const { scrollRef, messageTop, keyboardOverlap, onScrollLayoutChange } = useMeetupPostKeyboard(isRows);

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
        {!isRows && startedFromPlace && placeVisible ? placeSection : null}
        {!isRows && plans.length > 0 ? (
          <Section title="무엇을 하고 싶어요?">
            <View style={styles.wrapChips}>
              {plans.map((plan) => (
                <YultaChip
                  key={plan.id}
                  testID={`meetup-post-plan-${plan.id}`}
                  text={plan.label}
                  variant={plan.id === planId ? 'selected' : 'default'}
                  onPress={() => setPlanId(plan.id)}
                />
              ))}
            </View>
          </Section>
        ) : null}
        {!isRows && !startedFromPlace && placeVisible ? placeSection : null}
        {!isRows ? (
          <>
            <ToggleRow
              title="날짜를 정할래요"
              description="날짜를 정하면 신청이 더 많아요"
              isOn={daySwitch}
              onChange={setDaySwitch}
            />
            {daySwitch ? (
              <MeetupPostDateRow dates={dates} selectedDateIds={days} onToggleDate={pressDay} />
            ) : null}
            {meetsInPerson ? (
              <ToggleRow
                title="친구랑 함께 만나요"
                description="단둘이 어색하면 각자 친구를 불러요"
                isOn={withFriend}
                onChange={setWithFriend}
              />
            ) : null}
          </>
        ) : null}
        <View onLayout={(event) => (messageTop.current = event.nativeEvent.layout.y)}>
          <Section title="하고 싶은 말">
            <MultiLineTextField
              value={message}
              placeholder={placeholder}
              maxLength={MEETUP_POST_MESSAGE_MAX_LENGTH}
              onChangeText={(text) => setMessage(normalizeMeetupMessage(text))}
            />
            <MeetupPostPhotoRow
              photoUrls={photoUrls}
              isRemoveDisabled={isPhotoProcessing}
              onAddPress={onAddPhotoPress}
              onRemovePress={onRemovePhoto}
              onWritingHelpPress={answerTemplate || recentMessages.length > 0 ? onGeulgamPress : undefined}
              isWritingHelpLoading={isGeulgamLoading}
            />
            <YultaText variant="Body12Medium" style={styles.grey}>
              불법 촬영물로 분류되는 사진이 업로드 될 경우 계정이 정지 처리될 수 있습니다.
            </YultaText>
          </Section>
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
                    onTopicCardPress?.(topic, position);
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
        <Animated.View layout={rowsAnimated ? rowsLayout : undefined}>
          <YultaText variant="Body12Medium" style={[styles.grey, styles.section]}>
            채팅 중인 상대에게는 내 글이 보이지 않아요
          </YultaText>
        </Animated.View>
      </ScrollView>
      <View
        testID="meetup-post-redesign-action-area"
        style={[styles.actionArea, { paddingBottom: 16 + keyboardOverlap }]}
      >
        {exposureBoost ? (
          <View style={styles.boost}>
            <YultaText variant="Body12Medium">노출 부스트</YultaText>
            <YultaToggle isOn={exposureBoost.isOn} onValueChange={exposureBoost.onChange} />
          </View>
        ) : null}
        <YultaButton
          testID="meetup-post-redesign-submit"
          label="약속 남기기"
          size="large"
          style={styles.flex}
          state={isPosting ? 'loading' : canSubmit ? 'active' : 'inactive'}
          onPress={() => onSubmit(values)}
        />
      </View>
      {topicModalOpen ? (
        <MeetupPostTopicAllModal
          topics={topics}
          initialSelectedTopicId={selectedTopic?.id ?? null}
          onConfirm={(topic) => {
            setTopicModalOpen(false);
            setTopicId(topic.id);
            setExpandedRow(null);
          }}
          onClose={() => setTopicModalOpen(false)}
        />
      ) : null}
      {sheetOpen && canShowSheet ? (
        <MeetupWritingHelpSheet
          templates={loadedTemplates}
          recentMessages={recentMessages}
          isTemplatesLoading={answerTemplate?.isLoading ?? false}
          answerSwitch={
            answerTemplate?.answerSwitch
              ? { ...answerTemplate.answerSwitch, onSelect: switchAnswer }
              : undefined
          }
          onSelectTemplate={(template) => {
            answerTemplate?.onSelect?.(template.id);
            setSheetOpen(false);
            setMessage(normalizeMeetupMessage(template.description));
          }}
          onSelectRecent={(text) => {
            answerTemplate?.onSelect?.(null);
            setSheetOpen(false);
            setMessage(normalizeMeetupMessage(text));
          }}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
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
  toggleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  wrapChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  emptySlot: { padding: 16, borderRadius: 12, borderWidth: 1, borderColor: '#E5E5E5', alignItems: 'center' },
  actionArea: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  boost: { alignItems: 'center' },
});

export default MeetupPostRedesignScreen;
