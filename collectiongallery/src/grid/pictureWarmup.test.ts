/*
 * Drives the warm-up cache with a fake loader and a hand-run idle queue, so each test decides when
 * loading and decoding happen. A wish passes from `warm` through the idle task into the held
 * entries, and `take` hands out those already decoded.
 */
import { describe, expect, it } from 'vitest';
import { createPictureWarmup } from './pictureWarmup';

function fakeWarmup(limit: number) {
  const idle: (() => void)[] = [];
  const loaded: string[] = [];
  const warmup = createPictureWarmup(
    {
      loadPicture: (src) => {
        loaded.push(src);
        return { src, decode: () => (src.endsWith('.broken') ? Promise.reject(new Error('bad')) : Promise.resolve()) };
      },
      whenIdle: (task) => void idle.push(task),
    },
    limit,
  );
  const runIdle = async () => {
    // Emptying the queue first runs each task once; the awaits then let the decode callbacks mark
    // their entries, without which `take` finds nothing ready.
    idle.splice(0).forEach((task) => task());
    await Promise.resolve();
    await Promise.resolve();
  };
  return { warmup, loaded, runIdle };
}

describe('picture warm-up', () => {
  it('loads nothing until idle, then holds at most its limit, keeping the latest wanted', async () => {
    const { warmup, loaded, runIdle } = fakeWarmup(3);
    warmup.warm('diaries', ['a', 'b']);
    warmup.warm('diaries', ['c', 'd']);
    expect(loaded).toEqual([]);
    await runIdle();
    // The second wish replaced the first before the idle task ran, so 'a' and 'b' were never
    // loaded.
    expect(loaded).toEqual(['c', 'd']);
    warmup.warm('diaries', ['e', 'c']);
    await runIdle();
    // 'c' is reused, not loaded again; 'd' is the oldest and stays only while there is room.
    expect(loaded).toEqual(['c', 'd', 'e']);
    expect(warmup.held()).toEqual(['d', 'e', 'c']);
    warmup.warm('diaries', ['f', 'g']);
    await runIdle();
    // Held d, e, c plus the new f, g make five; the last three stay.
    expect(warmup.held()).toEqual(['c', 'f', 'g']);
  });

  it('holds one picture per cell and hands each decoded one over once', async () => {
    const { warmup, runIdle } = fakeWarmup(8);
    warmup.warm('stories', ['q', 'q', 'x.broken']);
    expect(warmup.take('q')).toBeNull();
    await runIdle();
    expect(warmup.take('q')).toMatchObject({ src: 'q' });
    // Two cells wanted 'q', so two separate pictures were loaded.
    expect(warmup.take('q')).toMatchObject({ src: 'q' });
    expect(warmup.take('q')).toBeNull();
    expect(warmup.take('x.broken')).toBeNull();
  });

  it('releases every picture when the category changes, also a wish not yet warmed', async () => {
    const { warmup, loaded, runIdle } = fakeWarmup(8);
    warmup.warm('stories', ['a', 'b']);
    await runIdle();
    warmup.keepFor('stories');
    expect(warmup.held()).toEqual(['a', 'b']);
    warmup.warm('diaries', ['c']);
    expect(warmup.held()).toEqual([]);
    // Another category also clears the pending wish, so the idle task already queued finds nothing
    // to load.
    warmup.keepFor('collectibles');
    await runIdle();
    expect(warmup.held()).toEqual([]);
    expect(loaded).toEqual(['a', 'b']);
  });
});
