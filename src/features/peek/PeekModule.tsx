import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const PeekModule = createPlaceholderRoot('Peek');
export default PeekModule;
