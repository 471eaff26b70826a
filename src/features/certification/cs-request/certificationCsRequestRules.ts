/**
 * Holds the limits, notice texts, state shapes and pure functions behind the document request
 * form. Picked assets go through toAttachedPhoto before they enter the state as photos, and the
 * reducer answers an event with a new state object instead of changing the old one. Commands and
 * side effects are declared here as types; the presenter carries them out.
 */
export const MAX_PHOTOS = 10;
export const MAX_NOTE_LENGTH = 500;
export const CS_REQUEST_TYPE = 'DOMAIN_REGISTRATION';

export const NOTICE_BULLETS = [
  '주민등록번호는 가려주세요.',
  '필수 정보가 가려지면 인증이 불가합니다.',
  '자료를 도용하거나 조작한 경우 법적 책임이 발생할 수 있습니다.',
] as const;

export const REASSURE_BULLETS = [
  '제출된 자료는 인증 여부를 확인하는 용도로만 활용하며 어디에도 공개되지 않아요.',
  '제출 후 최대 7일 이내에 자동으로 파기합니다.',
] as const;

export type AttachedPhoto = { localId: string; uri: string };

export type PickedAsset = { uri?: string; id?: string };

function randomSuffix(): string {
  // Base 36 text of a fraction starts with "0.", so slicing from 2 drops that prefix and keeps up
  // to six characters.
  return Math.random().toString(36).slice(2, 8);
}

export function toAttachedPhoto(asset: PickedAsset, position: number): AttachedPhoto | null {
  if (!asset.uri) return null;
  // The asset's own id wins, so the same asset picked twice yields two entries with one localId.
  // Without an id, the position separates assets converted in the same millisecond, as in
  // 1700000000000-3-k3f9zq.
  const localId = asset.id ?? [Date.now(), position, randomSuffix()].join('-');
  return { localId, uri: asset.uri };
}

export type CertificationCsRequestUiState = { photos: AttachedPhoto[]; note: string; isSubmitting: boolean };

export const INITIAL_CS_REQUEST_STATE: CertificationCsRequestUiState = {
  photos: [],
  note: '',
  isSubmitting: false,
};

export type CertificationCsRequestUiEvent =
  | { type: 'ON_ADD_PHOTOS'; photos: AttachedPhoto[] }
  | { type: 'ON_REMOVE_PHOTO'; localId: string }
  | { type: 'ON_UPDATE_NOTE'; note: string }
  | { type: 'ON_UPDATE_IS_SUBMITTING'; isSubmitting: boolean };

export type CertificationCsRequestCommand = { type: 'SUBMIT'; photos: AttachedPhoto[]; note: string };

export type CertificationCsRequestSideEffect =
  | { type: 'ON_PICK_PHOTO'; currentCount: number }
  | { type: 'ON_SUBMIT_SUCCESS' }
  | { type: 'ON_NAVIGATE_TO_CERTIFICATION_MAIN' };

export function reduceCertificationCsRequestState(
  state: CertificationCsRequestUiState,
  event: CertificationCsRequestUiEvent,
): CertificationCsRequestUiState {
  switch (event.type) {
    case 'ON_ADD_PHOTOS':
      // Appends without checking for duplicates or the limit; the presenter bounds the pick
      // beforehand.
      return { ...state, photos: [...state.photos, ...event.photos] };
    case 'ON_REMOVE_PHOTO':
      // Entries that share the localId leave together.
      return { ...state, photos: state.photos.filter((photo) => photo.localId !== event.localId) };
    case 'ON_UPDATE_NOTE':
      return { ...state, note: event.note };
    case 'ON_UPDATE_IS_SUBMITTING':
      return { ...state, isSubmitting: event.isSubmitting };
    default:
      return state;
  }
}

/** The side of a square tile, three to a row 8 apart inside 20 of margin. */
export const photoTileSide = (windowWidth: number) => Math.floor((windowWidth - 48) / 3);
