// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { metricsTableOf } from '../../../hostbridge/contract/elementBoxes';
import { mountForTest, type MountedForTest } from '../../testing/mountForTest';
import TimeLabel from './TimeLabel.vue';

/**
 * Passed to each mount; what the component emits is read back from `mounted.events` as name and
 * payload pairs, in the order emitted.
 */
const EVENTS = ['onFontSizeChange', 'onToggleDisplay', 'onToggleInvert'] as const;

/**
 * Each test has to assign this itself, as the hook below unmounts it without checking.
 */
let mounted: MountedForTest;
afterEach(() => mounted.unmount());

/**
 * The `!` checks nothing at run time: a name that matches no switch gives null, and the calling
 * test then fails where it uses the result.
 */
function switchNamed(name: string): HTMLElement {
  return mounted.root.querySelector<HTMLElement>(`[role="switch"][aria-label="${name}"]`)!;
}

/**
 * Compares the whole trimmed text, so asking for 大 does not also match 特大.
 */
function option(label: string): HTMLElement {
  return [...mounted.root.querySelectorAll<HTMLElement>('[role="radio"]')].find((b) => b.textContent?.trim() === label)!;
}

describe('TimeLabel', () => {
  // The rows follow the sizes 16, 18, 20 and 24, so `hour[1]` is the row for 18 and `hour[3]` the
  // row for 24.
  const hour = metricsTableOf('timeHour');

  it('offers the four sizes and marks the current one', () => {
    mounted = mountForTest(TimeLabel, { fontSizes: hour, fontSize: 20 }, EVENTS);
    const labels = [...mounted.root.querySelectorAll('[role="radio"]')].map((b) => b.textContent?.trim());
    expect(labels).toEqual(['小', '中', '大', '特大']);
    expect(option('大').getAttribute('aria-checked')).toBe('true');
    expect(mounted.root.textContent).toContain('字号大小');
  });

  it('reports the row of a tapped size', async () => {
    mounted = mountForTest(TimeLabel, { fontSizes: hour }, EVENTS);
    option('特大').click();
    await nextTick();
    expect(mounted.events).toEqual([['onFontSizeChange', hour[3]]]);
    // The new size is never passed back as a prop here, so the mark must move through the
    // component's own state.
    expect(option('特大').getAttribute('aria-checked')).toBe('true');
  });

  it('showing reports the current size row first, then the flag', async () => {
    mounted = mountForTest(TimeLabel, { fontSizes: hour, fontSize: 18 }, EVENTS);
    switchNamed('显示').click();
    await nextTick();
    // `toEqual` on the list also fixes the order: the row for 18 has to come before the flag.
    expect(mounted.events).toEqual([
      ['onFontSizeChange', hour[1]],
      ['onToggleDisplay', true],
    ]);
  });

  it('starts an inverted element with 反色 on and reports a change', async () => {
    mounted = mountForTest(TimeLabel, { fontSizes: hour, invertColors: true }, EVENTS);
    expect(switchNamed('反色').getAttribute('aria-checked')).toBe('true');
    switchNamed('反色').click();
    await nextTick();
    // The payload is the state after the tap, so turning 反色 off reports false.
    expect(mounted.events).toEqual([['onToggleInvert', false]]);
  });

  it('the focus count shows no size options', () => {
    mounted = mountForTest(TimeLabel, { fontSizes: metricsTableOf('pomodoro'), showFontSizeOptions: false }, EVENTS);
    expect(mounted.root.querySelectorAll('[role="radio"]')).toHaveLength(0);
    expect(mounted.root.textContent).not.toContain('字号大小');
  });

  it('follows a size read again from the store', async () => {
    mounted = mountForTest(TimeLabel, { fontSizes: hour, fontSize: 16 }, EVENTS);
    // A prop that changes after mounting must replace the size first shown: 16 becomes 24, the
    // fourth option.
    await mounted.setProps({ fontSize: 24 });
    expect(option('特大').getAttribute('aria-checked')).toBe('true');
  });
});
