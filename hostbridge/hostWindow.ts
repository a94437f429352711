/** What a host installs on the page's window before the page runs. */
export interface IosMessageHandler {
  postMessage(message: unknown): void;
}

export type AndroidHostObjectName = 'sonic' | 'AndroidInterface';

export interface HostWindow {
  webkit?: { messageHandlers?: Record<string, IosMessageHandler | undefined> };
  sonic?: Record<string, unknown>;
  AndroidInterface?: Record<string, unknown>;
}

export function currentHostWindow(): HostWindow {
  return globalThis as unknown as HostWindow;
}
