/*
 * Renders a scrolling gallery of MeetupContentCard and MeetupPhotos variants, mixing fixed looks
 * with live demos. The fixed cards start from BASE_CARD and receive only the props a section wants
 * to change, while taps wired through log end up in one shared line at the bottom. ReactionCard
 * and BurstGallery keep their own state, so playing with one leaves the rest of the page alone. In
 * ReactionCard a press goes through trigger, which plays a burst at once and may arm a delayed
 * raise, and the raised reaction then flows back into the footer.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MeetupReaction } from '@/data/meetup/meetupTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import type { MeetupContentCardProps } from '@/shared/meetup/card/MeetupContentCard';
import { MeetupContentCard } from '@/shared/meetup/card/MeetupContentCard';
import MeetupPhotos from '@/shared/meetup/card/MeetupPhotos';
import { MeetupReactionBurst } from '@/shared/meetup/card/MeetupReactionBurst';
import { MEETUP_REACTION_ORDER } from '@/shared/meetup/card/meetupReactions';

import {
  ACTION_STAGES,
  AUTHOR,
  BASE_CARD,
  COMPACT_ATTACH,
  DESCRIPTION,
  FULL_ATTACH,
  MEETUP,
  PHOTO,
  SQUARE,
} from './meetupSamples';
import { meetupStoryStyles as s } from './meetupStoryStyles';

const doNothing = () => undefined;
const RAISE_SETTLE_MS = 800;
type Burst = { reaction: MeetupReaction; key: number };
/**
 * Counts on from the previous burst: null gives key 1, then 2, then 3, even when the reaction
 * stays 'thumb', so a repeat can be told apart from the burst before it. After a reset to null the
 * count restarts at 1.
 */
const nextBurst = (reaction: MeetupReaction, previous: Burst | null): Burst => ({
  reaction,
  key: (previous?.key ?? 0) + 1,
});

/** A reaction footer: the first trigger raises with its reaction 800 ms later, later ones only replay. */
export function ReactionCard({ hasPhoto }: { hasPhoto: boolean }) {
  const [burst, setBurst] = useState<Burst | null>(null);
  const [raised, setRaised] = useState<MeetupReaction | null>(null);
  // Holds the reaction between the first trigger and the moment it settles: a 'heart' gives
  // pending = 'heart' and raised = null, then 800 ms later raised = 'heart' and pending = null.
  const [pending, setPending] = useState<MeetupReaction | null>(null);
  const [barOpen, setBarOpen] = useState(false);

  // Turns a pending reaction into a raised one. The effect reruns whenever pending changes,
  // including the change to null it causes itself, and that second run stops at the guard.
  useEffect(() => {
    if (!pending) return undefined;
    const timer = setTimeout(() => {
      // Raised is set before pending is cleared, so there is no render with both null in between,
      // in which trigger could arm a second raise.
      setRaised(pending);
      setPending(null);
    }, RAISE_SETTLE_MS);
    // Cancels the timer when the card unmounts before it fires, so no state is set on a card that
    // is gone.
    return () => clearTimeout(timer);
  }, [pending]);

  // Shared by the footer button, the double tap and the bar. The burst replays on every call, but
  // a raise is armed only while nothing is raised or pending, so picking a second reaction from
  // the bar plays it and leaves raised as it was.
  const trigger = (reaction: MeetupReaction) => {
    setBurst((previous) => nextBurst(reaction, previous));
    if (!raised && !pending) setPending(reaction);
  };
  // Replays the reaction already raised: after a settled 'heart' a tap plays 'heart' again, while
  // a fresh card falls back to 'thumb'.
  const triggerRaised = () => trigger(raised ?? 'thumb');

  return (
    <View>
      <MeetupContentCard
        {...AUTHOR}
        {...MEETUP}
        description={DESCRIPTION}
        photos={hasPhoto ? { imageUrls: [PHOTO] } : undefined}
        footer={{
          mode: 'reaction',
          text: '내일 마감',
          raisedReaction: raised,
          onRaisePress: triggerRaised,
          onReactionBarOpen: () => setBarOpen(true),
        }}
        onContentDoubleTap={triggerRaised}
        reactionBurst={burst ?? undefined}
        reactionBar={
          barOpen
            ? {
                onPick: (reaction) => {
                  setBarOpen(false);
                  trigger(reaction);
                },
              }
            : undefined
        }
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          // With raised back at null the guard in trigger can pass again, so a settled card can
          // show its first raise once more.
          setRaised(null);
          setBarOpen(false);
        }}
      >
        <YultaText style={styles.link}>처음으로</YultaText>
      </Pressable>
    </View>
  );
}

/** Each key plays its burst on a stage of its own, cleared once it lands. */
export function BurstGallery() {
  // Null means an empty stage. Tapping a second name before the first burst lands moves the key
  // from 1 to 2, and React then mounts a new MeetupReactionBurst instead of updating the running
  // one.
  const [burst, setBurst] = useState<Burst | null>(null);
  return (
    <View>
      <View style={styles.linkRow}>
        {MEETUP_REACTION_ORDER.map((reaction) => (
          <Pressable
            key={reaction}
            accessibilityRole="link"
            onPress={() => setBurst((previous) => nextBurst(reaction, previous))}
          >
            <YultaText style={styles.link}>{reaction}</YultaText>
          </Pressable>
        ))}
      </View>
      <View style={styles.stage}>
        {burst ? (
          <MeetupReactionBurst key={burst.key} reaction={burst.reaction} onLanded={() => setBurst(null)} />
        ) : null}
      </View>
    </View>
  );
}

