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

/** Schema file (without folder) of each message type, written at build time. */
export const SCHEMA_OF_TYPE = {
  ClockFaceSaveImageMessage: 'clock-face-save-image',
  LockScreenSaveImageMessage: 'lock-screen-save-image',
  CheckInRangeRequest: 'check-in-range-request',
  CheckInGoalAnswer: 'check-in-goal-answer',
  ItemColoredMessage: 'item-colored',
  ItemReadMessage: 'item-read',
  StoryReadMessage: 'story-read',
} as const;
