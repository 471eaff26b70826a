/*
 * Lets the member edit a voice-talk topic, status message and receive-waiting switch, then saves
 * them together. A shown value is the unsaved choice if there is one, otherwise the loaded profile
 * or the isReceiveWaiting prop; codes become list positions for the sheet and turn back into codes
 * when an item is picked. Saving takes a lock and starts the queued mutation, whose result either
 * closes the sheet or raises the microphone popup over it.
 */
import React, { useRef, useState } from 'react';
import type BottomSheet from '@gorhom/bottom-sheet';
import { useIsMutating } from '@tanstack/react-query';

import { openSystemSettings } from '@/bridge/systemSettings';
import { useGetVoiceTalkProfile, useGetVoiceTalkProfileOptions } from '@/data/voicetalk/useVoiceTalkQueries';
import { voiceTalkKeys } from '@/data/voicetalk/voiceTalkKeys';
import type { VoiceTalkChoice } from '@/data/voicetalk/voiceTalkTypes';
import { YultaPopupContent } from '@/design-system/components/Popup/YultaPopupContent';
import { POPUP_LATER_LABEL } from '@/shared/messages/sharedMessages';
import { SheetWindowToast } from '@/shared/terms/SheetWindowToast';

import { useIsInManualVoiceTalkPool } from '../useManualVoiceTalkPool';
import { MICROPHONE_PERMISSION_DENIED, useSaveVoiceTalkSetting } from '../useSaveVoiceTalkSetting';
import { logReceiveWaitingChange } from '../voiceTalkLog';
import type { VoiceTalkSettingStep } from './VoiceTalkSettingSheet';
import { VoiceTalkSettingSheet } from './VoiceTalkSettingSheet';

/**
 * Gives undefined, not -1, for a missing list, a missing code or an unlisted code; position 0 is a
 * valid result and must not be treated as unset.
 */
const indexOfCode = (choices: VoiceTalkChoice[] | undefined, code: string | undefined) => {
  if (!choices || code === undefined) return undefined;
  const index = choices.findIndex((choice) => choice.code === code);
  return index < 0 ? undefined : index;
};

const PERMISSION_POPUP = {
  title: '권한 요청',
  description: '보이스톡을 시작하려면\n마이크 권한 허용이 필요합니다.',
  negativeButtonLabel: POPUP_LATER_LABEL,
  positiveButtonLabel: '설정열기',
  // Starting from a resolved promise turns even a synchronous throw of the call into a rejection,
  // which is swallowed.
  onPositiveButtonClick: () =>
    void Promise.resolve()
      .then(() => openSystemSettings())
      .catch(() => undefined),
};

export type VoiceTalkSettingSheetSectionProps = {
  myAvatarUrl?: string;
  isReceiveWaiting: boolean;
  onClose: () => void;
};

