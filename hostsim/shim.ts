/**
 * Loaded first by every app page. Inert unless the page is framed by the host
 * simulator of the same origin: then it asks the simulator to install the host
 * objects (message handlers, `sonic`, `AndroidInterface`, `artbook`) before the
 * page's own code runs. A real host loads pages unframed, so nothing happens there.
 */
interface SimulatorHandle {
  installHost(target: Window): void;
}

(() => {
  if (window.parent === window) return;
  let simulator: SimulatorHandle | undefined;
  try {
    if (window.parent.location.origin !== window.location.origin) return;
    simulator = (window.parent as unknown as { __veskSimulator?: SimulatorHandle }).__veskSimulator;
  } catch {
    return; // framed by another origin
  }
  if (simulator && typeof simulator.installHost === 'function') simulator.installHost(window);
})();
