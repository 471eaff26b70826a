import { deviceStorage } from '@/common/storage/deviceStorage';
import type { ProfileCompletionAnswer } from '@/data/profile-completion/profileCompletionTypes';

const PREFIX = '@profile-completion/answer/';

/** The surface's prefix ends in "/": "home" never matches the entries of "homepage". */
export const answerKeyPrefix = (surface: string) => `${PREFIX}${surface}/`;
export const answerKey = (surface: string, fieldKey: string) => `${answerKeyPrefix(surface)}${fieldKey}`;

function parseValues(text: string | undefined): string[] | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.map(String) : null;
  } catch {
    return null;
  }
}

export async function saveAnswerToStorage(
  surface: string,
  fieldKey: string,
  values: string[],
): Promise<void> {
  deviceStorage.set(answerKey(surface, fieldKey), JSON.stringify(values));
}

export async function readAnswerFromStorage(surface: string, fieldKey: string): Promise<string[] | null> {
  return parseValues(deviceStorage.getString(answerKey(surface, fieldKey)));
}

export async function removeAnswerFromStorage(surface: string, fieldKey: string): Promise<void> {
  deviceStorage.remove(answerKey(surface, fieldKey));
}

export async function readAccumulatedAnswersFromStorage(surface: string): Promise<ProfileCompletionAnswer[]> {
  const prefix = answerKeyPrefix(surface);
  const answers: ProfileCompletionAnswer[] = [];
  for (const key of deviceStorage.getAllKeys()) {
    if (!key.startsWith(prefix)) continue;
    const values = parseValues(deviceStorage.getString(key));
    if (values) answers.push({ fieldKey: key.slice(prefix.length), values });
  }
  return answers;
}

export async function clearAllAnswersFromStorage(surface: string): Promise<void> {
  const prefix = answerKeyPrefix(surface);
  deviceStorage
    .getAllKeys()
    .filter((key) => key.startsWith(prefix))
    .forEach((key) => deviceStorage.remove(key));
}
