import type { CheckInGoalAnswer } from '../hostbridge/contract/hostAnswers';
import type { CheckInRangeRequest } from '../hostbridge/contract/messages';
import type { ZoneClock } from './timeZone';

export type CheckInKind = 'week' | 'month';

/** How the simulated host answers a check-in request; 'edited' gives the answer the user wrote. */
export type CheckInAnswerMode = 'data' | 'edited' | 'empty' | 'badCode' | 'notJson' | 'silent';

/** Modes whose answer breaks the contract on purpose, to try the page's error handling. */
export const FAILURE_MODES: readonly CheckInAnswerMode[] = ['badCode', 'notJson'];

export const GOALS = [
  { name: '早起', color: '#f4a261', glyph: '早' },
  { name: '阅读30分钟', color: '#2a9d8f', glyph: '读' },
  { name: '喝八杯水', color: '#4895ef', glyph: '水' },
  { name: '跑步', color: '#e76f51', glyph: '跑' },
  { name: '冥想', color: '#9b5de5', glyph: '静' },
  { name: '练字', color: '#6c757d', glyph: '字' },
] as const;

/** A small seeded generator so the same request gets the same answer. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

/** A small coloured square with the goal's first character, as a data URL. */
export function iconFor(goal: { color: string; glyph: string }): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" rx="10" fill="${goal.color}"/><text x="20" y="27" font-size="20" font-weight="bold" fill="#fff" text-anchor="middle">${goal.glyph}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Number of days the answer covers: 7 for a week, the days of the requested month in the page's zone. */
export function daysInRange(request: CheckInRangeRequest, kind: CheckInKind, clock: ZoneClock): number {
  if (kind === 'week') return 7;
  const { year, month } = clock.wallClock(request.startDate);
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/** Three to six goals with varied statuses for the requested range, as a host would send them. */
export function plausibleCheckInAnswer(request: CheckInRangeRequest, kind: CheckInKind, clock: ZoneClock): CheckInGoalAnswer[] {
  const random = seededRandom(Math.floor(request.startDate / 86_400_000) * 31 + (kind === 'week' ? 7 : 11));
  const count = 3 + Math.floor(random() * 4);
  const days = daysInRange(request, kind, clock);
  return GOALS.slice(0, count).map((goal) => ({
    name: goal.name,
    icon: iconFor(goal),
    data: Array.from({ length: days }, () => {
      const roll = random();
      return roll < 0.55 ? 0 : roll < 0.8 ? 2 : 1;
    }),
  }));
}

/**
 * The argument the simulated host passes for an answer mode; undefined means
 * no call at all. `edited` is the user's answer for the kind; until there is
 * one (undefined), the edited mode gives the simulator's own answer.
 */
export function answerFor(mode: CheckInAnswerMode, request: CheckInRangeRequest, kind: CheckInKind, clock: ZoneClock, edited: unknown): unknown {
  switch (mode) {
    case 'data':
      return plausibleCheckInAnswer(request, kind, clock);
    case 'edited':
      return edited === undefined ? plausibleCheckInAnswer(request, kind, clock) : structuredClone(edited);
    case 'empty':
      return [];
    case 'badCode':
      return { code: 500, message: '服务器繁忙' };
    case 'notJson':
      return '<html>502 Bad Gateway</html>';
    case 'silent':
      return undefined;
  }
}
