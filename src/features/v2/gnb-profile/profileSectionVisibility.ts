import { createContext, useContext } from 'react';

export const ProfileSectionVisibleContext = createContext(false);

/** True while the calling section's row is on screen and the tab's content shows. */
export function useIsProfileSectionVisible(): boolean {
  return useContext(ProfileSectionVisibleContext);
}
