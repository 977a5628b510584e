/*
 * Checks what ScheduleJob and ScheduleRun make of raw records, and the line jobStatusLine builds
 * from them, without rendering a card. The expected texts are those of the English localization.
 */
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';

import {ScheduleJob, ScheduleRun} from '../data/schedules_datasource';

import {jobStatusLine} from './job_card';

const l = new AppLocalizationsEn();
/**
 * Date.UTC counts months from 0, so 11 is December; the expected "Dec 26 9:00 AM" holds only while
 * times are formatted in UTC.
 */
const AT = Date.UTC(2026, 11, 26, 9, 0);

test.each([
  ['a disabled job shows Paused whatever its next run', {enabled: false, state: {nextRunAtMs: AT}}, 'Paused'],
  ['a running job shows Running now even when disabled', {enabled: false, state: {runningAtMs: AT}}, 'Running now'],
  ['an enabled job with a next run', {state: {nextRunAtMs: AT}}, 'Next Dec 26 9:00 AM'],
  ['an enabled job without next or last run shows nothing', {state: {}}, ''],
  ['a failed last run', {state: {nextRunAtMs: AT, lastRunAtMs: AT, lastStatus: 'error'}}, 'Next Dec 26 9:00 AM · Last run Dec 26 9:00 AM failed'],
  ['"lastRunStatus" before "lastStatus"', {enabled: false, state: {lastRunAtMs: AT, lastRunStatus: 'ok', lastStatus: 'error'}}, 'Paused · Last Dec 26 9:00 AM'],
])('%s', (_name, raw, line) => {
  expect(jobStatusLine(new ScheduleJob({id: 'j', ...raw}), l)).toBe(line);
});

// The prefix needs its space: "Tovan:watch" stays an ordinary job with its own name, task and
// description, while an unknown name after "Tovan: " still gets the general texts.
test.each([
  ['Tovan: watch', 'Alerts', l.schedulesTovanWatch],
  ['Tovan: daily brief', 'Daily brief', l.schedulesTovanBrief],
  ['Tovan: something new', 'Tovan task', l.schedulesTovanOther],
  ['Tovan:watch', 'Tovan:watch', 'do it'],
])('a job named %p shows %p', (name, shown, task) => {
  const job = new ScheduleJob({id: 'j', name, description: 'from the box', payload: {message: 'do it'}});
  expect([job.shownName(l), job.shownTask(l)]).toEqual([shown, task]);
  expect(job.shownDescription).toBe(job.managed ? undefined : 'from the box');
});

test('wrong-typed values read as absent', () => {
  // The string 'no' does not disable a job: a wrong type counts as absent, and an absent "enabled"
  // reads as true.
  const job = new ScheduleJob({id: 'j', name: 42, enabled: 'no', payload: {text: 'fallback'}, state: {nextRunAtMs: '9', runningAtMs: 'x'}, schedule: 'daily'});
  expect([job.name, job.enabled, job.task, job.nextRunAt, job.running, job.schedule]).toEqual(['', true, 'fallback', undefined, false, {}]);
  expect(new ScheduleRun({ts: AT, runAtMs: 'soon'}).at.getTime()).toBe(AT);
});
