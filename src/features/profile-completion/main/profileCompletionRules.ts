import type {
  ProfileCompletionFieldEntity,
  ProfileCompletionOptionEntity,
} from '@/data/profile-completion/profileCompletionTypes';
import { ProfileCompletionInputType } from '@/data/profile-completion/profileCompletionTypes';

export type ProfileCompletionState = {
  fields: ProfileCompletionFieldEntity[];
  currentIndex: number;
  isSubmitting: boolean;
  hasInputPackError: boolean;
};

export type ProfileCompletionUiEvent =
  | { type: 'ON_UPDATE_FIELDS'; fields: ProfileCompletionFieldEntity[] }
  | { type: 'ON_ADVANCE_CURRENT_INDEX' }
  | { type: 'ON_DECREASE_CURRENT_INDEX' }
  | { type: 'ON_UPDATE_IS_SUBMITTING'; isSubmitting: boolean }
  | { type: 'ON_UPDATE_HAS_INPUT_PACK_ERROR'; hasInputPackError: boolean };

export const INITIAL_COMPLETION_STATE: ProfileCompletionState = {
  fields: [],
  currentIndex: 0,
  isSubmitting: false,
  hasInputPackError: false,
};

export function reduceProfileCompletion(
  state: ProfileCompletionState,
  event: ProfileCompletionUiEvent,
): ProfileCompletionState {
  switch (event.type) {
    case 'ON_UPDATE_FIELDS':
      return { ...state, fields: event.fields };
    case 'ON_ADVANCE_CURRENT_INDEX':
      return { ...state, currentIndex: state.currentIndex + 1 };
    case 'ON_DECREASE_CURRENT_INDEX':
      return { ...state, currentIndex: Math.max(0, state.currentIndex - 1) };
    case 'ON_UPDATE_IS_SUBMITTING':
      return { ...state, isSubmitting: event.isSubmitting };
    case 'ON_UPDATE_HAS_INPUT_PACK_ERROR':
      return { ...state, hasInputPackError: event.hasInputPackError };
    default:
      return state;
  }
}

export function isAnswerValid(field: ProfileCompletionFieldEntity, answer: string[]): boolean {
  if (field.inputType === ProfileCompletionInputType.TEXT) {
    return (answer[0]?.length ?? 0) >= (field.validation?.minLength ?? 0);
  }
  return answer.length >= (field.validation?.minSelect ?? 1);
}

export function mapOptionsToSelectionGroupItems(options: ProfileCompletionOptionEntity[] | null | undefined) {
  return (options ?? []).map(({ key, title }) => ({ key, title }));
}

export const isSingleSelection = (type: string) =>
  type === ProfileCompletionInputType.CARDS_SINGLE || type === ProfileCompletionInputType.CHIPS_SINGLE;
export const isCardSelection = (type: string) =>
  type === ProfileCompletionInputType.CARDS_SINGLE || type === ProfileCompletionInputType.CARDS_MULTI;

/** The next answer after a press on `key`: single keeps one, multiple toggles up to the limit. */
export function pressOption(
  answer: string[],
  key: string,
  single: boolean,
  max: number | null,
): string[] | 'LIMIT' {
  if (single) return [key];
  if (answer.includes(key)) return answer.filter((value) => value !== key);
  if (max !== null && answer.length >= max) return 'LIMIT';
  return [...answer, key];
}
