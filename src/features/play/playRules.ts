/*
 * Builds the play screen's content as plain data: three categories in a fixed order, each with its
 * tiles. The first two builders take no input, while the third depends on the rank in the fetched
 * play data. Nothing is fetched or opened here; a tile only carries the host address that its
 * press handler later passes on.
 */
import type { ImageSourcePropType } from 'react-native';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import type { HomePlayAnswer } from '@/data/play/homePlayTypes';
import { img_play_blind_matching } from '@/design-system/foundation/images/sharedImages';

import {
  img_play_first_impression,
  img_play_local_ranking,
  img_play_profile_score,
  img_play_voicetalk,
} from './assets/images/playImages';

/**
 * These values go into the click log as section_type, so changing one changes the logged data.
 * FIRST_IMPRESSION is logged as 'survey', unlike its key.
 */
export const SectionType = {
  BLIND_MATCHING: 'blind_matching',
  PROFILE_EVALUATE: 'profile_evaluate',
  FIRST_IMPRESSION: 'survey',
  VOICE_TALK: 'voice_talk',
  LOCAL_RANKING: 'local_ranking',
} as const;
export type SectionType = (typeof SectionType)[keyof typeof SectionType];

export type PlayTile = {
  type: SectionType;
  navigationUri: string;
  imageSrc: ImageSourcePropType;
  title: string;
  subtitle: string;
  buttonText: string;
  isNew: boolean;
};

export type PlayCategory = { id: number; title: string; sections: PlayTile[] };

export type PlayData = NonNullable<HomePlayAnswer['play']>;

/**
 * Only this exact badge_status marks the ranking tile as new; a missing status does not.
 */
const NEW_BADGE_STATUS = 2;

export function createStartFromUniversityCategory(): PlayCategory {
  return {
    id: 1,
    title: '대화부터 시작해요',
    sections: [
      {
        type: SectionType.VOICE_TALK,
        navigationUri: createNavigationUri(HostRoute.VOICETALK),
        imageSrc: img_play_voicetalk,
        title: '두근두근 랜덤 보이스톡',
        subtitle: '매번 새로운 친구와의 통화',
        buttonText: '보러가기',
        isNew: false,
      },
      {
        type: SectionType.BLIND_MATCHING,
        navigationUri: createNavigationUri(HostRoute.BLIND_MATCHING),
        imageSrc: img_play_blind_matching,
        title: '블라인드 소개팅',
        subtitle: '사진 없이, 대화로 서로를 알아가요',
        buttonText: '보러가기',
        isNew: false,
      },
    ],
  };
}

export function createMyCharmCategory(): PlayCategory {
  return {
    id: 2,
    title: '내 매력 알아보기',
    sections: [
      {
        type: SectionType.PROFILE_EVALUATE,
        navigationUri: createNavigationUri(HostRoute.PROFILE_EVALUATE),
        imageSrc: img_play_profile_score,
        title: '프로필 평가받기',
        subtitle: '율타에서 내 인기도는 몇 점?',
        buttonText: '평가받기',
        isNew: false,
      },
      {
        type: SectionType.FIRST_IMPRESSION,
        navigationUri: createNavigationUri(HostRoute.SURVEYS),
        imageSrc: img_play_first_impression,
        title: '내 첫인상 알아보기',
        subtitle: '남들이 보는 내 첫인상은 어떨까?',
        buttonText: '보러가기',
        isNew: false,
      },
    ],
  };
}

/**
 * The category stays without a rank and only its tile goes, so the screen gets three categories
 * either way. A rank of { status_string: '우리 동네 3위', badge_status: 2 } gives one tile with that
 * text as its subtitle and isNew true; undefined, {} and { rank: null } give an empty sections
 * list.
 */
export function createForFunCategory(play: PlayData | undefined): PlayCategory {
  const rank = play?.rank;
  return {
    id: 3,
    title: '재미로 보는',
    sections: rank
      ? [
          {
            type: SectionType.LOCAL_RANKING,
            navigationUri: createNavigationUri(HostRoute.RANK),
            imageSrc: img_play_local_ranking,
            title: '우리 동네 순위 확인하기',
            subtitle: rank.status_string ?? '',
            buttonText: '보러가기',
            isNew: rank.badge_status === NEW_BADGE_STATUS,
          },
        ]
      : [],
  };
}

export function createPlayCategories(play: PlayData | undefined): PlayCategory[] {
  return [createStartFromUniversityCategory(), createMyCharmCategory(), createForFunCategory(play)];
}
