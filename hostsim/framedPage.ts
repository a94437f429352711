/**
 * The local server serves every app page again under this prefix with the
 * simulator's shim put first in its head; the shipped pages never carry it.
 */
export const SIMULATOR_FRAME_PREFIX = 'simulated/';

/** Where the simulator build writes the shim, at the root beside the simulator and outside every app folder. */
export const SIMULATOR_SHIM_FILE = 'hostbridge-shim.js';

/** The address of an app page (relative to the simulator home) as the simulator frames it. */
export function framedPagePath(appPath: string): string {
  return `${SIMULATOR_FRAME_PREFIX}${appPath}`;
}
