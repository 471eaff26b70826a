import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const ChannelDetailModule = createPlaceholderRoot('ChannelDetail');
export default ChannelDetailModule;
