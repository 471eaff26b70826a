/**
 * Describes the options offered for each condition and the condition that was chosen. The key list
 * is the single source: the key type derives from it, and the options record needs an entry for
 * every key.
 */
export type ConditionOption = {
  selectionValue: string;
  displayLabel: string;
  ageMin: number | null;
  ageMax: number | null;
};

export type ConditionDefinition = {
  selectionKey: string;
  valueType: string;
  displayLabel: string;
  min?: number | null;
  max?: number | null;
  stepSize?: number | null;
  minRange?: number | null;
  options: ConditionOption[];
};

/**
 * A key added here is also demanded from the server by the options mapper.
 */
export const CONDITION_KEYS = ['PREFERRED_AGE', 'DISTANCE_IMPORTANCE', 'RELIGION_IMPORTANCE'] as const;
export type ConditionKey = (typeof CONDITION_KEYS)[number];

export type ConditionOptions = { conditions: Record<ConditionKey, ConditionDefinition> };

export type PreferenceCondition = {
  selectionKey: ConditionKey;
  selectionValue: string | null;
  ageMin: number | null;
  ageMax: number | null;
  valueType: string;
  displayLabel: string;
};
