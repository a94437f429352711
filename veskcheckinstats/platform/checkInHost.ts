import { currentHostWindow, sendToHost, type HostWindow } from '../../hostbridge';
import type { CheckInRangeRequest } from '../../hostbridge/contract/messages';

/**
 * The two range requests the check-in screen sends; answers come back through
 * the answer functions. Each tells whether a host channel took the request.
 */
export interface CheckInHost {
  requestWeekData(range: CheckInRangeRequest): boolean;
  requestMonthData(range: CheckInRangeRequest): boolean;
}

export type CheckInLogger = Pick<Console, 'log' | 'error'>;

const ANDROID_LOG_LINES = {
  requestWeekData: '[Native Bridge] Android 获取周数据',
  requestMonthData: '[Native Bridge] Android 获取月数据',
} as const;

type RequestName = keyof typeof ANDROID_LOG_LINES;

/** iOS handler first, else `AndroidInterface`, else an error line: a page without a host still runs. */
export function createCheckInHost(win: HostWindow = currentHostWindow(), logger: CheckInLogger = console): CheckInHost {
  function send(name: RequestName, range: CheckInRangeRequest): boolean {
    const record: CheckInRangeRequest = { startDate: range.startDate, endDate: range.endDate };
    const { delivered, failures } = sendToHost(name, record, win);
    if (failures.length > 0) {
      // A host endpoint that throws must not take the page down with it; the view keeps its list.
      logger.error(`[Native Bridge] ${name} failed:`, failures[0].failure);
      return false;
    }
    const channel = delivered[0] ?? null;
    if (channel === 'android') logger.log(ANDROID_LOG_LINES[name]);
    if (channel === null) logger.error(`webkit.messageHandlers.${name} is not available`);
    return channel !== null;
  }
  return {
    requestWeekData: (range) => send('requestWeekData', range),
    requestMonthData: (range) => send('requestMonthData', range),
  };
}