export default function MeetupContentCardStory() {
  const [lastAction, setLastAction] = useState('아직 없음');
  // Returns a handler rather than acting at once, so log('...') can be called while rendering
  // without setting state in the middle of that render.
  const log = (text: string) => () => setLastAction(text);
  // Props are spread last and replace whole values, so a footer passed here carries none of the
  // base footer's text or actions. An explicit undefined also wins, which is how description:
  // undefined gives a card with no body text.
  const card = (props: Partial<MeetupContentCardProps>) => <MeetupContentCard {...BASE_CARD} {...props} />;
  // Footer for still cards: null stands for a card not yet raised, a reaction for one already
  // raised with it. The handlers do nothing, so tapping never changes the raisedReaction passed
  // in.
  const reactionFooter = (raisedReaction: MeetupReaction | null): MeetupContentCardProps['footer'] => ({
    mode: 'reaction',
    text: '내일 마감',
    raisedReaction,
    onRaisePress: doNothing,
    onReactionBarOpen: doNothing,
  });

  // Each ReactionCard below has its own state, so raising on the text card does not fill the
  // button on the photo card. Stage cards use their caption as React key, so two stages must not
  // share one, and that caption also prefixes their profile and more messages in the action line.
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content}>
      <YultaText style={s.title}>MeetupContentCard</YultaText>
      <YultaText style={s.caption}>
        동네 약속 글의 카드입니다. 폭 343, 높이는 내용만큼이며 작성자 · 약속 칩과 날짜 · 본문 · 사진 · 첨부 ·
        푸터로 이루어지고, 두 종류의 카드는 푸터만 다릅니다.
      </YultaText>

      <YultaText style={s.section}>반응 푸터 (여성 실험)</YultaText>
      <YultaText style={s.caption}>
        저요 버튼을 탭하거나 본문을 두 번 탭하면 엄지로 저요하고, 저요 버튼을 길게 누르면 반응 바가 열립니다.
        처음에는 저요가 반응과 함께 나가고 버튼이 고른 반응으로 채워지며, 그 뒤에는 반응만 재생됩니다.
      </YultaText>
      <YultaText style={s.note}>글 박스</YultaText>
      <View style={s.fullBleed}>
        <ReactionCard hasPhoto={false} />
      </View>
      <YultaText style={s.note}>사진</YultaText>
      <View style={s.fullBleed}>
        <ReactionCard hasPhoto />
      </View>
      <YultaText style={s.note}>반응 바 — 열린 채</YultaText>
      <View style={s.fullBleed}>
        {card({ footer: reactionFooter(null), reactionBar: { onPick: doNothing } })}
      </View>
      <YultaText style={s.note}>저요한 반응별 채운 아이콘</YultaText>
      {MEETUP_REACTION_ORDER.map((reaction) => (
        <View key={reaction}>{card({ footer: reactionFooter(reaction) })}</View>
      ))}
      <YultaText style={s.note}>반응 팝 — 반응 이름을 탭한다</YultaText>
      <BurstGallery />

      <YultaText style={s.section}>액션 슬롯 4단계</YultaText>
      {ACTION_STAGES.map((stage) => (
        <View key={stage.caption}>
          <YultaText style={s.note}>{stage.caption}</YultaText>
          {card({
            isActive: true,
            attach: FULL_ATTACH,
            footer: {
              mode: 'meta',
              text: stage.text,
              actions: [{ ...stage.action, onPress: log(`${stage.action.label} 탭`) }],
            },
            onProfilePress: log(`${stage.caption} 프로필 탭`),
            onMorePress: log(`${stage.caption} 더보기 탭`),
          })}
        </View>
      ))}

      <YultaText style={s.section}>액션 말풍선 — 끌올 쿨타임</YultaText>
      <YultaText style={s.note}>
        끌올 쿨타임 말풍선은 버튼 위에 서고, 꼬리는 말풍선 오른쪽 끝에서 끌올 버튼을 가리키며, 문구는 한 줄을
        지킵니다.
      </YultaText>
      {card({
        footer: {
          mode: 'meta',
          text: '조회 128 · 반응 12',
          actions: [
            { label: '끌올', tone: 'secondary', disabled: true, tooltip: '11분 후', onPress: doNothing },
            { label: '신청자 3명', tone: 'tertiary', onPress: log('신청자 탭') },
          ],
        },
      })}
      <YultaText style={s.note}>가장 긴 문구 — `59분 후` 도 한 줄이어야 한다</YultaText>
      {card({
        description: undefined,
        footer: {
          mode: 'meta',
          text: '조회 1 · 반응 1',
          actions: [
            { label: '끌올', tone: 'secondary', disabled: true, tooltip: '59분 후', onPress: doNothing },
            { label: '신청자 12명', tone: 'tertiary', onPress: log('신청자 탭') },
          ],
        },
      })}

      <YultaText style={s.section}>사용 예 — 장소 × 사진 조합</YultaText>
      <YultaText style={s.note}>장소 O · 사진 X</YultaText>
      {card({ attach: FULL_ATTACH })}
      <YultaText style={s.note}>장소 X · 사진 O — 1장</YultaText>
      {card({ photos: { imageUrls: [PHOTO] } })}
      <YultaText style={s.note}>
        장소 X · 사진 O — 3장. 접힘은 대표 1장 + 장수 배지, 펼치면 옆으로 넘긴다
      </YultaText>
      {card({ photos: { imageUrls: [PHOTO, SQUARE, PHOTO] } })}
      <YultaText style={s.note}>장소 O · 사진 O — A. 장소 full (썸네일이 사진과 겹친다)</YultaText>
      {card({ photos: { imageUrls: [PHOTO] }, attach: FULL_ATTACH })}
      <YultaText style={s.note}>장소 O · 사진 O — B. 장소 compact (디자인 권장)</YultaText>
      {card({ photos: { imageUrls: [PHOTO] }, attach: COMPACT_ATTACH })}
      <YultaText style={s.note}>장소 X · 사진 X</YultaText>
      {card({})}

      <YultaText style={s.section}>선택 요소 — 본문 / 친구랑 함께</YultaText>
      <YultaText style={s.note}>친구랑 함께 (hasPartner)</YultaText>
      {card({ partnerText: '친구랑 함께', attach: COMPACT_ATTACH })}
      <YultaText style={s.note}>본문 없음 — 사진만 올린 글</YultaText>
      {card({
        description: undefined,
        photos: { imageUrls: [PHOTO] },
        footer: {
          mode: 'meta',
          text: '2시간 뒤 마감',
          actions: [{ label: '저요!', onPress: log('저요 탭') }],
        },
      })}

      <YultaText style={s.section}>말줄임 — 긴 문구</YultaText>
      <YultaText style={s.note}>이름 · 지역 · 날짜는 한 줄에서 잘리고 본문은 여러 줄로 흐릅니다.</YultaText>
      {card({
        userName: '아주긴닉네임을가진사용자_이름이한줄을넘어간다',
        userSubText: '서울특별시 강남구 역삼동 테헤란로 · 방금 전 · 도보 25분 거리의 아주 먼 동네에서',
        dateText: '8/13(목) · 8/14(금) · 8/15(토) · 8/16(일)',
        description: [DESCRIPTION, DESCRIPTION, DESCRIPTION].join(' '),
        partnerText: '친구랑 함께',
      })}

      <YultaText style={s.section}>MeetupPhotos 단독 — collapsed (목록에서 접힌 상태)</YultaText>
      <YultaText style={s.note}>3장짜리 글은 페이드 위에 장수 배지가 붙습니다.</YultaText>
      <MeetupPhotos
        imageUrls={[PHOTO, SQUARE, PHOTO]}
        accessibilityLabel="사진 3장 모두 보기"
        onPress={log('사진 탭')}
      />
      <YultaText style={s.note}>배지 없음 — 1장짜리 글</YultaText>
      <MeetupPhotos imageUrls={[PHOTO]} accessibilityLabel="사진 보기" onPress={log('사진 탭')} />

      <YultaText style={s.section}>MeetupPhotos — expanded (탭해서 전체 보기)</YultaText>
      <YultaText style={s.note}>
        1:1 정사각형으로 열리고 페이드가 빠지며 배지는 알약을 따로 갖습니다. 옆으로 넘기면 배지가 1/3 에서 2/3
        으로 바뀝니다.
      </YultaText>
      <MeetupPhotos
        imageUrls={[SQUARE, PHOTO, SQUARE]}
        expanded
        accessibilityLabel="사진 크게 보기"
        onPress={log('펼친 사진 탭')}
      />
      <YultaText style={s.note}>1장은 넘길 것이 없어 접기 배지가 섭니다.</YultaText>
      <MeetupPhotos
        imageUrls={[SQUARE]}
        expanded
        accessibilityLabel="사진 접기"
        onPress={log('펼친 사진 탭')}
      />
      <YultaText style={s.note}>같은 사진의 collapsed ↔ expanded 비교</YultaText>
      <MeetupPhotos
        imageUrls={[SQUARE, PHOTO, SQUARE]}
        accessibilityLabel="사진 3장 모두 보기"
        onPress={log('사진 탭')}
      />

      <YultaText style={s.lastAction}>{`마지막 액션: ${lastAction}`}</YultaText>
    </ScrollView>
  );
}

/**
 * Read only when the components render, by which time the module has finished loading, so it can
 * stand below them. The stage keeps its 160 height with or without a burst, so the sections under
 * it do not jump.
 */
const styles = StyleSheet.create({
  link: { fontSize: 14, color: '#2294F3', textDecorationLine: 'underline', paddingVertical: 6 },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  stage: { alignSelf: 'stretch', height: 160, alignItems: 'center', justifyContent: 'center' },
});
