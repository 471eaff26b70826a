/*
 * Maps the condition options and a single condition between server form and typed form. Options
 * are read strictly: a missing definition or option list throws, so a load yields all the known
 * conditions or fails. A saved condition is read leniently, with missing fields turned into empty
 * text or null.
 */
import type {
  ConditionDefinition,
  ConditionKey,
  ConditionOptions,
  PreferenceCondition,
} from './preferenceConditionTypes';
import { CONDITION_KEYS } from './preferenceConditionTypes';

type Raw = Record<string, unknown>;
const isRecord = (value: unknown): value is Raw => typeof value === 'object' && value !== null;
/**
 * Numeric text such as '30' is not converted; it becomes null.
 */
const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

function mapDefinition(key: string, raw: unknown): ConditionDefinition {
  // Only the record and its option list are required; the key, type and label fall back to
  // defaults below.
  if (!isRecord(raw) || !Array.isArray(raw.options)) throw new Error(`condition options lack ${key}`);
  return {
    selectionKey: String(raw.selectionKey ?? key),
    valueType: String(raw.valueType ?? ''),
    displayLabel: String(raw.displayLabel ?? ''),
    min: raw.min as number | null | undefined,
    max: raw.max as number | null | undefined,
    stepSize: raw.stepSize as number | null | undefined,
    minRange: raw.minRange as number | null | undefined,
    options: raw.options.filter(isRecord).map((option) => ({
      selectionValue: String(option.selectionValue ?? ''),
      displayLabel: String(option.displayLabel ?? ''),
      ageMin: numberOrNull(option.ageMin),
      ageMax: numberOrNull(option.ageMax),
    })),
  };
}

/** Exactly the three known conditions; a missing one makes the load fail. */
export function mapConditionOptionsResponseDtoToEntity(body: unknown): ConditionOptions {
  // A body of the wrong shape becomes an empty record, so the failure surfaces at the first known
  // key as 'condition options lack PREFERRED_AGE'.
  const conditions = isRecord(body) && isRecord(body.conditions) ? body.conditions : {};
  return {
    conditions: Object.fromEntries(
      CONDITION_KEYS.map((key) => [key, mapDefinition(key, conditions[key])]),
    ) as Record<ConditionKey, ConditionDefinition>,
  };
}

/**
 * Picks the six fields by name, so extra properties on the caller's object do not reach the
 * request.
 */
export function mapPreferenceConditionEntityToRequestDto(
  condition: PreferenceCondition,
): PreferenceCondition {
  const { selectionKey, selectionValue, ageMin, ageMax, valueType, displayLabel } = condition;
  return { selectionKey, selectionValue, ageMin, ageMax, valueType, displayLabel };
}

export function mapPreferenceConditionResponseDtoToEntity(body: unknown): PreferenceCondition {
  // A body that is no record gives empty strings and nulls instead of an error.
  const raw = isRecord(body) ? body : {};
  return {
    selectionKey: String(raw.selectionKey ?? '') as ConditionKey,
    selectionValue: typeof raw.selectionValue === 'string' ? raw.selectionValue : null,
    ageMin: numberOrNull(raw.ageMin),
    ageMax: numberOrNull(raw.ageMax),
    valueType: String(raw.valueType ?? ''),
    displayLabel: String(raw.displayLabel ?? ''),
  };
}
