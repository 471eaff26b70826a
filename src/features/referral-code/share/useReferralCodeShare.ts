/*
 * Joins the referral landing query to two actions on it, sharing the link and copying the code.
 * Both work from `landing`, which stays null unless the answer's status is 'available', so until
 * then they return without effect. An effect logs the view from the same answer, and a toast
 * reports a share that failed or a copy that worked.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Share } from 'react-native';

import { copyToClipboard } from '@/bridge/clipboard/clipboard';
import { useReferralCodeLanding } from '@/data/referral-code/referralCodeAccessors';
import { useToast } from '@/design-system/components/Toast/ToastProvider';

import { logReferralCodeShare, logReferralCodeShareView } from '../referralCodeLog';
import { getReferralCodeToCopy } from '../referralCodeRules';

export const SHARE_FAILED_MESSAGE = '공유 화면을 열지 못했어요. 다시 시도해주세요.';
export const CODE_COPIED_MESSAGE = '내 추천 코드를 복사했어요.';

export function useReferralCodeShare() {
  const showToast = useToast();
  const query = useReferralCodeLanding();
  const [isSharing, setIsSharing] = useState(false);
  // State updates after a render, so two presses in one turn would both see false; the ref changes
  // at once and stops the second.
  const sharing = useRef(false);
  const answer = query.data;
  const landing = answer?.status === 'available' ? answer.landing : null;

  // Once per distinct answer: the first arrival and every change of its content.
  const viewLogged = useRef<string | null>(null);
  useEffect(() => {
    if (!answer) return;
    const fingerprint = JSON.stringify(answer);
    // Compared with the last fingerprint alone: answers A, A, B, A log three views.
    if (viewLogged.current === fingerprint) return;
    viewLogged.current = fingerprint;
    logReferralCodeShareView(answer.status === 'available' ? answer.landing.buttonText : undefined);
  }, [answer]);

  const share = useCallback(async () => {
    if (!landing || sharing.current) return;
    sharing.current = true;
    setIsSharing(true);
    logReferralCodeShare(landing.buttonText);
    try {
      await Share.share(
        { message: `${landing.shareText}\n${landing.shareUrl}` },
        { dialogTitle: 'Share url' },
      );
    } catch {
      showToast(SHARE_FAILED_MESSAGE);
    } finally {
      // Runs after a rejected share too; a ref left true would make later presses return early.
      sharing.current = false;
      setIsSharing(false);
    }
  }, [landing, showToast]);

  const copyCode = useCallback(() => {
    if (!landing) return;
    const code = getReferralCodeToCopy(landing.shareUrl);
    if (!code) return;
    if (copyToClipboard(code)) showToast(CODE_COPIED_MESSAGE);
  }, [landing, showToast]);

  return { query, answer, landing, isSharing, share, copyCode };
}
