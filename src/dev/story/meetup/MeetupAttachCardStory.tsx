/*
 * Lays out the meetup attachment card in its two sizes with different texts, trailing icons and
 * backgrounds, for comparison by eye. Most cards are fixed examples fed from shared samples. Two
 * pieces of state make the page respond: the last tapped action, shown as a line of text, and a
 * short list of cards that can really be deleted. Both live in this component, so they start
 * afresh when the screen is mounted again.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import MeetupAttachCard from '@/shared/meetup/card/MeetupAttachCard';

import { CURATION, OVERLONG, PLACE } from './meetupSamples';
import { meetupStoryStyles as s } from './meetupStoryStyles';

/**
 * Passed where a card should show its delete mark but has nothing to delete. By the notes on the
 * page, giving onDeletePress is what makes the mark appear, so leaving this out would change the
 * picture and not just the behaviour.
 */
const doNothing = () => undefined;
/**
 * Starting list for the deletable cards. The ids serve as React keys and decide which entry is
 * removed, so they must be unique; two entries with the same id would disappear together.
 */
const DELETABLE = [
  { id: 'place-1', title: '역삼 포차거리' },
  { id: 'place-2', title: '선릉 감자탕 골목' },
  { id: 'place-3', title: '강남역 11번 출구' },
];

export default function MeetupAttachCardStory() {
  // Deleting filters into a new array and leaves DELETABLE untouched. Removing place-2 keeps
  // place-1 and place-3 in order; once all three are gone a note takes their place, and mounting
  // the screen again brings them back.
  const [entries, setEntries] = useState(DELETABLE);
  const [lastAction, setLastAction] = useState('아직 없음');
  // Returns a handler instead of acting at once, so it can be called while rendering: log('FULL
  // place 카드 탭') changes the state only when the card is tapped. Deleting a card from the list
  // does not go through it, so the last action line stays as it was.
  const log = (text: string) => () => setLastAction(text);
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content}>
      <YultaText style={s.title}>MeetupAttachCard</YultaText>
      <YultaText style={s.caption}>
        글에 첨부된 율타 플레이스 장소·큐레이션 카드입니다. FULL 은 343×96 에 112×72 썸네일, COMPACT 는 높이
        48 에 위치 핀과 한 줄 타이틀이며, 세 문구는 각각 한 줄에서 말줄임됩니다.
      </YultaText>

      <YultaText style={s.section}>FULL — 썸네일 + overline / title / subtitle</YultaText>
      <YultaText style={s.note}>kind=place (문구만 다르고 레이아웃은 동일)</YultaText>
      <MeetupAttachCard
        size="FULL"
        {...PLACE}
        onPress={log('FULL place 카드 탭')}
        onDeletePress={log('FULL place 삭제 탭')}
      />
      <YultaText style={s.note}>kind=curation</YultaText>
      <MeetupAttachCard
        size="FULL"
        {...CURATION}
        onPress={log('FULL curation 카드 탭')}
        onDeletePress={log('FULL curation 삭제 탭')}
      />

      <YultaText style={s.section}>COMPACT — 위치 핀 + title 1줄</YultaText>
      <YultaText style={s.note}>
        COMPACT 에서는 핀 아이콘이 고정이라 place 와 curation 이 같아 보입니다.
      </YultaText>
      <MeetupAttachCard
        size="COMPACT"
        title={PLACE.title}
        onPress={log('COMPACT place 카드 탭')}
        onDeletePress={log('COMPACT place 삭제 탭')}
      />
      <MeetupAttachCard
        size="COMPACT"
        title={CURATION.title}
        onPress={log('COMPACT curation 카드 탭')}
        onDeletePress={log('COMPACT curation 삭제 탭')}
      />

      <YultaText style={s.section}>Trailing — 삭제 ✕ / chevron</YultaText>
      <YultaText style={s.note}>삭제만 (onDeletePress 를 준 경우 — 기본형)</YultaText>
      <MeetupAttachCard size="FULL" {...PLACE} onDeletePress={doNothing} />
      <YultaText style={s.note}>chevron 만 (showChevron)</YultaText>
      <MeetupAttachCard size="FULL" {...PLACE} showChevron />
      <YultaText style={s.note}>둘 다 — 삭제 ✕ 다음에 chevron</YultaText>
      <MeetupAttachCard size="FULL" {...PLACE} onDeletePress={doNothing} showChevron />
      <YultaText style={s.note}>둘 다 없음 (읽기 전용)</YultaText>
      <MeetupAttachCard size="FULL" {...PLACE} />
      <YultaText style={s.note}>COMPACT — chevron 만 / 둘 다 없음</YultaText>
      <MeetupAttachCard size="COMPACT" title={PLACE.title} showChevron />
      <MeetupAttachCard size="COMPACT" title={PLACE.title} />

      <YultaText style={s.section}>말줄임 — 긴 문구</YultaText>
      <YultaText style={s.note}>세 문구 모두 한 줄에서 잘리고, 카드는 높이 96 을 지킵니다.</YultaText>
      <MeetupAttachCard size="FULL" {...OVERLONG} onDeletePress={doNothing} />
      <MeetupAttachCard size="COMPACT" title={OVERLONG.title} onDeletePress={doNothing} />

      <YultaText style={s.section}>인터랙션 — 삭제 눌러보기</YultaText>
      <YultaText style={s.note}>✕ 를 누르면 카드가 실제로 사라집니다 (hit slop 8 포함).</YultaText>
      {entries.length === 0 ? (
        <YultaText style={s.note}>전부 삭제됨 — 아래 버튼 대신 화면을 다시 열어 복구</YultaText>
      ) : (
        entries.map((entry) => (
          <MeetupAttachCard
            key={entry.id}
            size="COMPACT"
            title={entry.title}
            onPress={log(`${entry.title} 카드 탭`)}
            onDeletePress={() => setEntries((now) => now.filter((item) => item.id !== entry.id))}
          />
        ))
      )}
      <YultaText style={s.lastAction}>{`마지막 액션: ${lastAction}`}</YultaText>

      <YultaText style={s.section}>배경 대비 확인</YultaText>
      <View style={styles.whiteBox}>
        <YultaText style={s.note}>흰 배경에서도 Gray_200 테두리가 보여야 합니다.</YultaText>
        <MeetupAttachCard size="FULL" {...PLACE} onDeletePress={doNothing} />
        <MeetupAttachCard size="COMPACT" title={PLACE.title} onDeletePress={doNothing} />
      </View>
    </ScrollView>
  );
}

/**
 * The white box gives the cards a second background, so their border can be judged against plain
 * white as well as the page colour.
 */
const styles = StyleSheet.create({
  whiteBox: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 8 },
});
