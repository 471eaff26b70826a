/*
 * Creates one provision for the report repository on import and exports its two providers and its
 * hook from it.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { reportRepository } from './reportRepository';

const provision = createRepositoryProvision('Report', reportRepository);
export const ReportRepositoryProvider = provision.RepositoryProvider;
export const ReportDIProvider = provision.DIProvider;
export const useReportRepository = provision.useRepository;
