import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const GNBProfileModule = createPlaceholderRoot('GNBProfile');
export default GNBProfileModule;
