/*
 * Maps match answers to entities with two degrees of strictness. Related profiles need a
 * well-formed list, while the recommend features fall back to a negative answer.
 */
import { isRecord, requireList, requireRecord } from '@/data/common/dtoReaders';
import { mapSimpleProfileDtoToEntity } from '@/data/profile/profileMappers';
import type { SimpleProfile } from '@/data/profile/profileTypes';

import type { RecommendFeatures } from './matchTypes';

/** An answer without `items` fails the query. */
export function mapRelatedProfilesDtoToEntity(answer: unknown): SimpleProfile[] {
  return requireList(requireRecord(answer, 'related profiles').items, 'items').map(
    mapSimpleProfileDtoToEntity,
  );
}

export function mapRecommendFeaturesDtoToEntity(answer: unknown): RecommendFeatures {
  // An answer that is no record leaves related undefined, which the next line turns into false.
  const related = isRecord(answer) ? answer.related_recommend : undefined;
  // Only a literal true counts: a missing field, 1 or the string "true" all give false.
  return { relatedRecommend: { isRecommendable: isRecord(related) && related.is_recommendable === true } };
}
