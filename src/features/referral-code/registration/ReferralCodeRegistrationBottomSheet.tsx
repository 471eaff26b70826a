/*
 * Hosts the registration flow in a modal bottom sheet. The outer component owns the sheet ref,
 * expands it on mount and closes it when the flow completes; the section inside runs the hook and
 * swaps title and content by step. Closing has two stages: completion or a close request starts
 * it, and onClose follows when the sheet reports that it is dismissed.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import type { RefObject } from 'react';

import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet/YultaModalBottomSheet';

import { logReferralCodeInputView } from '../referralCodeLog';
import type { CodeInputHandle } from './ReferralCodeContents';
import { ReferralCodeInputContent, ReferralCodeTermsContent } from './ReferralCodeContents';
import { useReferralCodeRegistration } from './useReferralCodeRegistration';

/**
 * The keys match the step types of the hook, so the current step indexes its title directly and a
 * new step needs an entry here.
 */
const TITLES = {
  ReferralCodeInputContent: '추천 코드 등록',
  ReferralCodeTermsContent: '보상을 받기 위해서\n아래 내용에 동의해주세요.',
} as const;

export function ReferralCodeRegistrationSection({
  sheetRef,
  onComplete,
  onClose,
}: {
  sheetRef: RefObject<SheetHandle | null>;
  onComplete: () => void;
  onClose: () => void;
}) {
  const inputRef = useRef<CodeInputHandle>(null);
  const flow = useReferralCodeRegistration({ onComplete });
  const isInput = flow.step.type === 'ReferralCodeInputContent';

  // The empty dependency list ties this log to the mount, so moving to the consent step does not
  // repeat it.
  useEffect(() => {
    logReferralCodeInputView();
  }, []);

  return (
    <YultaModalBottomSheet
      ref={sheetRef}
      title={TITLES[flow.step.type]}
      onOpen={() => {
        // Focus waits until the sheet has opened. The field exists only in the input step, hence
        // the check.
        if (isInput) inputRef.current?.focus();
      }}
      onRequestClose={flow.complete}
      onDismissed={onClose}
      content={
        isInput ? (
          <ReferralCodeInputContent
            inputRef={inputRef}
            code={flow.code}
            hasError={flow.hasError}
            canSubmit={flow.canSubmit}
            isPending={flow.isPending}
            onChangeCode={flow.changeCode}
            onSubmit={() => void flow.submit()}
          />
        ) : (
          <ReferralCodeTermsContent
            collectAgreed={flow.collectAgreed}
            provideAgreed={flow.provideAgreed}
            canAgree={flow.canAgree}
            isPending={flow.isPending}
            onToggleCollect={flow.toggleCollect}
            onToggleProvide={flow.toggleProvide}
            onAgree={() => void flow.agreeAndRegister()}
          />
        )
      }
    />
  );
}

/** What the profile header mounts: opens at once; `onClose` once it is fully closed. */
export function ReferralCodeRegistrationBottomSheet({ onClose }: { onClose: () => void }) {
  const sheetRef = useRef<SheetHandle>(null);
  // Refs are attached before effects run, so the sheet can be expanded on mount.
  useEffect(() => {
    sheetRef.current?.expand();
  }, []);
  // Kept stable because the hook's complete callback depends on it, and the submit and register
  // callbacks depend on that in turn.
  const onComplete = useCallback(() => {
    Keyboard.dismiss();
    sheetRef.current?.close();
  }, []);
  return <ReferralCodeRegistrationSection sheetRef={sheetRef} onComplete={onComplete} onClose={onClose} />;
}
