import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const MatchMakerModule = createPlaceholderRoot('MatchMaker');
export default MatchMakerModule;
