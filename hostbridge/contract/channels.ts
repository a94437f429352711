import type { AndroidHostObjectName } from '../hostWindow';
import type { HostHandlerName } from './messages';

/** Where each message arrives on Android: host object and method. */
export const ANDROID_ENDPOINTS: Record<HostHandlerName, { hostObject: AndroidHostObjectName; method: string }> = {
  saveImage: { hostObject: 'sonic', method: 'saveImage' },
  requestWeekData: { hostObject: 'AndroidInterface', method: 'requestWeekData' },
  requestMonthData: { hostObject: 'AndroidInterface', method: 'requestMonthData' },
  itemColoredHandler: { hostObject: 'AndroidInterface', method: 'onItemColored' },
  itemReadHandler: { hostObject: 'AndroidInterface', method: 'onItemRead' },
  storyReadHandler: { hostObject: 'AndroidInterface', method: 'onStoryRead' },
};

/**
 * Which channels a message goes to: "every" is iOS and then Android, each one
 * present; "first" is iOS when present, else Android.
 */
export const CHANNEL_ORDER: Record<HostHandlerName, 'every' | 'first'> = {
  saveImage: 'every',
  requestWeekData: 'first',
  requestMonthData: 'first',
  itemColoredHandler: 'first',
  itemReadHandler: 'first',
  storyReadHandler: 'first',
};
