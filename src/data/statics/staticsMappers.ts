/*
 * Turns the raw statics answer into its entity, going from the body to the filter list and on to
 * each filter's value. Every container on the way must be a record or a list, and one malformed
 * filter fails the whole answer. Single fields are copied without a default.
 */
import { pickFields, requireList, requireRecord } from '@/data/common/dtoReaders';

import type { OnboardingFilter, OnboardingFilterRangeValue, Statics, StaticsDto } from './staticsTypes';

/**
 * A field reaches the entity only if it is named in these lists, so adding one to the type is not
 * enough.
 */
const RANGE_FIELDS = ['type', 'min', 'max', 'stepSize', 'minRange', 'displayUnit'] as const;
const FILTER_FIELDS = [
  'name',
  'label',
  'type',
  'uiComponent',
  'order',
  'iconUrl',
  'tier',
  'description',
] as const;

export function mapOnboardingFilterRangeValueDtoToEntity(value: unknown): OnboardingFilterRangeValue {
  return pickFields(requireRecord(value, 'onboarding filter value'), RANGE_FIELDS);
}

export function mapOnboardingFilterDtoToEntity(element: unknown): OnboardingFilter {
  const filter = requireRecord(element, 'onboarding filter');
  // `value` is mapped apart from the picked fields because it is a nested record that must be
  // present.
  return {
    ...pickFields<Omit<OnboardingFilter, 'value'>>(filter, FILTER_FIELDS),
    value: mapOnboardingFilterRangeValueDtoToEntity(filter.value),
  };
}

export function mapStaticsRegexDtoToEntity(regex: unknown): { email: string } {
  return { email: requireRecord(regex, 'regex').email as string };
}

export function mapStaticsDtoToEntity(dto: StaticsDto): Statics {
  const body = requireRecord(dto, 'statics');
  return {
    onboardingFilter: requireList(body.onboardingFilter, 'onboardingFilter').map(
      mapOnboardingFilterDtoToEntity,
    ),
    regex: mapStaticsRegexDtoToEntity(body.regex),
  };
}
