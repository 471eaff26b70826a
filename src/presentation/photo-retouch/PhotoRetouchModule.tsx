import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const PhotoRetouchModule = createPlaceholderRoot('PhotoRetouch');
export default PhotoRetouchModule;
