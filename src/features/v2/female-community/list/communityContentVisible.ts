import { createContext, useContext } from 'react';

/** Whether community content on this screen counts as seen; impressions log only while true. */
export const CommunityContentVisibleContext = createContext(false);

export const useIsCommunityContentVisible = (): boolean => useContext(CommunityContentVisibleContext);
