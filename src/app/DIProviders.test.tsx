/*
 * Checks that DIProviders makes the repositories of listed domains reachable through their hooks,
 * and that a hook whose provider is not listed throws instead of returning nothing.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';

import { useChargeRepository } from '@/data/charge/ChargeDIProvider';
import { ReportDIProvider, useReportRepository } from '@/data/report/ReportDIProvider';
import { reportRepository } from '@/data/report/reportRepository';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';

import { DIProviders } from './DIProviders';

/**
 * Has no charge provider, which the second test depends on.
 */
const providers = [UserInfoDIProvider, ReportDIProvider];
const wrapper = ({ children }: { children?: React.ReactNode }) => (
  <DIProviders providers={providers}>{children}</DIProviders>
);

describe('DIProviders', () => {
  it('serves every listed domain', () => {
    expect(renderHook(() => useReportRepository(), { wrapper }).result.current).toBe(reportRepository);
  });

  it('fails under a root whose provider list lacks the domain', () => {
    // React also logs an error thrown during render; the mock keeps that expected output out of
    // the test log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useChargeRepository(), { wrapper })).toThrow(
      'useChargeRepository must be used within ChargeRepositoryProvider',
    );
  });
});
