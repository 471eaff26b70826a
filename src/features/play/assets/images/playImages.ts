import type { ImageSourcePropType } from 'react-native';

import firstImpression from './img_play_first_impression.png';
import localRanking from './img_play_local_ranking.png';
import profileScore from './img_play_profile_score.png';
import voicetalk from './img_play_voicetalk.png';

export const img_play_voicetalk = voicetalk as unknown as ImageSourcePropType;
export const img_play_profile_score = profileScore as unknown as ImageSourcePropType;
export const img_play_first_impression = firstImpression as unknown as ImageSourcePropType;
export const img_play_local_ranking = localRanking as unknown as ImageSourcePropType;
