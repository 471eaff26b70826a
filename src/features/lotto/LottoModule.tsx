import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const LottoModule = createPlaceholderRoot('Lotto');
export default LottoModule;
