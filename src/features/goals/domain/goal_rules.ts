import {optNumber, optString} from '@/core/json/json_read';
import {fmtNumber} from '@/core/utils/formatters';
import {type JsonObject} from '@/features/box/data/box_docs_datasource';
import {docList} from '@/features/box/domain/doc_list';

export type Goal = JsonObject;

export const GoalStatus = {active: 'active', done: 'done', archived: 'archived'} as const;
export type GoalStatus = (typeof GoalStatus)[keyof typeof GoalStatus];

export const GOALS_DOC = 'goals';
export const GOALS_KEY = 'goals';
/** Check-ins kept per goal; older ones fall off as new ones arrive. */
export const MAX_CHECKINS = 365;

/** The goal's id when it is text; goals without one get no actions, as an action finds its goal by id. */
export const goalId = (goal: Goal): string | undefined => optString(goal, 'id');
export const goalTitle = (goal: Goal): string => optString(goal, 'title') ?? '';
export const goalCategory = (goal: Goal): string | undefined => optString(goal, 'category');
export const goalUnit = (goal: Goal): string => optString(goal, 'unit') ?? '';
export const goalTarget = (goal: Goal): number | undefined => optNumber(goal, 'target');
export const goalProgress = (goal: Goal): number | undefined => optNumber(goal, 'progress');
export const goalStatus = (goal: Goal): string => optString(goal, 'status') ?? GoalStatus.active;
export const goalCheckins = (goal: Goal): JsonObject[] => docList(goal, 'checkins');

export type GoalSection = {readonly label: string; readonly goals: readonly Goal[]};

/** Active goals grouped by label, sections in order of first appearance; archived goals apart. */
export function groupGoals(data: JsonObject | null, labelOf: (category: string | undefined) => string): {sections: GoalSection[]; archived: Goal[]; total: number} {
  const all = docList(data, GOALS_KEY);
  const archived = all.filter((goal) => goalStatus(goal) === GoalStatus.archived);
  const sections = new Map<string, Goal[]>();
  for (const goal of all) {
    if (goalStatus(goal) === GoalStatus.archived) continue;
    const label = labelOf(goalCategory(goal)?.trim());
    sections.set(label, [...(sections.get(label) ?? []), goal]);
  }
  return {sections: [...sections].map(([label, goals]) => ({label, goals})), archived, total: all.length};
}

/** The data with `goal` appended to its goals; every other key stays. */
export function addGoalChange(goal: Goal): (data: JsonObject | null) => JsonObject {
  return (data) => ({...(data ?? {}), [GOALS_KEY]: [...docList(data, GOALS_KEY), goal]});
}

/** The data with the goal of `id` replaced by `change` of it, or removed when that gives nothing. */
export function editGoalChange(id: string, change: (goal: Goal) => Goal | undefined): (data: JsonObject | null) => JsonObject {
  return (data) => {
    const goals: Goal[] = [];
    for (const goal of docList(data, GOALS_KEY)) {
      if (goalId(goal) !== id) {
        goals.push(goal);
        continue;
      }
      const next = change(goal);
      if (next !== undefined) goals.push(next);
    }
    return {...(data ?? {}), [GOALS_KEY]: goals};
  };
}

/** A check-in of `value` at `at`: appended (the last 365 kept), progress set, and done once the target is reached. */
export function checkInChange(value: number, note: string | undefined, at: string): (goal: Goal) => Goal {
  return (goal) => {
    const entry: JsonObject = {at, value};
    if (note !== undefined) entry.note = note;
    const existing = Array.isArray(goal.checkins) ? (goal.checkins as unknown[]) : [];
    const checkins = [...existing, entry].slice(-MAX_CHECKINS);
    const next: Goal = {...goal, progress: value, checkins};
    const target = goalTarget(goal);
    if (target !== undefined && target > 0 && value >= target && goalStatus(goal) !== GoalStatus.archived) next.status = GoalStatus.done;
    return next;
  };
}

export const statusChange =
  (status: GoalStatus) =>
  (goal: Goal): Goal => ({...goal, status});

