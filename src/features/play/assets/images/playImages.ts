/*
 * Turns the bundled play pictures into image sources once, when the module loads, so tiles share
 * the same source objects across renders and the memoised tiles see unchanged props.
 */
import { toImageSource } from '@/design-system/foundation/images/bundledImage';

import firstImpression from './img_play_first_impression.png';
import localRanking from './img_play_local_ranking.png';
import profileScore from './img_play_profile_score.png';
import voicetalk from './img_play_voicetalk.png';

export const img_play_voicetalk = toImageSource(voicetalk);
export const img_play_profile_score = toImageSource(profileScore);
export const img_play_first_impression = toImageSource(firstImpression);
export const img_play_local_ranking = toImageSource(localRanking);
