// Test support, run in a child process whose TZ is the phone's zone (a Jest worker cannot change its own):
// reads conversation rows from argv and prints each one's title and date group as JSON.
import {groupByDate} from '@/features/chat/domain/drawer_dates';

import {LegacySessionSummary} from '../legacy_session_summary';

const [rowsJson, nowIso] = process.argv.slice(2);
const rows = JSON.parse(rowsJson) as Record<string, unknown>[];
const now = new Date(nowIso);
const out = rows.map((row) => {
  const summary = LegacySessionSummary.fromJson(row);
  return {title: summary.title, group: groupByDate([summary], (s) => s.updatedAt, now)[0].group};
});
process.stdout.write(JSON.stringify(out));
