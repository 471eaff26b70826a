/*
 * Checks the chip rules and the mapping between form, items and value against FALLBACK_FORM. The
 * chip tests turn a value into chips and compare their text, variant and order, together with
 * isFilterApplied. The mapping tests send a value through mapFormToFilterItems and back through
 * mapFilterItemsToValue, which shows what survives the round trip and what is normalised to null.
 * Other tests reshape entries of the fallback form to reach odd tiers, names and kinds.
 */
import type { RecommendationFilterForm } from '@/data/app-statics/appStaticsTypes';
import type { RecommendationFilterValue } from '@/data/recommendation-filter/recommendationFilterTypes';
import { EMPTY_FILTER_VALUE } from '@/data/recommendation-filter/recommendationFilterTypes';

import { computeFilterChipItems, FALLBACK_FORM, isFilterApplied } from './recommendationFilterChipRules';
import { mapFilterItemsToValue, mapFormToFilterItems } from './recommendationFilterItemsRules';

/**
 * Starts from the empty value, so a case names just the filters it sets and the rest stay unset.
 */
const value = (patch: Partial<RecommendationFilterValue>): RecommendationFilterValue => ({
  ...EMPTY_FILTER_VALUE,
  ...patch,
});

describe('computeFilterChipItems', () => {
  // The full label list pins both the number of chips and the form order, which the later tests
  // rely on when they pick filters by position.
  it('gives eleven Default chips in form order for the empty value', () => {
    const chips = computeFilterChipItems(EMPTY_FILTER_VALUE, FALLBACK_FORM);
    expect(chips.map((chip) => chip.text)).toEqual([
      '나이',
      '거리',
      '키',
      '성별',
      '종교',
      '흡연',
      '음주',
      '직업',
      '학력',
      '연애스타일',
      '관심사',
    ]);
    expect(chips.every((chip) => chip.variant === 'Default')).toBe(true);
    expect(isFilterApplied(EMPTY_FILTER_VALUE, FALLBACK_FORM)).toBe(false);
  });

  // Each row gives a patch and the one chip text it should select, or null when the patch
  // restricts nothing. An upper age of 50 is the bound, so 25 to 50 reads with a plus, while 20 to
  // 30 does not. Zero ranges and a zero distance count as unset. Three choices read as the first
  // one and the number of others, "A 외 2".
  it.each<[string, Partial<RecommendationFilterValue>, string | null]>([
    ['age open upward', { age: { min: 25, max: 50 } }, '25세 - 50세 +'],
    ['age inside the bounds', { age: { min: 20, max: 30 } }, '20세 - 30세'],
    ['age at the lower bound', { age: { min: 18, max: 30 } }, '18세 - 30세'],
    ['age over the whole range', { age: { min: 18, max: 50 } }, null],
    ['age 0 to 0', { age: { min: 0, max: 0 } }, null],
    ['height', { height: { min: 150, max: 170 } }, '150cm - 170cm'],
    ['distance', { distance: 40 }, '40km 이내'],
    ['distance at the maximum', { distance: 200 }, null],
    ['distance 0', { distance: 0 }, null],
    ['three drinking labels', { drinking: ['A', 'B', 'C'] }, 'A 외 2'],
    ['one gender', { gender: ['여성'] }, '여성'],
  ])('%s', (_, patch, selectedText) => {
    const chips = computeFilterChipItems(value(patch), FALLBACK_FORM);
    const selected = chips.filter((chip) => chip.variant === 'Selected').map((chip) => chip.text);
    expect(selected).toEqual(selectedText === null ? [] : [selectedText]);
    // The applied flag must agree with the chips: true exactly when one of them is selected.
    expect(isFilterApplied(value(patch), FALLBACK_FORM)).toBe(selectedText !== null);
  });

  it('puts the chosen filters first, each group by order', () => {
    const chips = computeFilterChipItems(
      value({ religion: ['불교'], age: { min: 19, max: 35 } }),
      FALLBACK_FORM,
    );
    // Age and religion are set, so they lead in form order; distance and height follow as the
    // first unset ones, although they stand before religion in the form.
    expect(chips.slice(0, 4).map((chip) => chip.name)).toEqual(['age', 'religion', 'distance', 'height']);
  });

  it('shows a filter the value lacks as its label, never applied', () => {
    // Index 3 is the gender filter; renaming it gives a checkbox filter for which the value has no
    // field.
    const form: RecommendationFilterForm = {
      filters: [{ ...FALLBACK_FORM.filters[3], name: 'mbti', label: 'MBTI' }],
    };
    expect(computeFilterChipItems(EMPTY_FILTER_VALUE, form)).toEqual([
      { name: 'mbti', variant: 'Default', text: 'MBTI' },
    ]);
    expect(isFilterApplied(EMPTY_FILTER_VALUE, { filters: [] })).toBe(false);
  });
});

