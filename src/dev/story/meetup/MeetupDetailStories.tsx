/*
 * Shows the applicant and viewer rows of a meetup's detail page in two ways. One screen stacks the
 * rows' edge cases and writes most taps to a line at the bottom; the other lays out a full page
 * with card, filters, applicants and viewers in a single list. The applicant samples leave out
 * photo and handlers, which are added at render time. On the full page the header's left icon is
 * the one control wired to an action.
 */
import React, { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_200, YULTA_White } from '@/design-system/foundation/colors';
import { SAMPLE_IMAGES } from '@/dev/story/sampleImages';
import { MeetupApplicantFilterRow } from '@/features/meetup/my/filter/MeetupApplicantFilterRow';
import type { MeetupApplicantRowProps } from '@/features/meetup/my/MeetupApplicantRow';
import { MeetupApplicantRow } from '@/features/meetup/my/MeetupApplicantRow';
import { MeetupDetailSectionHeader } from '@/features/meetup/my/MeetupDetailSectionHeader';
import { MeetupViewerRow } from '@/features/meetup/my/MeetupViewerRowSection';
import { MeetupContentCard } from '@/shared/meetup/card/MeetupContentCard';

import { AUTHOR, FULL_ATTACH } from './meetupSamples';
import { meetupStoryStyles as s } from './meetupStoryStyles';

const APPLICANT_PHOTO = SAMPLE_IMAGES.placeholder(82, 110, '#2294F3', 'applicant');
const VISITOR_IMAGE = SAMPLE_IMAGES.placeholder(48, 48, '#34BEB3', 'v');
const CATEGORY_ICON = SAMPLE_IMAGES.placeholder(24, 24, '#595959', 'icon');
const doNothing = () => undefined;

/**
 * The part of the row that varies between samples. Picking from MeetupApplicantRowProps ties the
 * samples to the row, so a prop renamed there fails to compile here.
 */
type ApplicantSample = Pick<
  MeetupApplicantRowProps,
  'name' | 'meta' | 'message' | 'reaction' | 'buttonLabel' | 'buttonState' | 'isLocked'
>;

/**
 * A null message stands for an applicant who wrote nothing; the other fields are ordinary, so any
 * gap in the row comes from the message alone.
 */
const NO_MESSAGE: ApplicantSample = {
  name: '말없이_신청, 28',
  meta: '마포구 · 방금 전 신청',
  message: null,
  buttonLabel: '수락',
  buttonState: 'PENDING',
  isLocked: true,
};
const OVERLONG: ApplicantSample = {
  name: '아주_긴_닉네임을_가진_사람_이름이_한_줄을_넘긴다, 27',
  meta: '서울특별시 마포구 연남동 · 방금 전 신청 · 같은 동네에서 세 번째 신청',
  message:
    '긴 한마디는 두 줄까지 보이고 그 뒤는 잘립니다. 세 번째 줄이 보이면 행이 사진 높이를 넘어가서 목록의 리듬이 깨집니다.',
  buttonLabel: '수락',
  buttonState: 'PENDING',
  isLocked: true,
};
/**
 * Label, state and lock are separate fields that nothing here derives from one another, so an
 * accepted sample must set all three: '대화 시작', ACCEPTED and unlocked.
 */
const ACCEPTED: ApplicantSample = {
  name: '이미_수락한_사람, 30',
  meta: '용산구 · 어제 신청',
  message: '반가워요, 곧 뵈어요',
  reaction: 'heart',
  buttonLabel: '대화 시작',
  buttonState: 'ACCEPTED',
  isLocked: false,
};

