/*
 * Shows the message log as a filterable list, with the entries in the reverse of the order the log
 * gives them. `createLogPanel` returns the element together with `render`, which rebuilds the type
 * filter, the count and the whole list from the log. The panel neither subscribes to the log nor
 * draws itself on creation, so the caller has to call `render` at the start and after each change.
 * What an entry shows beyond its own data, such as contract problems or a held request, is asked
 * of the caller's callbacks during that rebuild.
 */
import { h } from '../dom';
import type { LoggedMessage, MessageLog } from '../messageLog';
import { formatWallClock, type ZoneClock } from '../timeZone';

/**
 * `problemsOf` and `heldRequest` are called for each shown entry on every render, so they should
 * be cheap, and their answers may change between renders.
 */
export interface LogPanelOptions {
  log: MessageLog;
  /** Problems of a message against the host contract; empty when it conforms. */
  problemsOf(entry: LoggedMessage): string[];
  /** Called when the user asks to see a saved picture on the device view. */
  onShowOnDevice(entry: LoggedMessage): void;
  /** The framed page's zone, for the local time of check-in moments. */
  clock: ZoneClock;
  /**
   * Display text only; the conversion itself uses `clock`.
   */
  zoneLabel: string;
  /** A request the host has not answered because it broke the contract. */
  heldRequest(entry: LoggedMessage): boolean;
  /**
   * The panel does not redraw after this call. The held notice goes at the next render for which
   * `heldRequest` returns false.
   */
  onAnswerHeld(entry: LoggedMessage): void;
}

const MOMENT_FIELDS = ['startDate', 'endDate'];
/**
 * Indexed by the clock's `weekday`, where 0 has to mean Sunday.
 */
const WEEKDAY_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** Check-in moments of a record with their local date and time in the page's zone. */
function momentsView(record: unknown, clock: ZoneClock, zoneLabel: string): HTMLElement | null {
  // `typeof null` is also 'object', so the falsy test is needed before the fields are read.
  if (!record || typeof record !== 'object') return null;
  const fields = record as Record<string, unknown>;
  // A field that is missing, a string or not finite is left out, so only real numbers reach the
  // clock.
  const moments = MOMENT_FIELDS.filter((name) => typeof fields[name] === 'number' && Number.isFinite(fields[name]));
  if (!moments.length) return null;
  return h(
    'dl',
    { className: 'moments' },
    ...moments.flatMap((name) => {
      const moment = fields[name] as number;
      return [
        h('dt', {}, name),
        h('dd', {}, h('code', {}, String(moment)), ' = ', h('time', {}, `${formatWallClock(clock, moment)} ${WEEKDAY_NAMES[clock.wallClock(moment).weekday]}`), ` (${zoneLabel})`),
      ];
    }),
  );
}

async function copyText(text: string): Promise<boolean> {
  // `navigator.clipboard` is undefined outside a secure context, and a write may be refused. Both
  // cases throw here and lead to the older copy command.
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // The copy command takes the current selection, so the text needs an element that is in the
    // document; this one is transparent and out of the page flow.
    const area = h('textarea', { value: text, style: 'position:fixed;opacity:0' });
    document.body.append(area);
    area.select();
    // False when the browser refuses, which the copy button shows as a failure.
    const done = document.execCommand('copy');
    area.remove();
    return done;
  }
}

