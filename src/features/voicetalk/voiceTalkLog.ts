/*
 * Sends the analytics records of receive waiting: changes of the switch, and views and clicks of
 * the waiting-off popup. Each function translates the screen key to its logged name through
 * toScreen before sending. A change goes to two places, the general log and Braze, with the same
 * record.
 */
import { BrazeCustomEventType } from '@/bridge/analytics/brazeEvents';
import { createExtraEventPropsJson, createExtraJson } from '@/bridge/analytics/extraJson';
import { LogCategory, ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView, sendLog } from '@/bridge/analytics/sendLog';
import { LoggerModule } from '@/bridge/modules/LoggerModule';

export const VoiceTalkNavigation = {
  VOICETALK_WAITING_OFF_POPUP: 'voicetalk_waiting_off_popup',
  VOICETALK_RECEIVE_WAITING: 'voicetalk_receive_waiting',
} as const;

/** Stands for the host's incoming-call proposal screen wherever a screen key is expected. */
export const PROPOSAL_SCREEN_KEY = 'VoiceTalkProposal';

/**
 * These values end up in logged data, so changing one splits the records of that screen.
 */
const SCREEN_NAMES: Record<string, string> = {
  HomeMain: 'home',
  GNBProfile: 'my',
  Lounge: 'lounge',
  ProfileDetail: 'profile_detail',
  MeetupPost: 'meetup_post',
  [PROPOSAL_SCREEN_KEY]: 'voicetalk_incoming_call',
};

export function toScreen(screenKey: string): string {
  // An unlisted key is logged as it stands: 'Lounge' gives 'lounge', while 'Settings' stays
  // 'Settings'.
  return SCREEN_NAMES[screenKey] ?? screenKey;
}

export type ReceiveWaitingChangeSource = 'no_answer_auto_off' | 'no_answer_rejoin' | 'setting_sheet';

export function logReceiveWaitingChange(
  screenKey: string,
  enabled: boolean,
  source: ReceiveWaitingChangeSource,
): void {
  // One record feeds both calls, so their enabled, source and screen cannot differ.
  const record = { enabled, source, screen: toScreen(screenKey) };
  sendLog({
    navigation: VoiceTalkNavigation.VOICETALK_RECEIVE_WAITING,
    category: LogCategory.EVENT,
    extra: createExtraEventPropsJson(record),
  });
  LoggerModule.sendBrazeCustomEventLog(BrazeCustomEventType.VOICETALK_RECEIVE_WAITING_CHANGED, record);
}

export function logWaitingOffPopupView(screenKey: string): void {
  logPageView(VoiceTalkNavigation.VOICETALK_WAITING_OFF_POPUP, {
    objectType: ObjectType.POPUP,
    extra: createExtraJson({ screen: toScreen(screenKey) }),
  });
}

/**
 * The clicked button is told apart by objectValue, sent as object_value beside the screen.
 */
export function logWaitingOffPopupClick(screenKey: string, objectValue: string): void {
  logClick(VoiceTalkNavigation.VOICETALK_WAITING_OFF_POPUP, {
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({ object_value: objectValue, screen: toScreen(screenKey) }),
  });
}