export function MeetupDetailSectionsStory() {
  const [lastAction, setLastAction] = useState('아직 없음');
  const log = (text: string) => () => setLastAction(text);
  // Wraps one sample with the shared photo and logging handlers. The prefix names the row and
  // buttonText repeats the sample's label, so applicant(NO_MESSAGE, '한마디 없는 신청자', '수락') logs '한마디
  // 없는 신청자 수락 탭' for the button. Change a buttonLabel and the third argument has to follow.
  // Rejecting is not logged.
  const applicant = (sample: ApplicantSample, prefix: string, buttonText: string) => (
    <View style={styles.box}>
      <MeetupApplicantRow
        {...sample}
        photoUrl={APPLICANT_PHOTO}
        onRejectPress={doNothing}
        onPress={log(`${prefix} 프로필 탭`)}
        onMorePress={log(`${prefix} 더보기 탭`)}
        onButtonPress={log(`${prefix} ${buttonText} 탭`)}
      />
    </View>
  );
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content}>
      <YultaText style={s.title}>Meetup Detail Sections</YultaText>
      <YultaText style={s.caption}>
        약속 상세 화면 조각들의 엣지 케이스만 모았습니다. 헤더와 카드까지 갖춘 전체 구성은 런처 홈의
        &quot;Meetup Detail (임시 데이터)&quot; 화면에 있고, 같은 샘플을 두 곳에 두면 서로 어긋나기
        때문입니다.
      </YultaText>

      <YultaText style={s.section}>신청자 행 — 한마디가 없는 경우</YultaText>
      <YultaText style={s.note}>
        서버의 message 는 선택값입니다. 없으면 그 줄이 통째로 빠지고 빈 줄이 남지 않습니다.
      </YultaText>
      {applicant(NO_MESSAGE, '한마디 없는 신청자', '수락')}

      <YultaText style={s.section}>신청자 행 — 말줄임</YultaText>
      <YultaText style={s.note}>
        이름과 메타는 한 줄, 한마디는 두 줄까지입니다. 셋이 모두 넘쳐도 행은 높이 142 를 지킵니다.
      </YultaText>
      {applicant(OVERLONG, '긴 문구', '수락')}

      <YultaText style={s.section}>신청자 행 — 수락 완료</YultaText>
      <YultaText style={s.note}>
        수락한 신청자의 버튼은 Tertiary 여야 합니다. Primary 의 비활성 상태는 색이 틀리고 탭을 삼켜 대화방으로
        가는 길을 막습니다.
      </YultaText>
      {applicant(ACCEPTED, '수락 완료 신청자', '대화 시작')}

      <YultaText style={s.section}>열람자 행 — 긴 이름</YultaText>
      <YultaText style={s.note}>이름은 한 줄에서 잘리고 시간은 밀려나지 않습니다.</YultaText>
      <View style={styles.box}>
        <MeetupViewerRow
          name="아주_긴_닉네임을_가진_열람자_이름이_한_줄을_넘긴다, 31"
          time="1시간 전"
          imageUrl={VISITOR_IMAGE}
          isLocked
          onPress={log('긴 이름 열람자 탭')}
        />
      </View>

      <YultaText style={s.lastAction}>{`마지막 액션: ${lastAction}`}</YultaText>
    </ScrollView>
  );
}

/**
 * The id serves as list key and must be unique. The '신청 3명' title is a fixed string, so adding or
 * removing an applicant means editing it too.
 */
const APPLICANTS: readonly (ApplicantSample & { id: string })[] = [
  {
    id: 'applicant-1',
    name: '하늘_구름, 27',
    meta: '강남구 · 3분 전 신청',
    message: '저도 술 좋아해요! 같이 가요',
    buttonLabel: '대화 시작',
    buttonState: 'ACCEPTED',
    isLocked: false,
  },
  {
    id: 'applicant-2',
    name: '초코송이, 24',
    meta: '성동구 · 26분 전 신청',
    message: '역삼 자주 가요~ 조용한 포차 아는 곳 있는데 거기 어떠세요?',
    buttonLabel: '수락',
    buttonState: 'PENDING',
    isLocked: true,
  },
  {
    id: 'applicant-3',
    name: '바다_별, 26',
    meta: '강남구 · 1시간 전 신청',
    message: '오늘 저녁 딱 좋아요! 퇴근하고 바로 갈 수 있어서 시간 맞추기 편할 것 같아요',
    buttonLabel: '수락',
    buttonState: 'PENDING',
    isLocked: true,
  },
];
/**
 * Listed newest first by hand, from 3 minutes to 1 hour ago, to agree with the '최근 본 순서예요'
 * subtitle; the rows are drawn in array order.
 */