/** Holds the unsaved choices and runs the one save; nothing is sent before "저장". */
export function VoiceTalkSettingSheetSection({
  myAvatarUrl,
  isReceiveWaiting,
  onClose,
}: VoiceTalkSettingSheetSectionProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const profile = useGetVoiceTalkProfile();
  const options = useGetVoiceTalkProfileOptions();
  const inPool = useIsInManualVoiceTalkPool();
  // The no-answer turn-off, the wait-again and the lounge's rejoin use this same key, so the sheet
  // also counts as saving while one of them is pending.
  const saving = useIsMutating({ mutationKey: voiceTalkKeys.receivingWrite() }) > 0;
  const save = useSaveVoiceTalkSetting({
    onReceiveWaitingSaved: (enabled) => {
      // The value is the server's answer, not the request; a write that only leaves the pool, with
      // the switch already off, logs nothing.
      if (enabled !== isReceiveWaiting) logReceiveWaitingChange('Lounge', enabled, 'setting_sheet');
    },
  });
  const [step, setStep] = useState<VoiceTalkSettingStep>('setting');
  const [chosenTopic, setChosenTopic] = useState<string | undefined>(undefined);
  const [chosenStatusMessage, setChosenStatusMessage] = useState<string | undefined>(undefined);
  const [chosenReceiving, setChosenReceiving] = useState<boolean | undefined>(undefined);
  const [isPermissionPopupShown, setPermissionPopupShown] = useState(false);
  const saveLock = useRef(false);

  // Only the first stored topic is shown as selected. Saving without a new choice sends the whole
  // stored list back, while a choice replaces it with that one topic.
  const selectedTopic = chosenTopic ?? profile.data?.topics[0];
  const topicIndex = indexOfCode(options.data?.topics, selectedTopic);
  const selectedStatusMessage = chosenStatusMessage ?? profile.data?.statusMessage;
  const statusMessageIndex = indexOfCode(options.data?.statusMessages, selectedStatusMessage);
  // An explicit false survives the ?? operator: with the prop true and the choice false, this is
  // false.
  const receiving = chosenReceiving ?? isReceiveWaiting;
  const isError = profile.isError || options.isError;
  // An error wins over loading, so one failed query shows the error even while the other is
  // pending.
  const isLoading = !isError && (profile.isPending || options.isPending);
  // A stored code that the options do not list has no position, so saving stays disabled until a
  // listed one is picked.
  const isSaveEnabled = topicIndex !== undefined && statusMessageIndex !== undefined;

  const onSave = () => {
    if (!profile.data || !isSaveEnabled || saveLock.current || saving) return;
    // The ref blocks a second tap at once, before a render can deliver the new value of saving.
    saveLock.current = true;
    // Being off but still in the pool needs a write even if the switch did not change: prop false,
    // receiving false and inPool true give true. On and unchanged gives false, so just the profile
    // is saved.
    const touchesReceiving = receiving !== isReceiveWaiting || (!receiving && inPool);
    save.mutate(
      {
        profile: {
          statusMessage: chosenStatusMessage ?? profile.data.statusMessage,
          topics: chosenTopic !== undefined ? [chosenTopic] : profile.data.topics,
        },
        receiving: touchesReceiving ? { isReceiving: receiving, isInManualPool: inPool } : null,
      },
      {
        onSuccess: (result) => {
          if (result === MICROPHONE_PERMISSION_DENIED) {
            // The profile is already saved at this point and the join was refused; unlocking lets
            // the member grant the permission and save again.
            saveLock.current = false;
            setPermissionPopupShown(true);
            return;
          }
          // The lock stays held here, so no second save starts while the sheet is closing.
          sheetRef.current?.close();
        },
        onError: () => {
          saveLock.current = false;
        },
      },
    );
  };

  const retry = () => {
    if (profile.isError) void profile.refetch();
    if (options.isError) void options.refetch();
  };

  const hidePopup = () => setPermissionPopupShown(false);

  return (
    <VoiceTalkSettingSheet
      sheetRef={sheetRef}
      step={step}
      onStepChange={setStep}
      myAvatarUrl={myAvatarUrl}
      receiving={receiving}
      onReceivingChange={setChosenReceiving}
      topicLabels={options.data?.topics.map((topic) => topic.label) ?? []}
      topicIndex={topicIndex}
      statusMessageLabels={options.data?.statusMessages.map((message) => message.label) ?? []}
      statusMessageIndex={statusMessageIndex}
      isLoading={isLoading}
      isError={isError}
      isSaveEnabled={isSaveEnabled}
      isSaving={saving}
      onRetry={retry}
      onTopicChosen={(index) => {
        setChosenTopic(options.data?.topics[index]?.code);
        setStep('setting');
      }}
      onStatusMessageChosen={(index) => {
        setChosenStatusMessage(options.data?.statusMessages[index]?.code);
        setStep('setting');
      }}
      onSave={onSave}
      onClose={onClose}
      onOverlayBack={isPermissionPopupShown ? hidePopup : undefined}
      windowOverlay={
        <>
          <SheetWindowToast />
          {isPermissionPopupShown ? (
            <YultaPopupContent visible uiState={PERMISSION_POPUP} onDismissRequest={hidePopup} />
          ) : null}
        </>
      }
    />
  );
}

export default VoiceTalkSettingSheetSection;
