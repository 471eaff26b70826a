/*
 * Supplies the handlers behind the guide page: copying the script, opening the AI chat, saving
 * profile photos and starting a profile edit. A press is logged here, then passed to the
 * clipboard, the browser bridge or a data hook. The two data hooks answer through their callbacks,
 * which end in a toast or in navigation, so the handlers return nothing to the page.
 */
import { useCallback, useRef } from 'react';

import { copyToClipboard } from '@/bridge/clipboard/clipboard';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { getAndroidApiLevel, openExternalWebUrl } from '@/bridge/externalWeb';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { isLoadableWebUrl } from '@/shared/web-view/webViewContent';

import { useMyProfileImages } from '../data/useMyProfileImages';
import { useProfileEditState } from '../data/useProfileEditState';
import { MAKEOVER_AI_CHAT_URL } from '../makeoverConfig';
import { logMakeoverClick, Navigation } from '../makeoverLog';
import { PROMPT } from '../makeoverPrompt';
import {
  DOWNLOAD_FAILED_MESSAGE,
  PROFILE_IMAGES_SAVED_MESSAGE,
  PROFILE_UNDER_REVIEW_MESSAGE,
  SCRIPT_COPIED_MESSAGE,
  showsCopyToast,
} from './makeoverGuideRules';

/**
 * Fixes the page name, so clicks from this hook are logged under the guide and not the landing
 * page.
 */
const click = (objectValue: string) => logMakeoverClick(Navigation.MAKEOVER_GUIDE, objectValue);

/**
 * The address can be replaced by the caller; with no argument at all, the outer `{}` default keeps
 * the destructuring from throwing.
 */
export function useMakeoverGuideActions({ aiChatUrl = MAKEOVER_AI_CHAT_URL }: { aiChatUrl?: string } = {}) {
  const showToast = useToast();
  const { navigateTo } = useHostNavigation();
  const { isSaving, save } = useMyProfileImages({
    onSuccess: () => showToast(PROFILE_IMAGES_SAVED_MESSAGE),
    onError: () => showToast(DOWNLOAD_FAILED_MESSAGE),
  });
  const { isLoading, checkIsEditable } = useProfileEditState({
    // The edit page opens just when the answer says the profile is editable; otherwise the member
    // stays here and is told about the pending review.
    onSuccess: (editable, encryptedUserId) => {
      if (editable) {
        navigateTo(createNavigationUri(HostRoute.PROFILE_EDIT, { encrypted_key: encryptedUserId ?? '' }));
      } else {
        showToast(PROFILE_UNDER_REVIEW_MESSAGE);
      }
    },
    onError: (error) => showToast(error.message),
  });
  // Presses while a save or a check runs are ignored, before their state has re-rendered.
  const saving = useRef(false);
  // A ref changes at once, whereas state would still show the old value to a second press before
  // the next render.
  const checking = useRef(false);

  const handleCopyScript = useCallback(() => {
    click('script_copy');
    copyToClipboard(PROMPT);
    // Level 32 shows the toast; level 33 does not, nor does a null level.
    if (showsCopyToast(getAndroidApiLevel())) showToast(SCRIPT_COPIED_MESSAGE);
  }, [showToast]);

  const handleOpenGemini = useCallback(() => {
    click('gemini_cta');
    // only a web address is handed to the system
    if (isLoadableWebUrl(aiChatUrl, false)) openExternalWebUrl(aiChatUrl);
  }, [aiChatUrl]);

  // The click is logged before the guard, so two quick presses give two log entries but one save.
  // `finally` lifts the guard even when `save` rejects; without it one failure would block later
  // downloads.
  const handleImageDownload = useCallback(async () => {
    click('image_download');
    if (saving.current) return;
    saving.current = true;
    try {
      await save();
    } finally {
      saving.current = false;
    }
  }, [save]);

  // Here the guard comes before the log, so two quick presses give one entry and one check.
  const handleProfileEdit = useCallback(async () => {
    if (checking.current) return;
    checking.current = true;
    click('profile_edit');
    try {
      await checkIsEditable();
    } finally {
      checking.current = false;
    }
  }, [checkIsEditable]);

  return { isSaving, isLoading, handleCopyScript, handleOpenGemini, handleImageDownload, handleProfileEdit };
}
