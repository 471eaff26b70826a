/*
 * Builds the rows the chat list is made of: the agent's questions on the left, the member's
 * answers on the right, plus the typing bubble and the entrance notice. One question item can
 * spread over several rows, since its visible texts are drawn one by one and a marker text among
 * them becomes a profile card. Rows hold no state and report presses through callbacks. The
 * agent's name and picture come from the shared constant, not from the item.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RotateCw, X } from 'lucide-react-native';

import type { RecommendationProfile } from '@/data/profile/profileTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Blue_500,
  YULTA_Gray_100,
  YULTA_Gray_300,
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_Red_500,
  YULTA_White,
  YULTA_White_Alpha_70,
} from '@/design-system/foundation/colors';
import ProfileCardSmall from '@/shared/profile-card/ProfileCardSmall';

import { MATCH_MAKER_AGENT } from '../matchMakerAgent';
import type { ChatAnswerItem, ChatQuestionItem } from '../matchMakerChatRules';
import { RECOMMENDATION_MARKER, visibleTexts } from '../matchMakerChatRules';
import { EmptyProfileCardSmall } from './EmptyProfileCardSmall';
import { QuestionLoading } from './QuestionLoading';

/**
 * Shared by the picture, the spacer under it and the card indent, so changing it keeps those three
 * aligned.
 */
const PORTRAIT = 40;

export function AgentPortrait() {
  return (
    <Image
      source={MATCH_MAKER_AGENT.profileImage}
      style={styles.portrait}
      accessibilityLabel={MATCH_MAKER_AGENT.name}
    />
  );
}

type QuestionProps = {
  item: ChatQuestionItem;
  onPressProfile: (profile: RecommendationProfile) => void;
  onPressEmptyProfile: () => void;
};

/**
 * Handles one question item as a block, so its texts stay in reading order inside the inverted
 * list. If visibleTexts returns nothing, the block is empty.
 */
export function ChatQuestionRows({ item, onPressProfile, onPressEmptyProfile }: QuestionProps) {
  const texts = visibleTexts(item);
  return (
    <View>
      {texts.map((text, index) => {
        // The first row of a question gets the wide margin of 16 that separates speakers; later
        // rows get 4 and read as one group.
        const first = index === 0;
        // The text must equal the marker exactly; a marker inside a longer sentence is shown as
        // text. With a profile the row is a card that opens it. Without one an empty card takes
        // its place, and pressing that calls onPressEmptyProfile.
        if (text === RECOMMENDATION_MARKER) {
          return (
            <View
              key={`card-${index}`}
              style={[styles.row, first ? styles.firstRow : styles.laterRow, styles.cardRow]}
            >
              {item.profile ? (
                <ProfileCardSmall
                  imageUrl={item.profile.imageUrl ?? ''}
                  name={item.profile.name}
                  age={item.profile.age}
                  loginElapsedTime={item.profile.loginElapsedTime}
                  distance={item.profile.distance}
                  tags={item.profile.tags}
                  onClickProfile={() => item.profile && onPressProfile(item.profile)}
                />
              ) : (
                <EmptyProfileCardSmall onPress={onPressEmptyProfile} />
              )}
            </View>
          );
        }
        // Only the first row carries the portrait. Later rows put an empty view of the same width
        // there, so that their bubbles line up with the first.
        return (
          <View key={`text-${index}`} style={[styles.row, first ? styles.firstRow : styles.laterRow]}>
            {first ? <AgentPortrait /> : <View style={styles.portraitSpace} />}
            <View style={styles.agentBubble}>
              <YultaText variant="Body16Medium" style={styles.agentText}>
                {text}
              </YultaText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

type AnswerProps = { item: ChatAnswerItem; onRetry: () => void; onDelete: () => void };

/**
 * The row is aligned to the right and the pill comes before the bubble, so a failed send adds
 * retry and delete on the left without shifting the bubble. Other statuses show the bubble alone.
 */
export function ChatAnswerRow({ item, onRetry, onDelete }: AnswerProps) {
  return (
    <View style={[styles.answerRow, styles.firstRow]}>
      {item.status === 'failed' ? (
        <View style={styles.failedPill}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="다시 보내기"
            onPress={onRetry}
            style={styles.pillButton}
          >
            <RotateCw size={16} color={YULTA_Gray_600} />
          </Pressable>
          <View style={styles.pillDivider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="삭제"
            onPress={onDelete}
            style={styles.pillButton}
          >
            <X size={16} color={YULTA_Red_500} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.answerBubble}>
        <YultaText variant="Body16Medium" style={styles.answerText}>
          {item.text}
        </YultaText>
      </View>
    </View>
  );
}

/**
 * Laid out like the first row of a question, so the reply can take its place without a sideways
 * jump. The chat passes it as the list header, which an inverted list draws below the newest
 * message.
 */
export function TypingRow() {
  return (
    <View style={[styles.row, styles.firstRow]}>
      <AgentPortrait />
      <QuestionLoading />
    </View>
  );
}

/**
 * The chat shows this as the list's footer only when no older history remains, so it marks the
 * true start of the conversation.
 */
export function EntranceNotice() {
  return (
    <View style={styles.noticeWrap}>
      <View style={styles.notice}>
        <YultaText variant="Body12Medium" style={styles.noticeText}>
          {`매치메이커 '${MATCH_MAKER_AGENT.name}'가 입장했어요`}
        </YultaText>
      </View>
    </View>
  );
}

/**
 * The card indent is 16 + 40 + 8 = 64, the same left edge as a text bubble after its padding,
 * portrait and gap. paddingLeft overrides paddingHorizontal on that side only, so the right side
 * keeps 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 16 },
  firstRow: { marginTop: 16 },
  laterRow: { marginTop: 4 },
  cardRow: { paddingLeft: 16 + PORTRAIT + 8 },
  portrait: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2 },
  portraitSpace: { width: PORTRAIT },
  agentBubble: {
    flexShrink: 1,
    backgroundColor: YULTA_White_Alpha_70,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  agentText: { color: YULTA_Gray_900 },
  answerRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 16,
  },
  answerBubble: {
    maxWidth: 289,
    backgroundColor: YULTA_Blue_500,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  answerText: { color: YULTA_White },
  failedPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: YULTA_Gray_100,
    borderRadius: 14,
    paddingHorizontal: 4,
  },
  pillButton: { padding: 6 },
  pillDivider: { width: 1, height: 12, backgroundColor: YULTA_Gray_300 },
  noticeWrap: { alignItems: 'center', paddingTop: 16 },
  notice: { backgroundColor: YULTA_Gray_100, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  noticeText: { color: YULTA_Gray_600 },
});
