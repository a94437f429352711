// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { characterData, role, startTestScreen } from '../../testing/testScreen';
import { createCelebrationEffect } from './celebration';
import { CELEBRATION_PALETTE, celebrationPieces } from './celebrationPieces';
import { playColorSound } from './colorSound';

/**
 * The first villager has friendlyLevel 0, which is why the notification further down is expected
 * to report null as its friendship level.
 */
const files = { 'data/story-villager.json': characterData(4, [role(1, { isUnlocked: true, friendlyLevel: 0 }), role(2, { isUnlocked: true })]) };

/**
 * Starts the stories page and clicks the first villager's cell, so a test begins with the detail
 * view open and its item recorded. The given bridge functions are the ones the colouring will
 * call.
 */
async function openFirstVillager(bridge: Record<string, unknown>) {
  const test = await startTestScreen('stories', { files, bridge });
  document.querySelector<HTMLElement>('.grid-cell[data-item-id="story_villager_1"] .grid-item')!.click();
  return test;
}

/**
 * Looks the element up on each call, so it must be used after the page has been started.
 */
const modal = (id: string) => document.getElementById(id)!;
const tokenCount = () => document.getElementById('rainbowTokenCount')!.textContent;

describe('colouring from the detail view', () => {
  // Follows the whole path with a save that fails at the end: the dialog must still close, the
  // error must be logged, and token, picture, notification and recorded id must all stay as
  // coloured.
  it('asks, colours, reports and keeps the colouring when saveUserState throws', async () => {
    const colored: unknown[][] = [];
    const { screen, logs, timers } = await openFirstVillager({
      notifyItemColored: (...args: unknown[]) => colored.push(args),
      saveUserState: () => {
        throw new Error('disk full');
      },
    });
    document.getElementById('colorItButton')!.click();
    expect(modal('confirmUseRainbowModal').style.display).toBe('flex');
    expect(modal('confirmUseRainbowModal').classList.contains('show')).toBe(true);
    expect(document.getElementById('confirmUseRainbowText')!.textContent).toBe('上色要消耗1个心流彩虹，当前拥有 5 个。确认使用吗？');

    document.getElementById('confirmUseRainbowConfirmButton')!.click();
    // Closing happens after the error was caught, so this also shows that the failure did not
    // escape the click handler.
    expect(modal('confirmUseRainbowModal').style.display).toBe('none');
    expect(tokenCount()).toBe('4');
    expect(document.querySelector<HTMLImageElement>('#detailCharacterImage')!.getAttribute('src')).toBe('images/c120_1.jpg');
    expect(document.getElementById('colorItButton')!.style.display).toBe('none');
    expect(logs('error').some((line) => line.startsWith('[ConfirmButton Listener] Error during consumeRainbowAndColorItem:'))).toBe(true);
    expect(colored).toEqual([['story_villager_1', 'stories', '角色 1', { consumedRainbows: 1, remainingRainbows: 4, coloredItemId: 'story_villager_1', friendshipLevel: null }]]);
    expect(document.getElementById('celebrationContainer')!.classList.contains('active')).toBe(true);
    // Runs the pending timers, including the one that hides the celebration layer.
    timers.runAll();
    expect(document.getElementById('celebrationContainer')!.classList.contains('active')).toBe(false);
    expect(screen.state.userState.coloredItemIds).toContain('story_villager_1');
  });

  it('opens the not-enough dialog without tokens, and "返回" / "再想想" change nothing', async () => {
    const { screen } = await openFirstVillager({});
    // The balance is set directly on the state; the click handler reads it when tapped, so no
    // refresh is needed before the click.
    screen.state.userState.rainbowTokens = 0;
    document.getElementById('colorItButton')!.click();
    expect(modal('notEnoughRainbowModal').style.display).toBe('flex');
    expect(document.getElementById('notEnoughRainbowText')!.textContent).toBe('上色要消耗1个心流彩虹，当前没有心流彩虹。');
    document.getElementById('notEnoughRainbowReturnButton')!.click();
    expect(modal('notEnoughRainbowModal').style.display).toBe('none');

    // The same page is reused with 2 tokens to show that the tap now leads to the other dialog,
    // and that cancelling spends nothing.
    screen.state.userState.rainbowTokens = 2;
    document.getElementById('colorItButton')!.click();
    document.getElementById('confirmUseRainbowCancelButton')!.click();
    expect(modal('confirmUseRainbowModal').style.display).toBe('none');
    expect(screen.state.userState.rainbowTokens).toBe(2);
  });
});

