/*
 * Maps one section model to its component, choosing by item.layout, which also narrows the type of
 * item.data. Data flows down as props, while presses come back through the context as commands or
 * side effects. Sections that can carry gated content get it from contentActions, with the raw
 * reference removed from or left out of their data. The list index is used just for reporting
 * where a related profile card was pressed.
 */
import React from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { ProfileDetailSectionUiModel } from '../models/sectionTypes';
import { VoiceSection } from '../voice/VoiceSection';
import AppealQuestionSection from './components/sections/AppealQuestionSection';
import AuthenticationBadgeSection from './components/sections/AuthenticationBadgeSection';
import BasicInfoSection from './components/sections/BasicInfoSection';
import ChipListSection from './components/sections/ChipListSection';
import type { ContentActionProps } from './components/sections/ContentActionButton';
import FitReasonSection from './components/sections/FitReasonSection';
import MainLocationSection from './components/sections/MainLocationSection';
import MainTopSection from './components/sections/MainTopSection';
import PhilosophySection from './components/sections/PhilosophySection';
import PreferredRelationshipSection from './components/sections/PreferredRelationshipSection';
import ProfileImageSection from './components/sections/ProfileImageSection';
import RelatedProfileListSection from './components/sections/RelatedProfileListSection';
import SelfIntroSection from './components/sections/SelfIntroSection';
import type { ProfileDetailCommand, ProfileDetailSideEffect } from './profileDetailMainTypes';

export type SectionRenderContext = {
  /** The gated content reference and the viewer's action for one section. */
  contentActions: (section: ProfileDetailSectionUiModel) => ContentActionProps;
  /**
   * Commands and side effects are separate outlets: philosophy answers and related cards use this
   * one, the badge and voice sections the other.
   */
  onCommand: (command: ProfileDetailCommand) => void;
  onSideEffect: (effect: ProfileDetailSideEffect) => void;
  onMainTopLayout: (event: LayoutChangeEvent) => void;
  /**
   * Set on the wrapper around the fit reasons section, so the owner of the context can reach that
   * native view.
   */
  fitReasonsRef: React.RefObject<View | null>;
  onFitReasonsLayout: () => void;
};

export function renderSection(
  { item, index }: { item: ProfileDetailSectionUiModel; index: number },
  context: SectionRenderContext,
) {
  switch (item.layout) {
    case 'mainTop':
      // The wrapper exists to report layout for this section. Inside it, contentActions is spread
      // last, so its props win over any of the same name in the data.
      return (
        <View onLayout={context.onMainTopLayout}>
          <MainTopSection {...withoutContent(item.data)} {...context.contentActions(item)} />
        </View>
      );
    case 'authBadge':
      return (
        <AuthenticationBadgeSection
          {...item.data}
          onPress={() => context.onSideEffect({ type: 'ON_SHOW_AUTHENTICATION_BOTTOM_SHEET' })}
        />
      );
    case 'text':
      // Passes text alone instead of spreading the data, so no other field of the model slips into
      // the props.
      return <SelfIntroSection text={item.data.text} {...context.contentActions(item)} />;
    case 'basicInfo':
      return <BasicInfoSection {...item.data} />;
    case 'location':
      return <MainLocationSection {...item.data} />;
    case 'relationship':
      return <PreferredRelationshipSection {...item.data} />;
    case 'profileImage':
      // Same pairing as mainTop: strip the raw reference first, then add what contentActions
      // grants for this item.
      return <ProfileImageSection {...withoutContent(item.data)} {...context.contentActions(item)} />;
    case 'chipList':
      return <ChipListSection {...item.data} />;
    case 'appealQuestion':
      // Fields are named one by one, so content props can come from contentActions and not from
      // the data.
      return (
        <AppealQuestionSection
          question={item.data.question}
          answer={item.data.answer}
          answerImageUrl={item.data.answerImageUrl}
          {...context.contentActions(item)}
        />
      );
    case 'voice':
      // The voice id and url come from the section's press callback and sit directly on the
      // effect, without a payload object.
      return (
        <VoiceSection
          {...item.data}
          onPressPlay={(voiceId, voiceUrl) =>
            context.onSideEffect({ type: 'ON_TOGGLE_VOICE_PLAY', voiceId, voiceUrl })
          }
        />
      );
    case 'philosophy':
      return (
        <PhilosophySection
          {...item.data}
          onAnswered={(surveyId) =>
            context.onCommand({ type: 'ON_PHILOSOPHY_ANSWERED', payload: { surveyId } })
          }
        />
      );
    case 'fitReasons':
      // collapsable={false} keeps Android from flattening this wrapper away, which would leave the
      // ref without a native view to measure.
      return (
        <View ref={context.fitReasonsRef} onLayout={context.onFitReasonsLayout} collapsable={false}>
          <FitReasonSection {...item.data} />
        </View>
      );
    case 'profileList':
      return (
        <RelatedProfileListSection
          {...item.data}
          onPressCard={(card, position) => {
            // A card without both ids cannot be opened.
            const recommendationId = card.recommendId ? Number(card.recommendId) : NaN;
            // A missing or empty recommendId became NaN above, as does text that is not a number,
            // so the press is dropped. Without the emptiness test Number('') would give 0 and pass
            // as finite. '7001' gives 7001 and goes on if the user id is there too.
            if (!Number.isFinite(recommendationId) || !card.encryptedUserId) return;
            // A card with no isProfileOpen value counts as open. sectionPosition is this section's
            // index, while profileCardPosition is the position given by the card callback.
            context.onCommand({
              type: 'RELATED_PROFILE_CARD_PRESSED',
              payload: {
                recommendationId,
                encryptedUserId: card.encryptedUserId,
                profileCardPosition: position,
                isProfileOpen: card.isProfileOpen ?? true,
                sectionPosition: index,
              },
            });
          }}
        />
      );
    default:
      // An unhandled layout renders nothing instead of throwing.
      return null;
  }
}

// The content reference reaches a section only through the viewer's gate.
function withoutContent<T extends { profileContent?: unknown }>(data: T): Omit<T, 'profileContent'> {
  // Copies the remaining fields into a new object, so the section model itself keeps its
  // profileContent.
  const { profileContent: _gated, ...rest } = data;
  return rest;
}
