// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { holdShell } from './shellHandOver';

/** Frames run by hand, so each step of the swap can be seen. */
function manualFrames() {
  let queued: FrameRequestCallback[] = [];
  return {
    requestAnimationFrame: (callback: FrameRequestCallback) => queued.push(callback),
    async frame() {
      const now = queued;
      queued = [];
      for (const callback of now) callback(0);
      // Lets the pictures' decoding settle.
      await new Promise((next) => setTimeout(next, 0));
    },
  };
}

describe('holdShell', () => {
  let root: HTMLElement;
  beforeEach(() => {
    document.body.innerHTML = '<div id="app"><div data-first-screen="home" inert><h1>设计器</h1></div></div>';
    root = document.getElementById('app')!;
  });

  const shell = () => document.querySelector('[data-first-screen]');

  it('keeps the shell on show, beside the hidden root, until the app has drawn its page', async () => {
    const frames = manualFrames();
    const handOver = holdShell(root, frames);
    // Out of the root, which the app's mount empties.
    expect(shell()?.parentElement).toBe(document.body);
    expect(root.style.visibility).toBe('hidden');
    root.innerHTML = '<div class="page-loading" role="status">加载中…</div>';
    handOver.whenAppDrawn();
    await frames.frame();
    await frames.frame();
    expect(shell()).not.toBeNull();

    root.innerHTML = '<main><h1>设计器</h1></main>';
    await frames.frame();
    await frames.frame();
    expect(shell()).toBeNull();
    expect(root.style.visibility).toBe('');
  });

  it('gives way to a page that failed to load', async () => {
    const frames = manualFrames();
    const handOver = holdShell(root, frames);
    root.innerHTML = '<div role="alert">页面加载失败</div>';
    handOver.whenAppDrawn();
    await frames.frame();
    await frames.frame();
    expect(shell()).toBeNull();
  });

  it('does nothing to a page shipped without a shell', () => {
    root.innerHTML = '';
    const frames = manualFrames();
    holdShell(root, frames).whenAppDrawn();
    expect(root.style.visibility).toBe('');
  });
});
