/*
 * Feeds generated and hand-made answers to the data mappers and checks that bad input ends in a
 * described failure or a fallback value. One table gathers the mappers, partly by name and partly
 * by filtering the exports of whole modules, and a shared property runs over each row. The later
 * cases call single functions to pin down what absent text, unknown values and unknown kinds turn
 * into.
 */
import fc from 'fast-check';

import {
  mapAppStaticsDtoToEntity,
  mapRecommendationFilterFormDtoToEntity,
} from '@/data/app-statics/appStaticsMappers';
import { mapAppealQuestionDtoToEntity as mapAppealTemplate } from '@/data/appeal-question/appealQuestionMappers';
import { mapChargeDtoToEntity } from '@/data/charge/chargeMappers';
import { mapCreateFriendRequestResponseDtoToEntity } from '@/data/friend-request/friendRequestMappers';
import { mapStoreBadgeDtoToEntity } from '@/data/jelly/jellyMappers';
import * as locationMappers from '@/data/location/locationMappers';
import * as marketingMappers from '@/data/marketing/marketingMappers';
import { mapMyProfileDtoToEntity, mapProfileSectionDtoToEntity } from '@/data/my-profile/myProfileMappers';
import * as pushMappers from '@/data/notification/pushPermissionMappers';
import { mapSnoozeSchedulesResponseDtoToEntity } from '@/data/notification/snoozeScheduleMappers';
import { getScenarioActivateStatus } from '@/data/private-product/privateProductRules';
import * as profileMappers from '@/data/profile/profileMappers';
import * as profileDetailMappers from '@/data/profile-detail/profileDetailMappers';
import {
  mapLegacyProfileResponseDtoToRequestDto,
  mapProfileEditStateDtoToEntity,
  mapReligionRegisterOptionDtoToEntity,
} from '@/data/profile-edit/profileEditMappers';
import { mapProfileInterestOptionDtoToEntity } from '@/data/profile-interest/profileInterestMappers';
import * as staticsMappers from '@/data/statics/staticsMappers';
import * as termsMappers from '@/data/terms/termsMappers';
import { mapUserInfoDtoToEntity } from '@/data/user-info/userInfoMappers';

import { MalformedAnswerError } from './dtoReaders';

/**
 * A `never` parameter lets mappers with different DTO types share one table; in return, a call has
 * to cast its argument to `never`.
 */
type AnswerMapper = (dto: never) => unknown;

/**
 * Each row is a name and a mapper; two rows wrap their mapper to fix an extra argument. The
 * modules at the end are filtered by export name: a function ending in DtoToEntity, or starting
 * with mapStatics or mapOnboarding, joins unless its name contains Params. mapFitReasonDtoToEntity
 * gets in this way without being listed, and so does a new export that follows the naming.
 */
const answerMappers: [string, AnswerMapper][] = [
  ['mapChargeDtoToEntity', mapChargeDtoToEntity],
  ['mapUserInfoDtoToEntity', mapUserInfoDtoToEntity],
  ['mapMyProfileDtoToEntity', mapMyProfileDtoToEntity],
  ['mapProfileSectionDtoToEntity', mapProfileSectionDtoToEntity],
  ['mapCreateFriendRequestResponseDtoToEntity', mapCreateFriendRequestResponseDtoToEntity],
  ['mapStoreBadgeDtoToEntity', mapStoreBadgeDtoToEntity],
  ['mapProfileEditStateDtoToEntity', mapProfileEditStateDtoToEntity],
  ['mapReligionRegisterOptionDtoToEntity', mapReligionRegisterOptionDtoToEntity],
  ['mapLegacyProfileResponseDtoToRequestDto', (dto) => mapLegacyProfileResponseDtoToRequestDto(dto, '무교')],
  ['mapSnoozeSchedulesResponseDtoToEntity', mapSnoozeSchedulesResponseDtoToEntity],
  ['mapAppStaticsDtoToEntity', mapAppStaticsDtoToEntity],
  ['mapRecommendationFilterFormDtoToEntity', mapRecommendationFilterFormDtoToEntity],
  ['mapProfileInterestOptionDtoToEntity', mapProfileInterestOptionDtoToEntity],
  ['mapAppealQuestionDtoToEntity (template)', mapAppealTemplate],
  [
    'mapRecommendationProfileDtoToEntity',
    (dto) => profileMappers.mapRecommendationProfileDtoToEntity(1, dto),
  ],
  ...(
    [
      profileMappers,
      profileDetailMappers,
      pushMappers,
      locationMappers,
      marketingMappers,
      staticsMappers,
      termsMappers,
    ] as Record<string, unknown>[]
  ).flatMap((unit) =>
    Object.entries(unit).filter(
      (entry): entry is [string, AnswerMapper] =>
        typeof entry[1] === 'function' &&
        /DtoToEntity$|^mapStatics|^mapOnboarding/.test(entry[0]) &&
        !/Params/.test(entry[0]),
    ),
  ),
];

