import { h } from '../dom';
import type { Platform, SimulatedAppId } from '../apps';

export interface TopBarOptions {
  apps: ReadonlyArray<{ id: SimulatedAppId; label: string }>;
  app: SimulatedAppId;
  platform: Platform;
  /** `?tz=` and `?now=` as given, kept in every link. */
  query: { tz: string | null; now: string | null };
  /** The zone the page runs in, as shown: "Asia/Kolkata（UTC+05:30）" or the machine's. */
  zoneName: string;
  /** The zone as typed, kept in the field even when it is unknown, to be corrected. */
  zoneTyped: string;
  zoneNames: readonly string[];
  /** The host's now in the page's zone, as a datetime-local value. */
  hostNow: string;
  /** What could not be read from the address, said in the bar rather than silently dropped. */
  problems: string[];
  onReload(): void;
}

/** The simulator's address keeps every choice; the zone and the clock are set before the page runs, so changing them loads anew. */
function addressOf(app: string, platform: Platform, query: TopBarOptions['query']): string {
  const params = new URLSearchParams({ app, platform });
  if (query.tz) params.set('tz', query.tz);
  if (query.now) params.set('now', query.now);
  return `?${params}`;
}

function picker(label: string, links: Array<{ href: string; text: string; active: boolean }>, className: string): HTMLElement {
  return h(
    'nav',
    { className, 'aria-label': label },
    ...links.map((link) => h('a', { href: link.href, className: link.active ? 'active' : '', 'aria-current': link.active ? 'page' : undefined }, link.text)),
  );
}

function zoneForm({ app, platform, query, zoneName, zoneTyped, zoneNames }: TopBarOptions): HTMLElement {
  const input = h('input', { value: zoneTyped, list: 'zoneNames', placeholder: '本机时区', 'aria-label': '页面时区', autocomplete: 'off', spellcheck: false });
  const form = h(
    'form',
    { className: 'zone-picker' },
    h('label', {}, '页面时区 ', input),
    h('datalist', { id: 'zoneNames' }, ...zoneNames.map((name) => h('option', { value: name }))),
    h('button', { type: 'submit' }, '换时区'),
    h('output', { className: 'zone-name', 'aria-label': '当前时区' }, zoneName),
  );
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    location.assign(addressOf(app, platform, { ...query, tz: input.value.trim() || null }));
  });
  return form;
}

function nowForm({ app, platform, query, hostNow }: TopBarOptions): HTMLElement {
  const input = h('input', { type: 'datetime-local', step: '1', value: hostNow, 'aria-label': '宿主时间' });
  const form = h(
    'form',
    { className: 'now-picker' },
    h('label', {}, '宿主时间 ', input),
    h('button', { type: 'submit' }, '设定'),
    query.now ? h('button', { type: 'button', onClick: () => location.assign(addressOf(app, platform, { ...query, now: null })) }, '回到现在') : null,
  );
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    if (input.value) location.assign(addressOf(app, platform, { ...query, now: input.value }));
  });
  return form;
}

export function createTopBar(options: TopBarOptions): HTMLElement {
  const { apps, app, platform, query, problems, onReload } = options;
  return h(
    'header',
    { className: 'top' },
    h('h1', {}, 'Vesk 宿主模拟器'),
    picker('应用', apps.map((candidate) => ({ href: addressOf(candidate.id, platform, query), text: candidate.label, active: candidate.id === app })), 'app-picker'),
    picker(
      '平台',
      (['ios', 'android'] as const).map((candidate) => ({ href: addressOf(app, candidate, query), text: candidate === 'ios' ? 'iOS 消息处理器' : 'Android 宿主对象', active: candidate === platform })),
      'platform-picker',
    ),
    zoneForm(options),
    nowForm(options),
    h('button', { type: 'button', onClick: onReload }, '重新加载页面'),
    ...problems.map((problem) => h('p', { className: 'address-problem', role: 'alert' }, problem)),
  );
}
