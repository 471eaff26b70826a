import { img_matchmaker_roha_profile } from '../assets/images/matchMakerImages';

/** The persona the chat shows; the agent record the server sends is not used here. */
export const MATCH_MAKER_AGENT = { name: '로하', profileImage: img_matchmaker_roha_profile } as const;
