/*
 * Sends the impression and click logs of the home evaluation card. Both carry the card's state in
 * lower case and its copy key as a JSON extra; an impression adds the slot, and a click adds which
 * button was pressed.
 */
import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logImpression } from '@/bridge/analytics/sendLog';
import type { ProfileEvaluationHomeCardEntity } from '@/data/profile-evaluation/profileEvaluationTypes';

import type { ProfileEvaluationHomeSlot } from './ProfileEvaluationHomeSlot';

export const Navigation = { HOME: 'home' } as const;
export const PROFILE_EVALUATION_OBJECT_SECTION = 'profile_evaluation';
export const HomeCardObjectValue = { START: 'start', RESULT: 'result' } as const;

/**
 * Typed as a Record over the slots, so a new slot does not compile until it has a log value.
 */
const SLOT_LOG_VALUE: Record<ProfileEvaluationHomeSlot, string> = {
  AFTER_TODAY_RECOMMENDATION: 'after_recommend',
  AFTER_APPEAL_QUESTION: 'after_appeal_question',
};

/**
 * A DONE card with an empty copy key in the first slot logs
 * {"state":"done","copy_key":"","position":"after_recommend"}. The caller decides when an
 * impression is due; nothing here filters repeats.
 */
export function logHomeCardImpression(
  card: ProfileEvaluationHomeCardEntity,
  slot: ProfileEvaluationHomeSlot,
): void {
  logImpression(Navigation.HOME, {
    objectSection: PROFILE_EVALUATION_OBJECT_SECTION,
    objectType: ObjectType.BANNER,
    extra: createExtraJson({
      state: card.state.toLowerCase(),
      copy_key: card.copyKey,
      position: SLOT_LOG_VALUE[slot],
    }),
  });
}

export function logHomeCardClick(objectValue: string, card: ProfileEvaluationHomeCardEntity): void {
  logClick(Navigation.HOME, {
    objectSection: PROFILE_EVALUATION_OBJECT_SECTION,
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({
      object_value: objectValue,
      state: card.state.toLowerCase(),
      copy_key: card.copyKey,
    }),
  });
}
