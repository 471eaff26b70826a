import { getDemoGender } from './demoMember';
import { demoMemberState } from './demoMemberState';
import { demoMyAppealSections } from './demoMyAnswers';
import { DEMO_MEMBERS } from './fixtures/data/memberFixtures';
import { profileCompletionInputPackAnswer } from './fixtures/profileCompletion/profileCompletionFixtures';

type Section = { type: string; payload: Record<string, unknown>; profileContentReference: object | null };
type Item = { type: string; label: string };

// The profile-completion answers each member gave, by field: his own profile shows them.
const completion = demoMemberState(() => new Map<string, readonly string[]>());

export const demoProfileCompletionAnswered = (fieldKey: string): boolean => completion.get().has(fieldKey);

export function saveDemoProfileCompletionAnswers(
  answers: readonly { fieldKey: string; values?: readonly string[] }[],
): void {
  answers.forEach(({ fieldKey, values }) => completion.get().set(fieldKey, values ?? []));
}

const optionTitles = (fieldKey: string, keys: readonly string[]) => {
  const field = profileCompletionInputPackAnswer.inputPack.fields.find((f) => f.fieldKey === fieldKey);
  return keys.flatMap((key) => field?.options?.find((option) => option.key === key)?.title ?? []);
};

/** A section of the profile with its payload changed; the rest as it was. */
const changed = (sections: readonly Section[], type: string, payload: (old: Section['payload']) => object) =>
  sections.map((section) =>
    section.type === type
      ? { ...section, payload: { ...section.payload, ...payload(section.payload) } }
      : section,
  );

// Where each answer shows: the drinking habit among the basics, the weekend's pastimes among the
// interests, the one-line introduction as the introduction (the demo's operator approves it at once).
function withCompletionAnswers(sections: readonly Section[]): readonly Section[] {
  let shown = sections;
  const answers = completion.get();
  const drinking = optionTitles('drinking', answers.get('drinking') ?? [])[0];
  if (drinking)
    shown = changed(shown, 'BASIC_INFO', (old) => ({
      items: [
        ...(old.items as Item[]).filter((item) => item.type !== 'ALCOHOL'),
        { type: 'ALCOHOL', label: drinking },
      ],
    }));
  const pastimes = optionTitles('weekend', answers.get('weekend') ?? []);
  if (pastimes.length > 0)
    shown = changed(shown, 'INTERESTS', (old) => ({
      items: [...new Set([...(old.items as string[]), ...pastimes])],
    }));
  const introduction = answers.get('introduction')?.[0];
  if (introduction) shown = changed(shown, 'SELF_INTRODUCTION', () => ({ text: introduction }));
  return shown;
}

/** The signed-in member's own profile in sections, as he last left it: his own tab and his opened profile. */
export function demoMyProfileSections(): readonly Section[] {
  const { sections } = DEMO_MEMBERS[getDemoGender()].myProfile;
  return withCompletionAnswers([...(sections as Section[]), ...demoMyAppealSections()]);
}