describe('celebration', () => {
  it('draws 40 particles, 6 fireworks, 12 stars and 3 bursts from the palette', () => {
    // A value of 0.999 picks the last palette colour, since floor(0.999 * 12) = 11, which checks
    // the upper end of the index.
    const pieces = celebrationPieces(100, 200, () => 0.999);
    const count = (kind: string) => pieces.filter((piece) => piece.kind === kind).length;
    expect([count('particle'), count('firework'), count('star'), count('burst')]).toEqual([40, 6, 12, 3]);
    expect(pieces.every((piece) => (CELEBRATION_PALETTE as readonly string[]).includes(piece.color))).toBe(true);
    // Burst delays come from the loop index times 0.2 and do not depend on the random source.
    expect(pieces.filter((piece) => piece.kind === 'burst').map((piece) => piece.delay)).toEqual([0, 0.2, 0.4]);
  });

  // The arrays hold size, delay and flight distance for particles, left and delay for fireworks,
  // top and delay for stars. A random value of 0 gives the low ends; one just under 1 comes close
  // to the high ends, for example 0.1 + 0.5 = 0.6 for the firework delay.
  it.each([
    [0, { particle: [5, 0, 70], firework: [-100, 0.1], star: [-125, 0] }],
    [0.999999, { particle: [13, 0.2, 190], firework: [100, 0.6], star: [125, 0.8] }],
  ])('keeps every random value in range (random %d)', (value, bounds) => {
    // With the centre at 0, 0 the positions equal the random offsets themselves.
    const pieces = celebrationPieces(0, 0, () => value);
    const particle = pieces.find((piece) => piece.kind === 'particle')!;
    expect(particle.size).toBeCloseTo(bounds.particle[0], 3);
    expect(particle.delay).toBeCloseTo(bounds.particle[1], 3);
    // The length of the offset gives back the distance, whatever angle was drawn.
    expect(Math.hypot(particle.dx!, particle.dy!)).toBeCloseTo(bounds.particle[2], 3);
    const firework = pieces.find((piece) => piece.kind === 'firework')!;
    expect(firework.left).toBeCloseTo(bounds.firework[0], 3);
    expect(firework.delay).toBeCloseTo(bounds.firework[1], 3);
    const star = pieces.find((piece) => piece.kind === 'star')!;
    expect(star.top).toBeCloseTo(bounds.star[0], 3);
    expect(star.delay).toBeCloseTo(bounds.star[1], 3);
  });

  it('replaces the pieces of an earlier celebration; only the latest timer hides the layer', async () => {
    const { screen, timers } = await startTestScreen('stories', { files });
    // Clears timers left from start-up, so that the two runNext calls below fire the two
    // celebration timers.
    timers.runAll();
    createCelebrationEffect(screen, 10, 10);
    createCelebrationEffect(screen, 10, 10);
    const layer = document.getElementById('celebrationContainer')!;
    // 40 + 6 + 12 + 3 = 61; appending instead of replacing would give 122.
    expect(layer.children).toHaveLength(61);
    timers.runNext();
    // The first timer belongs to run 1 while the layer already carries run 2, so it must not hide
    // anything.
    expect(layer.classList.contains('active')).toBe(true);
    timers.runNext();
    expect(layer.classList.contains('active')).toBe(false);
  });
});

describe('playColorSound', () => {
  it('plays sound/color.mp3 at 0.7 and only logs a refused playback', async () => {
    const { screen, logs } = await startTestScreen('stories', { files });
    const made: { src: string; volume: number }[] = [];
    // The factory is swapped before the call because a new player is requested at every playback.
    screen.createSoundPlayer = (src) => {
      // Volume starts at 1, so the expected 0.7 must have been set by the code under test.
      const player = { src, volume: 1, play: () => Promise.reject(new Error('NotAllowedError')) };
      made.push(player);
      return player;
    };
    playColorSound(screen);
    // The rejection is handled in a microtask; waiting for a timer turn lets the warning be logged
    // before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(made).toEqual([expect.objectContaining({ src: 'sound/color.mp3', volume: 0.7 })]);
    expect(logs('warn').some((line) => line.startsWith('播放上色音效失败:'))).toBe(true);
  });
});
