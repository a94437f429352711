import type { CheckInStatus } from '../utils/goalAnswers';

/** Class of a day cell; a cell without a status has no fill. */
export function statusClass(status: CheckInStatus | null): string {
  return status ? `status-${status.replace(/_/g, '-')}` : 'status-none';
}

const STATUS_TEXT: Record<CheckInStatus, string> = {
  checked: '已打卡',
  not_checked: '未打卡',
  checked_not_completed: '已打卡未完成',
};

/** What a screen reader announces for a day cell. */
function statusText(status: CheckInStatus | null): string {
  return status ? STATUS_TEXT[status] : '无记录';
}

/** Today's cell carries an outline; later days a dashed one, since they do not count yet. */
export function dayMarkClass(index: number, todayOffset: number): string {
  if (index === todayOffset) return 'day-today';
  return index > todayOffset ? 'day-future' : '';
}

/** The status and, for today and later days, where the day stands. */
export function dayStatusText(status: CheckInStatus | null, index: number, todayOffset: number): string {
  const text = statusText(status);
  if (index === todayOffset) return `${text}，今天`;
  return index > todayOffset ? `${text}，未到` : text;
}
