import type { LockScreenSaveImageMessage } from '../../hostbridge/contract/messages';

/** The 4-field lock-screen `saveImage` record, members in wire order. */
export function buildLockScreenSaveRecord(
  enableCustomClockFace: boolean,
  imageData: string,
  int8String: string,
): LockScreenSaveImageMessage {
  return { imageType: 'lockScreen', imageData, enableCustomClockFace, int8String };
}
