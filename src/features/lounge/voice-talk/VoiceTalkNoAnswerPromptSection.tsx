/**
 * Draws nothing, whatever component keys it is given.
 */
export function VoiceTalkNoAnswerPromptSection(_props: { componentKeys: readonly string[] }) {
  return null;
}
