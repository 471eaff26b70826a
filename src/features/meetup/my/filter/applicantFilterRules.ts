import type {
  MeetupApplicantFilter,
  MeetupApplicantFilterMeta,
  MeetupApplicantFilterOption,
} from '@/data/meetup/meetupTypes';

export const EMPTY_MEETUP_APPLICANT_FILTER: MeetupApplicantFilter = Object.freeze({
  age: null,
  gender: null,
  status: null,
});

export type AgeRange = { min: number; max: number };

export const isApplicantFilterSet = (filter: MeetupApplicantFilter) =>
  filter.age !== null || filter.gender !== null || filter.status !== null;

export const toApplicantAgeChipLabel = (age: AgeRange) => `${age.min}-${age.max}`;

/** The chosen item's label, or the card's title for no choice or a value the meta no longer offers. */
export function toApplicantChoiceChipLabel<V>(
  meta: { title: string; items: MeetupApplicantFilterOption<V>[] },
  value: V | null,
): string {
  if (value === null) return meta.title;
  return meta.items.find((item) => item.value === value)?.label ?? meta.title;
}

/** The filter as the logs carry it: empty texts and an empty range for what is not set. */
export function toFilterValueLog(filter: MeetupApplicantFilter) {
  return {
    age_range: filter.age === null ? [] : [filter.age.min, filter.age.max],
    gender: filter.gender ?? '',
    status: filter.status ?? '',
  };
}

export type ApplicantFilterChipId = 'age' | 'gender' | 'status';
export type ApplicantFilterChip = {
  id: ApplicantFilterChipId;
  label: string;
  isSelected: boolean;
  onPress: () => void;
};

export function buildApplicantFilterChips(
  meta: MeetupApplicantFilterMeta | undefined,
  filter: MeetupApplicantFilter,
  onPress: (id: ApplicantFilterChipId) => void,
): ApplicantFilterChip[] {
  if (!meta) return [];
  return [
    {
      id: 'age',
      label: filter.age === null ? meta.ageMeta.title : toApplicantAgeChipLabel(filter.age),
      isSelected: filter.age !== null,
      onPress: () => onPress('age'),
    },
    {
      id: 'gender',
      label: toApplicantChoiceChipLabel(meta.genderMeta, filter.gender),
      isSelected: filter.gender !== null,
      onPress: () => onPress('gender'),
    },
    {
      id: 'status',
      label: toApplicantChoiceChipLabel(meta.statusMeta, filter.status),
      isSelected: filter.status !== null,
      onPress: () => onPress('status'),
    },
  ];
}

/** The index of the first item carrying the value, -1 when none does. */
export const choiceIndexOf = <V>(items: MeetupApplicantFilterOption<V>[], value: V | null) =>
  items.findIndex((item) => item.value === value);

export const hiddenApplicantNotice = (hiddenApplicantCount: number | undefined) =>
  hiddenApplicantCount === undefined
    ? '성별·나이로 좁히면 조건 밖 신청자는 목록에서 빠져요'
    : `성별·나이 필터로 신청자 ${hiddenApplicantCount}명이 모두 가려졌어요`;
