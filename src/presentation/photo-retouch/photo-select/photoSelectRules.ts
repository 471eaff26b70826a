/*
 * Holds the photo list's state and the pure reducer that changes it. The choice is stored twice,
 * as `isSelected` on each photo and as `selectedPhoto`, and the reducer updates both together so
 * they agree.
 */
import type { PhotoRetouchSelectableImage } from '@/data/photo-retouch/photoRetouchTypes';

export type SelectablePhoto = PhotoRetouchSelectableImage & { isSelected: boolean };

export type PhotoSelectState = {
  isLoading: boolean;
  photos: SelectablePhoto[];
  selectedPhoto: PhotoRetouchSelectableImage | null;
};

export type PhotoSelectUiEvent =
  | { type: 'ON_UPDATE_PHOTOS'; payload: { photos: PhotoRetouchSelectableImage[] } }
  | { type: 'ON_UPDATE_IS_LOADING'; payload: { isLoading: boolean } }
  | { type: 'ON_UPDATE_SELECTED_IMAGE_KEY'; payload: { selectedImageKey: string } };

/**
 * Starts as loading, so the first render shows the loader and not an empty row.
 */
export const INITIAL_PHOTO_SELECT_STATE: PhotoSelectState = {
  isLoading: true,
  photos: [],
  selectedPhoto: null,
};

export function reducePhotoSelect(state: PhotoSelectState, event: PhotoSelectUiEvent): PhotoSelectState {
  switch (event.type) {
    case 'ON_UPDATE_PHOTOS':
      // A new list drops the old choice, which might not be in it.
      return {
        isLoading: false,
        photos: event.payload.photos.map((photo) => ({ ...photo, isSelected: false })),
        selectedPhoto: null,
      };
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.payload.isLoading };
    case 'ON_UPDATE_SELECTED_IMAGE_KEY': {
      const key = event.payload.selectedImageKey;
      const chosen = state.photos.find((photo) => photo.imageKey === key);
      // With photos k1 and k2 and the key k2, only k2 is marked and `selectedPhoto` holds its key
      // and URL without the flag. A key not in the list unmarks all and gives null.
      return {
        ...state,
        photos: state.photos.map((photo) => ({ ...photo, isSelected: photo.imageKey === key })),
        selectedPhoto: chosen ? { imageKey: chosen.imageKey, imageUrl: chosen.imageUrl } : null,
      };
    }
    default:
      return state;
  }
}