/** What the goal dialog gives: a title and, each only when filled in, category, target and unit. */
export type GoalFields = {title: string; category?: string; target?: number; unit?: string};

/** An edit from the dialog: the title set, and category, target and unit set or removed. */
export function editFieldsChange(fields: GoalFields): (goal: Goal) => Goal {
  return (goal) => {
    const next: Goal = {...goal, title: fields.title};
    for (const key of ['category', 'target', 'unit'] as const) {
      if (fields[key] === undefined) delete next[key];
      else next[key] = fields[key];
    }
    return next;
  };
}

/** A number typed into a field: digits with at most one full stop; anything else (".", "1.2.3") is none. */
export function parseTyped(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

/** Keeps only what the number fields admit: digits and the full stop. */
export const numberInputFilter = (text: string): string => text.replace(/[^0-9.]/g, '');

export type GoalDialogResult = {ok: true; goal: GoalFields} | {ok: false; invalidTarget: boolean};

/** The dialog's save: a blank title does nothing; a target that is not a number above 0 is refused. */
export function saveGoalFields(title: string, category: string, target: string, unit: string): GoalDialogResult {
  const t = title.trim();
  if (t === '') return {ok: false, invalidTarget: false};
  const targetText = target.trim();
  let parsed: number | undefined;
  if (targetText !== '') {
    parsed = parseTyped(targetText);
    if (parsed === undefined || !(parsed > 0)) return {ok: false, invalidTarget: true};
  }
  const goal: GoalFields = {title: t};
  if (category.trim() !== '') goal.category = category.trim();
  if (parsed !== undefined) goal.target = parsed;
  if (unit.trim() !== '') goal.unit = unit.trim();
  return {ok: true, goal};
}

/** A new goal from the dialog's fields, with its id, "active" and progress 0 first. */
export function newGoal(id: string, fields: GoalFields): Goal {
  return {id, status: GoalStatus.active, progress: 0, ...fields};
}

/** An editable number: whole values without grouping, others as "0.##" in English. */
export function fmtNum(value: number | undefined): string {
  if (value === undefined) return '';
  if (value === Math.round(value)) return String(Math.round(value));
  return new Intl.NumberFormat('en', {maximumFractionDigits: 2, useGrouping: false}).format(value);
}

export function fmtNumShown(value: number | undefined): string {
  return value === undefined ? '' : fmtNumber(value);
}

/** The card's bar (0..1, none without a positive target) and its amount line. */
export function goalAmount(goal: Goal): {ratio: number | undefined; line: string} {
  const target = goalTarget(goal);
  const progress = goalProgress(goal);
  const ratio = target !== undefined && target > 0 ? Math.min(1, Math.max(0, (progress ?? 0) / target)) : undefined;
  let line = '';
  if (progress !== undefined || target !== undefined) line = target === undefined ? fmtNumShown(progress) : `${fmtNumber(progress ?? 0)} / ${fmtNumber(target)}`;
  const unit = goalUnit(goal);
  if (line !== '' && unit !== '') line = `${line} ${unit}`;
  return {ratio, line};
}

export const GoalAction = {progress: 'progress', edit: 'edit', done: 'done', reopen: 'reopen', archive: 'archive', history: 'history', delete: 'delete'} as const;
export type GoalAction = (typeof GoalAction)[keyof typeof GoalAction];

/** The menu's entries for the goal, in the menu's order. */
export function menuActions(goal: Goal): GoalAction[] {
  const status = goalStatus(goal);
  const entries: GoalAction[] = [];
  if (status === GoalStatus.active) entries.push(GoalAction.progress);
  entries.push(GoalAction.edit);
  if (goalCheckins(goal).length > 0) entries.push(GoalAction.history);
  if (status === GoalStatus.active) entries.push(GoalAction.done);
  if (status !== GoalStatus.active) entries.push(GoalAction.reopen);
  if (status !== GoalStatus.archived) entries.push(GoalAction.archive);
  entries.push(GoalAction.delete);
  return entries;
}
