import type { CheckInGoalAnswer, CheckInStatusCode } from '../hostbridge/contract/hostAnswers';
import { GOALS, iconFor } from './checkInAnswers';

/** A goal the editor can show field by field: texts for name and icon, a list of codes. */
export type EditableGoal = { name: string; icon: string; data: unknown[] };

/** The list as editable goals, or null when the value is not a list of such records (then only its text can be edited). */
export function editableGoals(value: unknown): EditableGoal[] | null {
  if (!Array.isArray(value)) return null;
  const editable = value.every(
    (goal) => goal && typeof goal === 'object' && typeof goal.name === 'string' && typeof goal.icon === 'string' && Array.isArray(goal.data),
  );
  return editable ? (value as EditableGoal[]) : null;
}

/** The i-th goal of a new answer: the simulator's goals first, numbered copies after them. */
function newGoal(index: number, days: number): CheckInGoalAnswer {
  const base = GOALS[index % GOALS.length];
  const round = Math.floor(index / GOALS.length);
  return { name: round ? `${base.name} ${round + 1}` : base.name, icon: iconFor(base), data: Array(days).fill(1) };
}

/** Keeps the first `count` goals and adds new ones, all not checked, with `days` codes. */
export function resizeGoals(goals: readonly EditableGoal[], count: number, days: number): EditableGoal[] {
  const kept = goals.slice(0, Math.max(0, count));
  for (let i = kept.length; i < count; i++) kept.push(newGoal(i, days));
  return kept;
}

/** The next code of a day: checked → not checked → checked but not completed → checked. */
export function nextCode(code: unknown): CheckInStatusCode {
  const value = Number(code);
  return value === 0 ? 1 : value === 1 ? 2 : 0;
}

/** The goal with `days` codes: cut at the end or filled with "not checked". */
export function withDays(goal: EditableGoal, days: number): EditableGoal {
  const count = Math.max(0, days);
  return { ...goal, data: goal.data.length >= count ? goal.data.slice(0, count) : [...goal.data, ...Array(count - goal.data.length).fill(1)] };
}
