import type { AnswerWaitState } from './useAnswerWait';

/**
 * What a view shows for its range: a line while its answer is out, late or
 * unreadable (never goals left from another range), the empty line, or the
 * goals; "future" goals are drawn without counts, since none of their days has come.
 */
export type RangeState = Exclude<AnswerWaitState, 'idle'> | 'empty' | 'future' | 'answered';

export function rangeState(wait: AnswerWaitState, goalCount: number, todayOffset: number): RangeState {
  if (wait !== 'idle') return wait;
  if (goalCount === 0) return 'empty';
  return todayOffset < 0 ? 'future' : 'answered';
}
