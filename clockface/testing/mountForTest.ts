/*
 * Mounts a component under a small host app, inside an element added to the document body, and
 * collects its events in one array. The host's render function passes the current props and the
 * listeners; `setProps` merges new props and makes the host render again. Call `unmount` at the
 * end, or the element stays in the document for later tests.
 */
import { createApp, h, nextTick, type Component } from 'vue';

export interface MountedForTest {
  root: HTMLElement;
  /** Every event the component reported, in order, with its arguments. */
  events: Array<[name: string, ...args: unknown[]]>;
  setProps(props: Record<string, unknown>): Promise<void>;
  unmount(): void;
}

/** Mounts a component into a detached element and records the events it reports. */
export function mountForTest(component: Component, props: Record<string, unknown>, eventNames: readonly string[]): MountedForTest {
  const root = document.createElement('div');
  document.body.appendChild(root);
  const events: MountedForTest['events'] = [];
  // Vue calls a listener passed as a prop named `on` plus the capitalised event name, so `save` is
  // heard through `onSave`.
  const listeners = Object.fromEntries(
    eventNames.map((name) => [`on${name[0].toUpperCase()}${name.slice(1)}`, (...args: unknown[]) => events.push([name, ...args])]),
  );
  let current = { ...props };
  let rerender: () => void = () => undefined;
  const app = createApp({
    data: () => ({ tick: 0 }),
    mounted() {
      rerender = () => (this as unknown as { tick: number }).tick++;
    },
    render() {
      // `current` is not reactive; reading `tick` here is what makes its increment trigger a new
      // render.
      void (this as unknown as { tick: number }).tick;
      return h(component, { ...current, ...listeners });
    },
  });
  app.mount(root);
  return {
    root,
    events,
    async setProps(next) {
      current = { ...current, ...next };
      rerender();
      await nextTick();
    },
    unmount() {
      app.unmount();
      root.remove();
    },
  };
}
