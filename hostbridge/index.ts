export { sendToHost, type HostChannel, type HostDelivery, type HostRecord } from './sendToHost';
export { installHostCallback } from './hostCallbacks';
export { currentHostWindow, type AndroidHostObjectName, type HostWindow, type IosMessageHandler } from './hostWindow';
