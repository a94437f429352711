// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { holdShell } from './shellHandOver';

/** Frames run by hand, so each step of the swap can be seen. */
function manualFrames() {
  // Callbacks wait here until `frames` runs them; `push` returns the new length, which stands in
  // for the numeric frame handle.
  let queued: FrameRequestCallback[] = [];
  return {
    requestAnimationFrame: (callback: FrameRequestCallback) => queued.push(callback),
    async frames(count: number) {
      for (let k = 0; k < count; k++) {
        // The queue is emptied before its callbacks run, so a frame requested by a callback waits
        // for the next round, as in a browser.
        const now = queued;
        queued = [];
        for (const callback of now) callback(0);
        // Lets the pictures' decoding settle.
        await new Promise((next) => setTimeout(next, 0));
      }
    },
  };
}

describe('holdShell', () => {
  let root: HTMLElement;
  beforeEach(() => {
    document.body.innerHTML = '<div id="app"><div data-first-screen="home" inert><h1>设计器</h1></div></div>';
    root = document.getElementById('app')!;
  });

  const shown = () => document.getElementById('app');

  it('keeps the shell on show, and the app out of the page, until the app has drawn its page', async () => {
    const frames = manualFrames();
    const handOver = holdShell(root, frames);
    expect(handOver.container).not.toBe(root);
    expect(handOver.container.isConnected).toBe(false);
    handOver.container.innerHTML = '<div class="page-loading" role="status">加载中…</div>';
    handOver.whenAppDrawn();
    // The loading text is neither a heading nor an alert, so each of the three frames only queues
    // another check.
    await frames.frames(3);
    expect(shown()).toBe(root);

    handOver.container.innerHTML = '<main><h1>设计器</h1></main>';
    // The first frame finds the heading and, once the picture decoding has settled, requests the
    // swap; the second performs it.
    await frames.frames(2);
    expect(shown()).toBe(handOver.container);
    expect(document.querySelectorAll('[data-first-screen], h1')).toHaveLength(1);
  });

  it('gives way to a page that failed to load, and to an app that failed to start', async () => {
    const frames = manualFrames();
    const failedPage = holdShell(root, frames);
    failedPage.container.innerHTML = '<div role="alert">页面加载失败</div>';
    failedPage.whenAppDrawn();
    await frames.frames(2);
    expect(shown()).toBe(failedPage.container);

    document.body.innerHTML = '<div id="app"><div data-first-screen="home" inert></div></div>';
    const failedStart = holdShell(document.getElementById('app')!, frames);
    // No frames are run here: `release` has to swap at once, whatever the container holds.
    failedStart.release();
    expect(shown()).toBe(failedStart.container);
  });

  it('mounts the app into the root itself when the page shipped no shell', () => {
    root.innerHTML = '';
    expect(holdShell(root, manualFrames()).container).toBe(root);
  });
});
