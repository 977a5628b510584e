import {type ReactNode} from 'react';
import {Redirect, useLocalSearchParams} from 'expo-router';

import {useWatch} from '@/core/providers';
import {RoutePaths} from '@/core/router/route_paths';

import {ReportFacts, type ReportView} from '../domain/report_facts';
import {REPORT_PARAM, reportHandoffProvider} from '../domain/report_handoff';

import {ReportDetailPage} from './report_detail_page';

function isReportView(value: unknown): value is ReportView {
  return value !== null && typeof value === 'object' && (value as {facts?: unknown}).facts instanceof ReportFacts;
}

/** "/selfmedia/report": the report handed over by a dashboard; a reload or a typed location finds none and goes to the approvals. */
export function ReportRoute(): ReactNode {
  const token = useLocalSearchParams()[REPORT_PARAM];
  const report = useWatch(reportHandoffProvider).find(typeof token === 'string' ? token : undefined);
  if (!isReportView(report)) return <Redirect href={RoutePaths.selfmediaApprovals} />;
  return <ReportDetailPage {...report} />;
}
