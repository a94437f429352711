export { postToAndroid, postToEveryHost, postToFirstHost, postToIos, type HostChannel, type HostRecord } from './postToHost';
export { installHostCallback } from './hostCallbacks';
export { currentHostWindow, type AndroidHostObjectName, type HostWindow, type IosMessageHandler } from './hostWindow';
