/**
 * Narrows an unchecked status to a closed set of edit states, reading unlisted text or a
 * non-string as UNKNOWN, which isEditable treats as not editable.
 */
export const EditState = {
  EDITABLE: 'EDITABLE',
  REVIEW_IN_PROGRESS: 'REVIEW_IN_PROGRESS',
  NOT_EDITABLE: 'NOT_EDITABLE',
  UNKNOWN: 'UNKNOWN',
} as const;
export type EditState = (typeof EditState)[keyof typeof EditState];

const KNOWN = new Set<string>(Object.values(EditState));

export function convertToEditState(status: unknown): EditState {
  return typeof status === 'string' && KNOWN.has(status) ? (status as EditState) : EditState.UNKNOWN;
}

export function isEditable(state: EditState): boolean {
  return state === EditState.EDITABLE;
}
