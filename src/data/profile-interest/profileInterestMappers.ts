/*
 * Converts the interest options answer into the entity, checking the nested records and lists on
 * the way down.
 */
import { requireList, requireRecord } from '@/data/common/dtoReaders';

import type { ProfileInterestOption, ProfileInterestOptionDto } from './profileInterestTypes';

export function mapProfileInterestOptionDtoToEntity(
  interest: ProfileInterestOptionDto,
): ProfileInterestOption {
  const option = requireRecord(interest, 'interest options');
  // For example, values [{ group: 'G', attributes: [{ name: 'a' }, { name: 'b' }] }] become
  // categories [{ group: 'G', itemNames: ['a', 'b'] }].
  return {
    title: option.title as string,
    categories: requireList(option.values, 'interest.values').map((entry) => {
      const category = requireRecord(entry, 'interest category');
      return {
        group: category.group as string,
        itemNames: requireList(category.attributes, 'interest attributes').map(
          (attribute) => requireRecord(attribute, 'interest attribute').name as string,
        ),
      };
    }),
  };
}
