import { h } from '../dom';
import type { Platform, SimulatedAppId } from '../apps';

export interface TopBarOptions {
  apps: ReadonlyArray<{ id: SimulatedAppId; label: string }>;
  app: SimulatedAppId;
  platform: Platform;
  /** The framed page's simulated zone; null for the browser's own. */
  timeZone: string | null;
  zones: readonly string[];
  onReload(): void;
}

/** The simulator's address keeps every choice, so a choice is a link (or, for the zone, a new address). */
function addressOf(app: string, platform: Platform, timeZone: string | null): string {
  const params = new URLSearchParams({ app, platform });
  if (timeZone) params.set('tz', timeZone);
  return `?${params}`;
}

function picker(label: string, links: Array<{ href: string; text: string; active: boolean }>, className: string): HTMLElement {
  return h(
    'nav',
    { className, 'aria-label': label },
    ...links.map((link) => h('a', { href: link.href, className: link.active ? 'active' : '', 'aria-current': link.active ? 'page' : undefined }, link.text)),
  );
}

export function createTopBar({ apps, app, platform, timeZone, zones, onReload }: TopBarOptions): HTMLElement {
  const zone = h(
    'select',
    { 'aria-label': '页面时区' },
    h('option', { value: '' }, `本机时区（${Intl.DateTimeFormat().resolvedOptions().timeZone}）`),
    ...zones.map((name) => h('option', { value: name }, name)),
  );
  zone.value = timeZone ?? '';
  // The zone is set up before the page's own code runs, so a change loads the simulator again.
  zone.addEventListener('change', () => location.assign(addressOf(app, platform, zone.value || null)));
  return h(
    'header',
    { className: 'top' },
    h('h1', {}, 'Vesk 宿主模拟器'),
    picker('应用', apps.map((candidate) => ({ href: addressOf(candidate.id, platform, timeZone), text: candidate.label, active: candidate.id === app })), 'app-picker'),
    picker(
      '平台',
      (['ios', 'android'] as const).map((candidate) => ({ href: addressOf(app, candidate, timeZone), text: candidate === 'ios' ? 'iOS 消息处理器' : 'Android 宿主对象', active: candidate === platform })),
      'platform-picker',
    ),
    h('label', { className: 'zone-picker' }, '页面时区 ', zone),
    h('button', { type: 'button', onClick: onReload }, '重新加载页面'),
  );
}
