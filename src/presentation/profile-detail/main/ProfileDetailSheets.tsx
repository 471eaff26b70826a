/*
 * Mounts the four bottom sheets of a profile screen and turns what they report into presenter
 * calls. The caller owns the refs and opens the sheets through them; this component keeps no state
 * of its own. Results leave by three routes: onUiEvent carries the loading flag, command starts
 * the follow-up to a success, and sideEffect shows a toast when a message fails to send. The
 * report sheet works on reportMatched, while both message sheets work on the ids in params.
 */
import React from 'react';
import type { RefObject } from 'react';

import { BlockType, ReportType } from '@/data/report/reportTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import type { ButtonCost } from '@/design-system/components/YultaButton/buttonTypes';
import SendContentDirectMessageBottomSheet from '@/shared/direct-message/SendContentDirectMessageBottomSheet';
import ReportBlockManager from '@/shared/report/ReportBlockManager';

import { Navigation } from '../models/profileDetailNavigation';
import type { ProfileDetailInitialParams } from '../opener/profileDetailInitialParams';
import AuthenticationInfoContent from './components/sections/AuthenticationInfoContent';
import { SendDirectMessageBottomSheet } from './components/SendDirectMessageBottomSheet';
import type { ContentDirectMessageRequest } from './profileDetailMainTypes';
import type { useProfileDetailMainPresenter } from './useProfileDetailMainPresenter';

/**
 * Types are taken from the presenter hook's return value, so a changed event, command or effect
 * there shows up here as a type error. The import is type-only and adds no runtime dependency on
 * the hook.
 */
type Presenter = ReturnType<typeof useProfileDetailMainPresenter>;

/**
 * Each handle is null until its sheet has mounted, so callers have to allow for null before
 * opening one.
 */
export type ProfileDetailSheetRefs = {
  authSheetRef: RefObject<SheetHandle | null>;
  reportSheetRef: RefObject<SheetHandle | null>;
  messageSheetRef: RefObject<SheetHandle | null>;
  contentSheetRef: RefObject<SheetHandle | null>;
};

type ProfileDetailSheetsProps = {
  refs: ProfileDetailSheetRefs;
  params: ProfileDetailInitialParams;
  roomType: number;
  /** The member the report sheet names. */
  reportMatched: { recommendationId: number | undefined; encryptedUserId: string | undefined };
  /**
   * Undefined while no content is picked. The content sheet is mounted even then and gets an empty
   * title and zero ids as fillers.
   */
  contentRequest: ContentDirectMessageRequest | undefined;
  /**
   * Runs after a content message has either succeeded or failed, before the result itself is
   * passed on.
   */
  onContentRequestDone: () => void;
  contentDirectMessageCost: ButtonCost | undefined;
  onUiEvent: Presenter['onUiEvent'];
  command: (command: Parameters<Presenter['onCommand']>[0]) => void;
  sideEffect: (effect: Parameters<Presenter['onSideEffect']>[0]) => void;
};

function errorMessage(error: unknown): string {
  // A thrown value need not be an Error. Anything else, such as a rejected string or plain object,
  // yields an empty message instead of being turned into text.
  return error instanceof Error ? error.message : '';
}

/** The sheets the profile opens: how verification works, report and block, and the two message sheets. */
export function ProfileDetailSheets({
  refs,
  params,
  roomType,
  reportMatched,
  contentRequest,
  onContentRequestDone,
  contentDirectMessageCost,
  onUiEvent,
  command,
  sideEffect,
}: ProfileDetailSheetsProps) {
  // All sheets stay mounted from the first render, so their refs can be used at any time. The
  // person reported is passed apart from params, which lets the report sheet name a different
  // member from the one the message sheets write to.
  return (
    <>
      <YultaModalBottomSheet
        ref={refs.authSheetRef}
        title="인증은 어떻게 하는건가요?"
        content={<AuthenticationInfoContent />}
      />
      <ReportBlockManager
        reportType={ReportType.REPORT_TYPE_RECOMMEND_REPORT}
        blockType={BlockType.REPORT_TYPE_RECOMMEND_BLOCK}
        recommendationId={reportMatched.recommendationId}
        encryptedUserId={reportMatched.encryptedUserId}
        actionBottomSheetRef={refs.reportSheetRef}
        onReportSuccess={(recommendData) => {
          // Loading is raised before the command goes out, so the follow-up starts with the flag
          // already requested. This handler only raises it; the message sheets instead forward a
          // boolean that can go either way.
          onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: true } });
          command({ type: 'ON_REPORT_SUCCESS', payload: { recommendData } });
        }}
        onBlockSuccess={(recommendData) => {
          // Same order as for a report; only the command type differs, so the presenter can tell a
          // block from a report although both carry recommendData.
          onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: true } });
          command({ type: 'ON_BLOCK_SUCCESS', payload: { recommendData } });
        }}
      />
      <SendDirectMessageBottomSheet
        bottomSheetRef={refs.messageSheetRef}
        recommendationId={params.recommendationId}
        encryptedUserId={params.encryptedUserId}
        referrerRecommendId={params.referrerRecommendId}
        roomType={roomType}
        title="메시지로 수락률을 높여보세요"
        description="내 친구 요청이 상대방에게 최우선으로 보여져요."
        placeholder={
          '친구에게 어필할 내용을 자유롭게 적어보세요.\n욕설 또는 불건전한 메시지, 개인 연락처를 노출하면 활동이 제한돼요.'
        }
        onSendingDirectMessage={(loading) =>
          onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: loading } })
        }
        onSendDirectMessageSuccess={() => command({ type: 'ON_DIRECT_MESSAGE_FRIEND_REQUEST_SUCCESS' })}
        onSendDirectMessageFailure={(error) =>
          sideEffect({ type: 'ON_SHOW_TOAST', payload: { message: errorMessage(error) } })
        }
      />
      <SendContentDirectMessageBottomSheet
        bottomSheetRef={refs.contentSheetRef}
        logNavigation={Navigation.PROFILE_DETAIL}
        recommendationId={params.recommendationId}
        encryptedUserId={params.encryptedUserId}
        referrerRecommendId={params.referrerRecommendId}
        roomType={roomType}
        contentTitle={contentRequest?.contentTitle ?? ''}
        contentDescription={contentRequest?.contentDescription}
        contentImageUrl={contentRequest?.contentImageUrl}
        profileContent={contentRequest?.profileContent ?? { contentId: 0, contentVersionId: 0 }}
        cost={contentDirectMessageCost}
        onSendingDirectMessage={(loading) =>
          onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: loading } })
        }
        onSendDirectMessageSuccess={() => {
          // The content request is ended first, then success is reported. The command is the same
          // one the plain message sheet sends, so the presenter handles both kinds of message
          // alike.
          onContentRequestDone();
          command({ type: 'ON_DIRECT_MESSAGE_FRIEND_REQUEST_SUCCESS' });
        }}
        onSendDirectMessageFailure={(error) => {
          // A failure ends the request too, so the picked content does not depend on the outcome;
          // the error text goes to the toast.
          onContentRequestDone();
          sideEffect({ type: 'ON_SHOW_TOAST', payload: { message: errorMessage(error) } });
        }}
      />
    </>
  );
}
