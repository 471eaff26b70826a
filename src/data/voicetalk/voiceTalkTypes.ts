/**
 * Describes a voice-talk profile and the coded, labelled choices for it.
 */
export type VoiceTalkChoice = { code: string; label: string };

export type VoiceTalkProfileOptions = { topics: VoiceTalkChoice[]; statusMessages: VoiceTalkChoice[] };

export type VoiceTalkProfile = { statusMessage: string; topics: string[] };
