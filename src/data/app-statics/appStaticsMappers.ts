import { requireList, requireRecord } from '@/data/common/dtoReaders';

import type {
  AppStatics,
  AppStaticsDto,
  RecommendationFilterForm,
  RecommendationFilterFormItem,
} from './appStaticsTypes';
import { FilterUiComponent } from './appStaticsTypes';

const COMMON_FIELDS = ['name', 'label', 'description', 'order', 'type', 'tier'] as const;

// Bounds each control kind needs; a field sent as null counts as present.
const REQUIRED_VALUES: Record<string, readonly string[]> = {
  [FilterUiComponent.SINGLE_SLIDER]: ['min', 'max', 'stepSize', 'displayUnit'],
  [FilterUiComponent.DOUBLE_SLIDER]: ['min', 'max', 'stepSize', 'minRange', 'displayUnit'],
  [FilterUiComponent.CHECKBOX]: ['options'],
};

function mapFilterElement(dto: unknown): RecommendationFilterFormItem | null {
  const element = requireRecord(dto, 'filter element');
  const kind = element.uiComponent;
  if (typeof kind !== 'string' || !Object.prototype.hasOwnProperty.call(REQUIRED_VALUES, kind)) return null;
  const value = requireRecord(element.value, 'filter element value');
  const required = REQUIRED_VALUES[kind];
  if (!required.every((field) => field in value)) return null;
  const entry: Record<string, unknown> = {};
  for (const field of COMMON_FIELDS) entry[field] = element[field];
  entry.uiComponent = kind;
  for (const field of required) entry[field] = value[field];
  if (kind === FilterUiComponent.CHECKBOX) entry.iconUrl = element.iconUrl;
  return entry as RecommendationFilterFormItem;
}

export function mapRecommendationFilterFormDtoToEntity(elements: unknown): RecommendationFilterForm {
  const filters = requireList(elements, 'homeMainFilter')
    .map(mapFilterElement)
    .filter((item): item is RecommendationFilterFormItem => item !== null);
  return { filters };
}

export function mapAppStaticsDtoToEntity(dto: AppStaticsDto): AppStatics {
  const body = requireRecord(dto, 'app statics');
  const regex = requireRecord(body.regex, 'regex');
  const contactInfo = regex.contactInfo;
  return {
    mainFilter: mapRecommendationFilterFormDtoToEntity(body.homeMainFilter),
    patterns: { contactInfo: Array.isArray(contactInfo) ? [...(contactInfo as string[])] : [] },
  };
}
