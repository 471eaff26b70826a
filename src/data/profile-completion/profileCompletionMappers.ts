/*
 * Maps the input pack, the answer result and the banner from server objects to typed entities. For
 * a pack, control runs from the outside in: the field list is unwrapped, then each field is mapped
 * along with its options and limits. An unknown input type throws, whereas an unknown banner type
 * becomes a neutral value, so a new kind of banner does not break the load.
 */
import type {
  ProfileCompletionAnswerResultEntity,
  ProfileCompletionBannerResponseEntity,
  ProfileCompletionFieldEntity,
  ProfileCompletionInputPackEntity,
  ProfileCompletionOptionEntity,
  ProfileCompletionValidationEntity,
} from './profileCompletionTypes';
import { ProfileCompletionBannerType, ProfileCompletionInputType } from './profileCompletionTypes';

type Dto = Record<string, unknown>;
/**
 * Built from the constant's values, so an input type added there is accepted here without a
 * further change.
 */
const INPUT_TYPES = new Set<string>(Object.values(ProfileCompletionInputType));
/**
 * Empty text stays as it is; only a value that is not text becomes null.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

/**
 * A key sent as the number 3 becomes '3'; a missing key or title becomes empty text.
 */
export function mapCompletionOptionDtoToEntity(dto: Dto): ProfileCompletionOptionEntity {
  return { key: String(dto.key ?? ''), title: String(dto.title ?? ''), imageUrl: textOrNull(dto.imageUrl) };
}

/**
 * null means the server gave no number for that limit; a limit of 0 is kept as 0.
 */
export function mapCompletionValidationDtoToEntity(dto: Dto): ProfileCompletionValidationEntity {
  return {
    minLength: numberOrNull(dto.minLength),
    maxLength: numberOrNull(dto.maxLength),
    minSelect: numberOrNull(dto.minSelect),
    maxSelect: numberOrNull(dto.maxSelect),
  };
}

/** One field of a kind outside the five fails the whole pack: no field is dropped or replaced. */
export function mapCompletionFieldDtoToEntity(dto: Dto): ProfileCompletionFieldEntity {
  const inputType = dto.inputType;
  if (typeof inputType !== 'string' || !INPUT_TYPES.has(inputType)) {
    throw new Error(`Unknown ProfileCompletionInputType: ${String(inputType)}`);
  }
  // options is null when the answer holds no list, so no list and an empty list stay distinct.
  return {
    fieldKey: String(dto.fieldKey ?? ''),
    title: String(dto.title ?? ''),
    description: textOrNull(dto.description),
    inputType: inputType as ProfileCompletionInputType,
    options: Array.isArray(dto.options) ? (dto.options as Dto[]).map(mapCompletionOptionDtoToEntity) : null,
    validation: dto.validation ? mapCompletionValidationDtoToEntity(dto.validation as Dto) : null,
  };
}

export function mapCompletionInputPackResponseDtoToEntity(dto: Dto): ProfileCompletionInputPackEntity {
  const pack = (dto.inputPack ?? {}) as Dto;
  // A missing pack or field list gives a pack without fields rather than an error.
  return { fields: ((pack.fields ?? []) as Dto[]).map(mapCompletionFieldDtoToEntity) };
}

export function mapCompletionAnswerResponseDtoToEntity(dto: Dto): ProfileCompletionAnswerResultEntity {
  // Elements are turned into text, so [1, 'a'] gives ['1', 'a'], and a value that is no array
  // gives an empty list.
  const list = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);
  return {
    savedFieldKeys: list(dto.savedFieldKeys),
    reviewSubmittedFieldKeys: list(dto.reviewSubmittedFieldKeys),
  };
}

export function mapProfileCompletionBannerResponseDtoToEntity(
  dto: Dto,
): ProfileCompletionBannerResponseEntity {
  // A missing banner still yields a banner object, with type NOT_DEFINE and null for the rest, so
  // readers need no null check on the banner itself.
  const banner = (dto.banner ?? {}) as Dto;
  const type =
    banner.type === ProfileCompletionBannerType.PROFILE_COMPLETION
      ? ProfileCompletionBannerType.PROFILE_COMPLETION
      : banner.type === ProfileCompletionBannerType.CERTIFICATION
        ? ProfileCompletionBannerType.CERTIFICATION
        : ProfileCompletionBannerType.NOT_DEFINE;
  // Only an exact true makes the answer eligible; the text 'true' or the number 1 does not.
  return {
    eligible: dto.eligible === true,
    banner: {
      type,
      surface: textOrNull(banner.surface),
      title: textOrNull(banner.title),
      description: textOrNull(banner.description),
      imageUrl: textOrNull(banner.imageUrl),
      cta: textOrNull(banner.cta),
      deepLink: textOrNull(banner.deepLink),
      creativeId: textOrNull(banner.creativeId),
    },
    inputFieldKeysToken: textOrNull(dto.inputFieldKeysToken),
  };
}