describe('filter items mapping', () => {
  // Each row is a stored value and what it reads back as. Age 18 to 50 equals both bounds and
  // becomes null, but 20 to 60 matches only neither-nor and is kept with its 60 intact. Distance
  // loses its limit only at the maximum of 200; the minimum of 5 still restricts.
  it.each<[string, Partial<RecommendationFilterValue>, Partial<RecommendationFilterValue>]>([
    ['whole age range reads back as none', { age: { min: 18, max: 50 } }, { age: null }],
    ['an inner age range stays', { age: { min: 24, max: 40 } }, { age: { min: 24, max: 40 } }],
    ['an age past the bounds is not clamped', { age: { min: 20, max: 60 } }, { age: { min: 20, max: 60 } }],
    ['distance at the maximum reads back as none', { distance: 200 }, { distance: null }],
    ['distance at the minimum is a limit', { distance: 5 }, { distance: 5 }],
    ['choices keep their order', { religion: ['불교', '무교'] }, { religion: ['불교', '무교'] }],
  ])('%s', (_, stored, expected) => {
    expect(mapFilterItemsToValue(mapFormToFilterItems(FALLBACK_FORM, value(stored)))).toEqual(
      value(expected),
    );
  });

  it('sorts by order and splits by tier, any other tier counting as premium', () => {
    const [age, distance, height, gender] = FALLBACK_FORM.filters;
    // The filters are listed out of order on purpose. Gender and age share order 0 but land in
    // different tiers, so basic must read age, distance, height.
    const form: RecommendationFilterForm = {
      filters: [
        { ...height, order: 2 },
        { ...gender, tier: 'FREE', order: 0 },
        { ...age, order: 0 },
        { ...distance, order: 1 },
      ],
    };
    const items = mapFormToFilterItems(form, EMPTY_FILTER_VALUE);
    expect(items.basic.map((item) => item.form.name)).toEqual(['age', 'distance', 'height']);
    expect(items.premium.map((item) => item.form.name)).toEqual(['gender']);
  });

  it('ignores filters it does not know or of the wrong kind', () => {
    // The two holes skip distance and height.
    const [age, , , gender] = FALLBACK_FORM.filters;
    const form: RecommendationFilterForm = {
      filters: [
        { ...age, name: 'distance' },
        { ...gender, name: 'mbti' },
      ],
    };
    const items = mapFormToFilterItems(form, value({ distance: 40 }));
    // The age slider renamed to distance does not pick up the stored 40, because its kind is
    // wrong, and the unknown checkbox starts with no choices.
    expect(items.basic.map((item) => ('value' in item ? item.value : item.selected))).toEqual([null, []]);
    // Neither item writes anything back, so the result is the empty value and the 40 is gone.
    expect(mapFilterItemsToValue(items)).toEqual(value({}));
    expect(mapFilterItemsToValue(mapFormToFilterItems({ filters: [] }, value({})))).toEqual(value({}));
  });
});
