/*
 * Turns match-maker calls into app entities: parameters go to the request functions, and the
 * untyped answer comes back through a mapper. Where an answer is taken apart here, it first passes
 * requireRecord with a label naming it. The methods share no state and depend on no call order
 * among themselves; a rejected request rejects the returned promise, since nothing here catches
 * it.
 */
import { isPresent, requireRecord } from '@/data/common/dtoReaders';

import {
  mapAgentDtoToEntity,
  mapChatMessagesDtoToEntity,
  mapChatSessionStartDtoToEntity,
  mapChatTurnDtoToEntity,
  mapEligibilityDtoToEntity,
  mapFinalizedSessionDtoToBuffer,
  mapMatchMakerBufferDtoToEntities,
  mapRecommendedUserThumbnailThumbnailToProfileTags,
  mapSessionDtoToEntity,
  mapSubmitChatTurnDtoToEntity,
} from './matchMakerMappers';
import * as requests from './matchMakerRequests';
import type {
  CreateChatSessionParams,
  MatchMakerChatMessages,
  MatchMakerChatSessionStart,
  MatchMakerChatTurn,
  MatchMakerChatTurnResult,
  MatchMakerEligibility,
  MatchMakerQuestions,
  MatchMakerSession,
  MatchMakerSessionResult,
  PostChatTurnParams,
  SubmitMatchMakerSessionParams,
} from './matchMakerTypes';

export type MatchMakerRepository = {
  getEligibility: (entry: string, apiVersion: string) => Promise<MatchMakerEligibility>;
  getQuestions: (code: string, version: unknown, entry: string) => Promise<MatchMakerQuestions>;
  getSession: (type: string) => Promise<MatchMakerSession | null>;
  submitSession: (params: SubmitMatchMakerSessionParams) => Promise<MatchMakerSession>;
  postChatTurn: (params: PostChatTurnParams) => Promise<MatchMakerChatTurnResult>;
  postChatSummary: (sessionId: string) => Promise<MatchMakerChatTurn>;
  createChatSession: (params: CreateChatSessionParams) => Promise<MatchMakerChatSessionStart>;
  getChatMessages: (cursor?: string, limit?: number) => Promise<MatchMakerChatMessages>;
  getSessionResult: (sessionId: string) => Promise<MatchMakerSessionResult>;
};

/**
 * Frozen, so assigning to a member throws in module code. The freeze covers the members, not the
 * functions behind them.
 */
export const matchMakerRepository: MatchMakerRepository = Object.freeze({
  getEligibility: async (entry: string, apiVersion: string) =>
    mapEligibilityDtoToEntity(await requests.getMatchMakerEligibility(entry, apiVersion)),
  // The answer itself is passed to the buffer mapper, not one field of it, because the buffer is
  // built from the questions answer as a whole.
  getQuestions: async (code: string, version: unknown, entry: string) => {
    const answer = requireRecord(await requests.getMatchMakerQuestions(code, version, entry), 'questions');
    return {
      templateId: answer.templateId,
      code: answer.code as string,
      version: answer.version,
      agent: mapAgentDtoToEntity(answer.agent),
      buffer: mapMatchMakerBufferDtoToEntities(answer),
    };
  },
  // Null is a normal result here, meaning the answer carried no session. Callers must tell it
  // apart from a rejected promise.
  getSession: async (type: string) => {
    const answer = requireRecord(await requests.getMatchMakerSession(type), 'session answer');
    // The presence check comes before the mapper, so an answer with an absent session becomes null
    // instead of being mapped.
    return isPresent(answer.session) ? mapSessionDtoToEntity(answer.session) : null;
  },
  // Destructuring limits the body to these four fields; extra properties on the params object are
  // not sent.
  submitSession: async ({ templateCode, templateVersion, entry, answers }: SubmitMatchMakerSessionParams) => {
    const answer = requireRecord(
      await requests.submitMatchMakerSession({ templateCode, templateVersion, entry, answers }),
      'submit answer',
    );
    // Unlike getSession, the session goes to the mapper unconditionally, as the return type has no
    // null.
    return mapSessionDtoToEntity(answer.session);
  },
  // The session id travels in the path; content and type alone form the body.
  postChatTurn: async ({ sessionId, content, type }: PostChatTurnParams) =>
    mapSubmitChatTurnDtoToEntity(await requests.postChatTurn(sessionId, { content, type })),
  postChatSummary: async (sessionId: string) =>
    mapChatTurnDtoToEntity(await requests.postChatSummary(sessionId)),
  createChatSession: async ({ templateCode, entry }: CreateChatSessionParams) =>
    mapChatSessionStartDtoToEntity(await requests.createChatSession({ templateCode, entry })),
  getChatMessages: async (cursor?: string, limit?: number) =>
    mapChatMessagesDtoToEntity(await requests.getChatMessages(cursor, limit)),
  // Yields the same agent and buffer shapes as getQuestions, but the buffer comes from the
  // finalized-session mapper, which is handed the function that derives profile tags from a
  // thumbnail.
  getSessionResult: async (sessionId: string) => {
    const answer = requireRecord(await requests.getMatchMakerSessionResult(sessionId), 'session result');
    return {
      sessionId: answer.sessionId as string,
      isValid: answer.isValid,
      agent: mapAgentDtoToEntity(answer.agent),
      buffer: mapFinalizedSessionDtoToBuffer(answer, mapRecommendedUserThumbnailThumbnailToProfileTags),
    };
  },
});
