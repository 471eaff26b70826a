/*
 * Sends the voice-talk requests and turns the loosely typed answers into the app's own types. Each
 * request waits for ensureV3ApiClient before it touches v3ApiOperations. The legacy-prefixed field
 * names stay inside this module.
 */
import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

import type { VoiceTalkChoice, VoiceTalkProfile, VoiceTalkProfileOptions } from './voiceTalkTypes';

type Dto = Record<string, unknown>;

/**
 * Strict comparison: a null body, a missing field or a value such as "true" or 1 counts as off.
 */
const enabledOf = (body: unknown) => (body as Dto | null)?.enabled === true;

export async function fetchVoiceTalkReceiveWaiting(): Promise<boolean> {
  await ensureV3ApiClient();
  const answer = await v3ApiOperations.userVoicetalksReceiveWaitingRead();
  return enabledOf(answer.data);
}

/** The state after the request, as the server reports it; callers never assume it took effect. */
export async function updateVoiceTalkReceiveWaiting(on: boolean): Promise<boolean> {
  await ensureV3ApiClient();
  const answer = on ? await v3ApiOperations.userTurnOn() : await v3ApiOperations.userTurnOff();
  return enabledOf(answer.data);
}

/**
 * The casts check nothing at run time, so a missing code or label passes through as undefined.
 */
export function toVoiceTalkChoice(item: Dto): VoiceTalkChoice {
  return { code: item.code as string, label: item.label as string };
}

/**
 * Copies topics, so the body does not share the caller's array.
 */
export function toVoiceTalkProfileBody(profile: VoiceTalkProfile) {
  return { legacyStatusMessage: profile.statusMessage, legacyTopics: [...profile.topics] };
}

export async function fetchVoiceTalkProfileOptions(): Promise<VoiceTalkProfileOptions> {
  await ensureV3ApiClient();
  const body = (await v3ApiOperations.userOptions()).data as Dto;
  // A missing list becomes an empty one, so callers can map over both without a check.
  return {
    topics: ((body.legacyTopics as Dto[] | undefined) ?? []).map(toVoiceTalkChoice),
    statusMessages: ((body.legacyStatusMessages as Dto[] | undefined) ?? []).map(toVoiceTalkChoice),
  };
}

export async function fetchVoiceTalkProfile(): Promise<VoiceTalkProfile> {
  await ensureV3ApiClient();
  const body = (await v3ApiOperations.userVoicetalksProfilesRead()).data as Dto;
  // Unlike topics, statusMessage has no fallback when the field is absent.
  return {
    statusMessage: body.legacyStatusMessage as string,
    topics: ((body.legacyTopics as string[] | undefined) ?? []).slice(),
  };
}

export async function updateVoiceTalkProfile(profile: VoiceTalkProfile): Promise<void> {
  await ensureV3ApiClient();
  await v3ApiOperations.userReplace({ body: toVoiceTalkProfileBody(profile) });
}
