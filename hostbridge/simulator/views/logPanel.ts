/*
 * Builds the panel that lists logged messages, newest first, with a type filter, copy buttons and
 * a JSON download. The log itself belongs to the caller, who must call render after adding to it,
 * since the panel does not watch for changes. Each render rebuilds filter, count and list from the
 * log, and the filter's own value is the only view state carried from one render to the next.
 */
import { h, timeOfDay } from '../dom';
import type { LoggedMessage, MessageLog } from '../messageLog';

export interface LogPanelOptions {
  log: MessageLog;
  /** Problems of a message against the host contract; empty when it conforms. */
  problemsOf(entry: LoggedMessage): string[];
  /** Called when the user asks to see a saved picture on the device view. */
  onShowOnDevice(entry: LoggedMessage): void;
}

/**
 * Resolves to whether the copy worked and does not reject when the clipboard is missing or
 * refuses, since both cases land in the catch.
 */
async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // The older copy command takes the current selection, so the text has to sit in a field that
    // is in the document. Fixed position and zero opacity keep it out of sight and out of the
    // layout.
    const area = h('textarea', { value: text, style: 'position:fixed;opacity:0' });
    document.body.append(area);
    area.select();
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
  // Revoking the URL right after the click could cut off a download that has not yet begun to read
  // it.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/** Shortens very long texts (picture data) in the on-screen copy only; copies and downloads keep them whole. */
function displayJson(record: unknown): string {
  // A text of 5000 characters shows its first 120 and then "… (5000 chars)"; one of 160 or fewer
  // is shown whole. The replacer also sees the top-level value, so a record that is plain text is
  // shortened too.
  return JSON.stringify(
    record,
    (_key, value) => (typeof value === 'string' && value.length > 160 ? `${value.slice(0, 120)}… (${value.length} chars)` : value),
    2,
  );
}

export function createLogPanel({ log, problemsOf, onShowOnDevice }: LogPanelOptions) {
  const filter = h('select', { 'aria-label': '按类型筛选' });
  const list = h('ol', { className: 'log-list', 'aria-label': '消息日志' });
  const count = h('span', { className: 'log-count' });

  function entryView(entry: LoggedMessage): HTMLElement {
    // Checked again on each render, as the result is not stored with the entry.
    const problems = problemsOf(entry);
    const copyButton = h('button', { type: 'button', className: 'small' }, '复制');
    copyButton.addEventListener('click', async () => {
      copyButton.textContent = (await copyText(JSON.stringify(entry.record, null, 2))) ? '已复制' : '复制失败';
      setTimeout(() => (copyButton.textContent = '复制'), 1200);
    });
    // Matches both the iOS handler name and an Android channel that ends in ".saveImage".
    const isSave = entry.channel.endsWith('saveImage');
    return h(
      'li',
      { className: `log-entry ${problems.length ? 'has-problems' : ''}`, dataset: { type: entry.type, seq: String(entry.seq) } },
      h(
        'div',
        { className: 'log-head' },
        h('time', {}, timeOfDay(entry.time)),
        h('span', { className: `channel ${entry.platform}` }, entry.channel),
        h('strong', { className: 'type' }, entry.type),
        copyButton,
        isSave ? h('button', { type: 'button', className: 'small', onClick: () => onShowOnDevice(entry) }, '设备视图') : null,
      ),
      problems.length ? h('div', { className: 'problems', role: 'alert' }, `与契约不符: ${problems.join('; ')}`) : null,
      h('pre', {}, displayJson(entry.record)),
    );
  }

  function render(): void {
    // Read before the options are replaced, because replacing them loses the selection.
    const chosen = filter.value || null;
    const types = log.types();
    filter.replaceChildren(h('option', { value: '' }, `全部类型`), ...types.map((type) => h('option', { value: type }, type)));
    // A type that has left the log, as after clearing, falls back to the empty value, which shows
    // all types.
    filter.value = chosen && types.includes(chosen) ? chosen : '';
    const shown = log.filtered(filter.value || null);
    count.textContent = `${shown.length} / ${log.entries.length}`;
    // Entries come oldest first; the reversal works on the new array of elements, so the log keeps
    // its order.
    list.replaceChildren(...shown.map(entryView).reverse());
  }

  // Setting the value from script fires no change event, so render does not call itself through
  // this listener.
  filter.addEventListener('change', render);

  // Clearing must be followed by a render, or the old entries stay on screen. The download takes
  // the whole log, whatever the filter shows.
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

  return { element, render };
}
