import {provider} from '@/core/providers';
import {BizPostHandoff} from '@/core/router/biz_post_handoff';

/** The full report's path; its report travels outside the URL, as a token the hand-off gives. */
export const REPORT_PAGE_PATH = '/selfmedia/report';
export const REPORT_PARAM = 'report';

export function reportPagePath(token: string): string {
  return `${REPORT_PAGE_PATH}?${REPORT_PARAM}=${encodeURIComponent(token)}`;
}

/** The reports opened from dashboards in this session; a reload finds none and the page goes back. */
export const reportHandoffProvider = provider(() => new BizPostHandoff(), {name: 'reportHandoffProvider'});
