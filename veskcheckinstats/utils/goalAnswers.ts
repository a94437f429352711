/** Turns the goal lists the host passes to the answer functions into what the views draw. */

export type CheckInStatus = 'checked' | 'not_checked' | 'checked_not_completed';

/** Status codes the host sends, keyed as text so that 0 and "0" are the same code. */
export const statusMapping: Readonly<Record<string, CheckInStatus>> = Object.freeze({
  0: 'checked',
  1: 'not_checked',
  2: 'checked_not_completed',
});

export const weekDays = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

export interface WeekDayEntry {
  /** "" past the seventh entry. */
  day: string;
  status: CheckInStatus | null;
}

export interface MonthDayEntry {
  date: number;
  status: CheckInStatus | null;
}

export interface WeekGoal {
  name: string;
  icon: string;
  week: WeekDayEntry[];
}

export interface MonthGoal {
  name: string;
  icon: string;
  month: MonthDayEntry[];
}

export type GoalConversion<Goal> = { ok: true; goals: Goal[] } | { ok: false; error: Error };

/** Unknown codes, and values that are neither numbers nor texts, have no status. */
export function statusOfCode(code: unknown): CheckInStatus | null {
  if (typeof code !== 'number' && typeof code !== 'string') return null;
  const key = String(code);
  return Object.hasOwn(statusMapping, key) ? statusMapping[key] : null;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function formatError(detail: string): Error {
  return new Error(`打卡数据格式错误：${detail}`);
}

/**
 * Converts an answer list, one goal per record, one day per status code. Refuses
 * anything but a list of records that each carry a `data` list (JSON text
 * included, since the host hands over values); never throws.
 */
export function convertGoalAnswer<Day, Goal>(
  answer: unknown,
  toDay: (status: CheckInStatus | null, index: number) => Day,
  toGoal: (name: string, icon: string, days: Day[]) => Goal,
): GoalConversion<Goal> {
  try {
    if (typeof answer === 'string') return { ok: false, error: formatError('收到的是文本，不是目标列表') };
    if (!Array.isArray(answer)) return { ok: false, error: formatError('不是目标列表') };
    const goals: Goal[] = [];
    for (let index = 0; index < answer.length; index += 1) {
      const record: unknown = answer[index];
      if (!isRecord(record) || !Array.isArray(record.data)) {
        return { ok: false, error: formatError(`第 ${index + 1} 个目标缺少 data 列表`) };
      }
      const days = Array.from(record.data, (code: unknown, day) => toDay(statusOfCode(code), day));
      goals.push(toGoal(textOf(record.name), textOf(record.icon), days));
    }
    return { ok: true, goals };
  } catch (thrown) {
    // Host values need not be plain JSON: a getter or proxy may throw while being read.
    return { ok: false, error: thrown instanceof Error ? thrown : formatError('无法读取') };
  }
}

export function convertWeekAnswer(answer: unknown): GoalConversion<WeekGoal> {
  return convertGoalAnswer(
    answer,
    (status, index): WeekDayEntry => ({ day: weekDays[index] ?? '', status }),
    (name, icon, week): WeekGoal => ({ name, icon, week }),
  );
}

export function convertMonthAnswer(answer: unknown): GoalConversion<MonthGoal> {
  return convertGoalAnswer(
    answer,
    (status, index): MonthDayEntry => ({ date: index + 1, status }),
    (name, icon, month): MonthGoal => ({ name, icon, month }),
  );
}
