/** Where the home screen's cards lead; the first screens shipped drawn are keyed by them too. */
export const CLOCK_FACE_ADDRESSES: ReadonlyMap<string, string> = new Map([
  ['CustomClockFace1', '/pages/CustomClockFace/CustomClockFace?id=1&pageTitle=自定义主题 1'],
  ['CustomClockFace2', '/pages/CustomClockFace/CustomClockFace?id=2&pageTitle=自定义主题 2'],
]);

export const LOCK_SCREEN_ADDRESS = '/pages/CustomLockScreen/CustomLockScreen';
