import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const WeappModule = createPlaceholderRoot('Weapp');
export default WeappModule;
