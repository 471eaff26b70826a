/*
 * Turns the parameters of the report calls into the snake_case bodies the server receives.
 * Optional text and the optional category are added only when they hold something, so an absent
 * value leaves no key in the body. Both meetup mappers go through one builder, because their
 * bodies have the same shape.
 */
import { isPresent } from '@/data/common/dtoReaders';

import type {
  ReportAccountDto,
  ReportAccountParams,
  ReportMeetupContentsParams,
  ReportMeetupDto,
  ReportMeetupMyRaiseParams,
  ReportUserDto,
  ReportUserParams,
} from './reportTypes';

const DEFAULT_REPORT_MODE = 'survey';
/**
 * An empty string counts as no text, so `description` is left out instead of being sent blank; a
 * string of spaces still passes.
 */
const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export function mapReportUserParamsToDto(params: ReportUserParams): ReportUserDto {
  const dto: ReportUserDto = { report_type: params.reportType };
  if (isPresent(params.reportCategory)) dto.report_category = params.reportCategory;
  if (isFilledText(params.reason)) dto.description = params.reason;
  return dto;
}

export function mapReportAccountParamsToDto(params: ReportAccountParams): ReportAccountDto {
  // `??` falls back to 'survey' only for a null or missing mode; an empty string would be sent as
  // it is.
  const dto: ReportAccountDto = {
    encrypted_user_id: params.encryptedUserId,
    report_mode: params.reportMode ?? DEFAULT_REPORT_MODE,
    report_type: params.reportType,
    report_category: params.reportCategory,
  };
  if (isFilledText(params.description)) dto.description = params.description;
  return dto;
}

function mapMeetupReport(params: { reportCategory: number; reason?: string }): ReportMeetupDto {
  const dto: ReportMeetupDto = { report_category: params.reportCategory };
  if (isFilledText(params.reason)) dto.description = params.reason;
  return dto;
}

export const mapReportMeetupContentsParamsToDto = (params: ReportMeetupContentsParams) =>
  mapMeetupReport(params);
export const mapReportMeetupMyRaiseParamsToDto = (params: ReportMeetupMyRaiseParams) =>
  mapMeetupReport(params);