describe.each(answerMappers)('%s', (_name, mapper) => {
  it('never crashes on arbitrary JSON: it maps or reports a malformed answer', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        try {
          mapper(json as never);
        } catch (error) {
          // Only the described failure counts as a valid outcome. A TypeError from reading a field
          // of null, for instance, is thrown again, which fails the property and lets fast-check
          // shrink the JSON to a small example.
          if (!(error instanceof MalformedAnswerError)) throw error;
        }
      }),
      { numRuns: 150 },
    );
  });
});

describe('a record whose toString is not a function, where text is expected', () => {
  // The parsed record has its own `toString` holding 1, and the inherited `valueOf` returns the
  // record itself, so `String(hostile)` would throw a TypeError. Mappers must therefore check the
  // type before turning a value into text.
  const hostile = JSON.parse('{"toString": 1}') as unknown;

  it('reads a snooze time as absent', () => {
    const answer = {
      utcOffset: '+09:00',
      isActiveNow: false,
      groups: [{ days: ['MON'], ranges: [{ start: hostile, end: '07:30' }] }],
    };
    const [schedule] = mapSnoozeSchedulesResponseDtoToEntity(answer as never).schedules;
    // Only the unreadable side is lost: the start becomes NaN for hour and minute, while '07:30'
    // in the same range still gives 7 and 30. `toEqual` treats NaN as equal to NaN.
    expect(schedule.startTime).toEqual({ hour: Number.NaN, minute: Number.NaN });
    expect(schedule.endTime).toEqual({ hour: 7, minute: 30 });
  });

  it('reads a question-template category as absent', () => {
    const template = mapAppealTemplate({
      templateId: 1,
      category: hostile,
      question: '주말에 뭐 해요?',
    } as never);
    expect(template.categoryTitle).toBeUndefined();
  });
});

// The property needs a boolean for whatever JSON and code are generated, so both a throw and an
// undefined result fail it.
it('reads scenario lists of any shape without throwing', () => {
  fc.assert(
    fc.property(
      fc.jsonValue(),
      fc.string(),
      (json, code) => typeof getScenarioActivateStatus(json as never, code) === 'boolean',
    ),
  );
});

describe('unknown values fall back, unknown kinds are dropped', () => {
  // Random strings would hardly ever hit a known value, so real ones are mixed in to exercise the
  // accepting branch as well as the fallback.
  const anyText = fc.oneof(
    fc.string(),
    fc.constantFrom('LIKE', 'COMPLEMENT', 'EDITABLE', 'FEMALE', 'face', 'CHECKBOX'),
  );

  it('a relationship context type is always one of the nine', () => {
    fc.assert(
      fc.property(
        fc.record({ description: fc.string(), type: fc.oneof(anyText, fc.jsonValue()) }),
        (context) => {
          // `type` may be any JSON value here, not just text. If the mapper returned nothing, the
          // optional chaining would give undefined, which is not among the nine and fails the
          // case.
          const type = profileDetailMappers.mapRelationshipContextDtoToEntity(context)?.type;
          return [
            'DM_SENT',
            'DM_RECEIVED',
            'VOICE_TALK',
            'LIKE',
            'LIKED',
            'PREDICTIVE',
            'ENTERTAINMENT',
            'PEEK',
            'UNKNOWN',
          ].includes(type as string);
        },
      ),
    );
  });

  it('an edit status and a fit reason are always known values', () => {
    fc.assert(
      fc.property(anyText, (value) => {
        // One value goes to both mappers although their known sets differ: 'EDITABLE' is a known
        // status but no known fit reason, so the second mapper has to fall back to MATCH or
        // COMPLEMENT.
        const status = mapProfileEditStateDtoToEntity({ status: value, message: '' }).status;
        const result = profileDetailMappers.mapFitReasonDtoToEntity({ title: '', result: value }).result;
        return (
          ['EDITABLE', 'REVIEW_IN_PROGRESS', 'NOT_EDITABLE', 'UNKNOWN'].includes(status) &&
          ['MATCH', 'COMPLEMENT'].includes(result)
        );
      }),
    );
  });

  it('card tags and filter kinds outside the known sets never survive', () => {
    fc.assert(
      fc.property(
        fc.array(fc.record({ type: anyText })),
        fc.array(fc.record({ uiComponent: anyText, value: fc.constant({}) })),
        (tags, elements) => {
          // Unknown entries are dropped here, not replaced: a tag of type 'LIKE' must be gone from
          // the result, while 'face' is allowed to stay. `every` is true for an empty list, so
          // input without a single known entry passes too.
          const profile = profileMappers.mapSimpleProfileDtoToEntity({ profile_card_tags: tags });
          const form = mapRecommendationFilterFormDtoToEntity(elements);
          return (
            profile.profileCardTags.every(({ type }) =>
              ['face', 'company', 'school', 'voice'].includes(type),
            ) && form.filters.every(({ uiComponent }) => uiComponent === 'CHECKBOX')
          );
        },
      ),
    );
  });
});