function download(fileName: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = h('a', { href: url, download: fileName });
  document.body.append(link);
  link.click();
  link.remove();
  // The browser may still be reading the blob after `click` returns, so the URL is released a
  // second later.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/**
 * The on-screen copy of a value: very long texts (picture data) shortened and
 * lists of plain values (status codes) on one line. Copies and downloads keep the value whole.
 */
function displayJson(record: unknown): string {
  // The limit is above the cut so that shortening always saves room: 161 characters become 120
  // plus a 13-character note.
  const text = JSON.stringify(
    record,
    (_key, value) => (typeof value === 'string' && value.length > 160 ? `${value.slice(0, 120)}… (${value.length} chars)` : value),
    2,
  );
  // `JSON.stringify` returns undefined for undefined, hence the fallback. The pattern matches only
  // brackets with no bracket or brace inside, so lists of objects stay spread out. A list printed
  // as 200 and 404 on separate lines becomes `[200, 404]`.
  return (text ?? String(record)).replace(/\[\s*([^[\]{}]*?)\s*\]/g, (_list, items: string) => `[${items.replace(/\s*\n\s*/g, ' ')}]`);
}

export function createLogPanel({ log, problemsOf, onShowOnDevice, clock, zoneLabel, heldRequest, onAnswerHeld }: LogPanelOptions) {
  const filter = h('select', { 'aria-label': '按类型筛选' });
  const list = h('ol', { className: 'log-list', 'aria-label': '消息日志' });
  const count = h('span', { className: 'log-count' });

  function entryView(entry: LoggedMessage): HTMLElement {
    const problems = problemsOf(entry);
    const copyButton = h('button', { type: 'button', className: 'small' }, '复制');
    copyButton.addEventListener('click', async () => {
      copyButton.textContent = (await copyText(JSON.stringify(entry.record, null, 2))) ? '已复制' : '复制失败';
      // The button's own text is the only feedback, so it goes back after 1.2 seconds.
      setTimeout(() => (copyButton.textContent = '复制'), 1200);
    });
    // Matched by its ending, so a prefix in the channel name makes no difference.
    const isSave = entry.channel.endsWith('saveImage');
    const toPage = entry.direction === 'toPage';
    const held = heldRequest(entry);
    return h(
      'li',
      {
        className: `log-entry ${toPage ? 'to-page' : 'to-host'} ${problems.length ? 'has-problems' : ''}`,
        dataset: { type: entry.type, seq: String(entry.seq), direction: entry.direction, source: entry.fromUser ? 'user' : 'simulator' },
      },
      h(
        'div',
        { className: 'log-head' },
        // In the page's zone, like the moments, so one clock reads the whole entry.
        h('time', {}, formatWallClock(clock, entry.time).slice(11)),
        h('span', { className: 'direction' }, toPage ? '宿主 → 页面' : '页面 → 宿主'),
        h('span', { className: `channel ${entry.platform}` }, entry.channel),
        h('strong', { className: 'type' }, entry.type),
        entry.fromUser ? h('span', { className: 'user-made' }, '用户给出的值') : null,
        copyButton,
        isSave ? h('button', { type: 'button', className: 'small', onClick: () => onShowOnDevice(entry) }, '设备视图') : null,
      ),
      problems.length ? h('div', { className: 'problems', role: 'alert' }, `与契约不符: ${problems.join('; ')}`) : null,
      held
        ? h('div', { className: 'held' }, '宿主没有回答这个不合契约的请求。', h('button', { type: 'button', className: 'small', onClick: () => onAnswerHeld(entry) }, '仍然回答'))
        : null,
      momentsView(entry.record, clock, zoneLabel),
      h('pre', {}, displayJson(entry.record)),
    );
  }

  // Called after each render with the size of the whole log, whatever the filter shows.
  const renderListeners: Array<(count: number) => void> = [];

  function render(): void {
    // Read before the options are replaced, because replacing them loses the selection.
    const chosen = filter.value || null;
    const types = log.types();
    filter.replaceChildren(h('option', { value: '' }, `全部类型`), ...types.map((type) => h('option', { value: type }, type)));
    // A type that has left the log, as after clearing it, falls back to all types. Setting the
    // value from code fires no `change`, so this does not start another render.
    filter.value = chosen && types.includes(chosen) ? chosen : '';
    const shown = log.filtered(filter.value || null);
    count.textContent = `${shown.length} / ${log.entries.length}`;
    // `map` makes a new array, so reversing it leaves the log's own order alone.
    list.replaceChildren(...shown.map(entryView).reverse());
    for (const listener of renderListeners) listener(log.entries.length);
  }

  filter.addEventListener('change', render);

  const element = h(
    'section',
    { className: 'panel log-panel', 'aria-label': '消息日志面板' },
    h(
      'header',
      {},
      h('h2', {}, '消息日志'),
      count,
      filter,
      h('button', { type: 'button', onClick: () => download(`vesk-host-log-${Date.now()}.json`, log.toJson()) }, '下载 JSON'),
      h('button', { type: 'button', onClick: () => (log.clear(), render()) }, '清空'),
    ),
    list,
  );

  // A listener first hears of the next render, not the current state, and there is no way to
  // remove it.
  return { element, render, onRender: (listener: (count: number) => void) => renderListeners.push(listener) };
}
