/*
 * Builds the props for the content action of one profile section, choosing between a like and a
 * direct message by the flags in the UI state. Nothing is sent while building: the returned
 * callbacks dispatch commands to the presenter when pressed. An empty object means the section
 * gets no action at all.
 */
import { getImpressionContentsType } from '../models/getImpressionContentsType';
import { resolveContentPreview } from '../models/resolveContentPreview';
import type { ProfileDetailSectionUiModel } from '../models/sectionTypes';
import type { ContentActionProps } from './components/sections/ContentActionButton';
import type { ProfileDetailUiState } from './profileDetailMainTypes';
import type { useProfileDetailMainPresenter } from './useProfileDetailMainPresenter';

type Command = Parameters<ReturnType<typeof useProfileDetailMainPresenter>['onCommand']>[0];

type ContentActionsContext = {
  state: ProfileDetailUiState;
  sections: ProfileDetailSectionUiModel[];
  command: (command: Command) => void;
};

/** A section's content actions: the gate decides whether the reference is shown at all. */
export function buildContentActions(
  section: ProfileDetailSectionUiModel,
  { state, sections, command }: ContentActionsContext,
): ContentActionProps {
  // With isMale false the like flag decides, even before either gender flag is set.
  const gate = state.isMale ? state.isContentDirectMessageEnabled : state.isContentLikeEnabled;
  const profileContent = 'profileContent' in section.data ? section.data.profileContent : undefined;
  if (!gate || !profileContent) return {};
  // Worked out once here, so whichever callback is returned reports the type found at build time.
  const contentType = getImpressionContentsType(section, sections);
  if (state.isFemale) {
    return {
      profileContent,
      onPressLike: () => command({ type: 'SEND_LIKE', payload: { profileContent, contentType } }),
    };
  }
  if (state.isMale) {
    return {
      profileContent,
      onPressDirectMessage: () => {
        // The preview is resolved on press, not while building; a missing one gives an empty title
        // and undefined description and image.
        const preview = resolveContentPreview(section, state.profileName);
        command({
          type: 'PRESSED_CONTENT_DIRECT_MESSAGE',
          payload: {
            profileContent: {
              contentId: profileContent.contentId,
              contentVersionId: profileContent.contentVersionId,
            },
            contentTitle: preview?.title ?? '',
            contentDescription: preview?.description,
            contentImageUrl: preview?.imageUrl,
            contentType,
          },
        });
      },
    };
  }
  // Reached when neither gender flag is set: the reference is passed on without a press handler.
  return { profileContent };
}