const VISITORS = [
  { id: 'viewer-1', name: '민트초코, 26', time: '3분 전', isLocked: true },
  { id: 'viewer-2', name: '여름밤_산책, 29', time: '12분 전', isLocked: false },
  { id: 'viewer-3', name: '둥둥이, 23', time: '31분 전', isLocked: false },
  { id: 'viewer-4', name: '강남토박이, 31', time: '1시간 전', isLocked: false },
];
/**
 * The const assertion keeps each id a literal type such as 'age'; without it the id would widen to
 * string. Selection stays false because the press handlers do nothing.
 */
const FILTER_CHIPS = [
  { id: 'age' as const, label: '연령대', isSelected: false, onPress: doNothing },
  { id: 'gender' as const, label: '성별', isSelected: false, onPress: doNothing },
  { id: 'status' as const, label: '상태', isSelected: false, onPress: doNothing },
];

/**
 * Declared at module level so its identity stays the same between renders; a component created
 * inline would be a new type each time and remount the separators. FlatList draws it between rows,
 * so three applicants get two lines.
 */
function ApplicantHairline() {
  return <View style={styles.hairline} />;
}

/** The whole detail page of one's own meetup, from sample data. */
export function MeetupDetailPreviewScreen() {
  const { goBack } = useBackHandler();
  // The card, section title and filters sit in the list header and the viewers in its footer, so
  // the page has one scroll area instead of a list nested in a ScrollView. Viewers are mapped
  // plainly and mount together with the footer, outside the list's own row handling.
  return (
    <SafeAreaView style={styles.preview} edges={['top', 'bottom']}>
      <Header2Depth uiState={{ title: '상세보기', onClickLeftIcon: goBack }} />
      <FlatList
        data={APPLICANTS}
        keyExtractor={(item) => item.id}
        ItemSeparatorComponent={ApplicantHairline}
        ListHeaderComponent={
          <View>
            <MeetupContentCard
              {...AUTHOR}
              meetupId={1}
              categories={[{ label: '술 한잔', iconUrl: CATEGORY_ICON }]}
              dateText="8/13(목)"
              description="퇴근하고 가볍게 한잔해요~ 편하게 오세요"
              attach={FULL_ATTACH}
              footer={{ mode: 'meta', text: '조회 128 · 반응 12 · 2시간 뒤 마감' }}
              onProfilePress={doNothing}
              onMorePress={doNothing}
            />
            <MeetupDetailSectionHeader title="신청 3명" subTitle="대화를 이어가고 싶은 분을 수락해주세요" />
            <MeetupApplicantFilterRow chips={FILTER_CHIPS} onResetPress={doNothing} />
          </View>
        }
        renderItem={({ item }) => (
          <MeetupApplicantRow
            {...item}
            photoUrl={APPLICANT_PHOTO}
            onRejectPress={doNothing}
            onPress={doNothing}
            onMorePress={doNothing}
            onButtonPress={doNothing}
          />
        )}
        ListFooterComponent={
          <View>
            <View style={styles.band} />
            <MeetupDetailSectionHeader title="열람 128명" subTitle="최근 본 순서예요" />
            {VISITORS.map((visitor) => (
              <MeetupViewerRow key={visitor.id} {...visitor} imageUrl={VISITOR_IMAGE} onPress={doNothing} />
            ))}
          </View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * Hidden overflow makes the box clip its row to the rounded corners, and flex: 1 on preview gives
 * the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, overflow: 'hidden', backgroundColor: YULTA_White },
  preview: { flex: 1, backgroundColor: YULTA_White },
  hairline: { height: 1, backgroundColor: YULTA_Gray_200 },
  band: { height: 8, backgroundColor: YULTA_Gray_100 },
});
