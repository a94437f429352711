/*
 * Runs the simulator page: it frames one app, plays the native host for it and shows what the app
 * sends. The URL picks app and platform, so changing either loads the page anew. Once the framed
 * page has called installHost, its messages arrive at sink, which logs them, redraws the log and
 * answers check-in requests. The other direction goes through actions, which call functions the
 * framed page has put on its own window. Both directions share framedWindow and the settings held
 * in actions.
 */
import './simulator.css';
import { SCHEMA_OF_TYPE } from '../contract/channels';
import type { CheckInRangeRequest } from '../contract/messages';
import { createContractChecker, contractTypeOf, type ContractType } from '../contract/validate';
import { appById, PLATFORMS, SIMULATED_APPS, type Platform } from './apps';
import { answerFor, type CheckInKind } from './checkInAnswers';
import { h } from './dom';
import { createArtbookHost, installHostObjects, type MessageSink } from './hostObjects';
import { androidArgumentProblems, createMessageLog, type LoggedMessage } from './messageLog';
import { createDevicePanel } from './views/devicePanel';
import { hostControlsFor, type HostActions } from './views/hostPanel';
import { createLogPanel } from './views/logPanel';
import { elementGeometry } from './elementGeometry';
import { framedPagePath } from './framedPage';

const schemaFiles = import.meta.glob<{ default: unknown }>('../schemas/generated/*.schema.json', { eager: true });
/**
 * The glob keys are the relative paths exactly as the pattern spells them, so this template must
 * keep the same prefix and ending. A type without a generated schema file makes the lookup
 * undefined, and reading default then throws.
 */
const contractProblems = createContractChecker((type: ContractType) => schemaFiles[`../schemas/generated/${SCHEMA_OF_TYPE[type]}.schema.json`].default);

const params = new URLSearchParams(location.search);
const app = appById(params.get('app') ?? 'clockface');
/**
 * A missing or unknown platform falls back to ios; the cast is sound because the membership test
 * comes first.
 */
const platform: Platform = (PLATFORMS as readonly string[]).includes(params.get('platform') ?? '') ? (params.get('platform') as Platform) : 'ios';

const log = createMessageLog();
/**
 * Holds the newest request of each kind, so that answerAgain can repeat an answer without the page
 * asking again.
 */
const lastRequest: Partial<Record<CheckInKind, CheckInRangeRequest>> = {};
/**
 * Stays null until installHost runs, so code that calls into the page has to check it first.
 */
let framedWindow: Window | null = null;

/**
 * An empty list also stands for a message that has no contract type, not just for one that
 * conforms. Argument problems come first and replace the schema check, which would say little
 * about a record that never arrived as JSON text.
 */
function problemsOf(entry: LoggedMessage): string[] {
  const endpoint = entry.channel.includes('.') ? endpointOfAndroid(entry.channel) : entry.channel;
  const type = endpoint ? contractTypeOf(endpoint, entry.record) : null;
  if (!type) return [];
  const argumentProblems = androidArgumentProblems(entry);
  return argumentProblems.length ? argumentProblems : contractProblems(type, entry.record);
}

/**
 * Takes the part after the first dot, so a channel ending in ".onItemRead" gives itemReadHandler,
 * the name the contract lookup expects. A method outside the table gives null, and problemsOf then
 * reports nothing.
 */
function endpointOfAndroid(channel: string): string | null {
  const method = channel.split('.')[1];
  const byMethod: Record<string, string> = {
    saveImage: 'saveImage',
    requestWeekData: 'requestWeekData',
    requestMonthData: 'requestMonthData',
    onItemColored: 'itemColoredHandler',
    onItemRead: 'itemReadHandler',
    onStoryRead: 'storyReadHandler',
  };
  return byMethod[method] ?? null;
}

const actions: HostActions = {
  checkIn: { mode: 'data', delayMs: 600 },
  artbook: { tokens: 5 },
  sendDisplayImage(location) {
    const target = framedWindow as (Window & { displayImage?: (path: string) => void }) | null;
    if (typeof target?.displayImage === 'function') target.displayImage(location);
    else alert('页面尚未安装 displayImage（请先打开表盘或锁屏编辑器）');
  },
  // Uses the mode and delay set now, not those in force when the request came. Without an earlier
  // request of this kind nothing happens.
  answerAgain(kind) {
    const request = lastRequest[kind];
    if (request) answerCheckIn(kind, request);
  },
  // Only an explicit success of false counts as a refusal; a page function that returns nothing is
  // taken to have accepted the data.
  pushGalleryData(key, data) {
    const target = framedWindow as (Window & { injectNativeData?: (key: string, data: unknown) => { success?: boolean; message?: string } }) | null;
    if (typeof target?.injectNativeData !== 'function') return { ok: false, message: '页面没有宿主数据入口 injectNativeData（桥接模块未加载？）' };
    const result = target.injectNativeData(key, data);
    if (result?.success === false) return { ok: false, message: result.message || `${key} 未注入` };
    return { ok: true, message: `${result?.message ?? ''}（下次绘制网格时生效）` };
  },
  switchGallerySource(useHostData) {
    const target = framedWindow as (Window & { switchDataSource?: (flag: boolean) => { message?: string } }) | null;
    if (typeof target?.switchDataSource !== 'function') return '页面没有 switchDataSource';
    return target.switchDataSource(useHostData)?.message ?? '';
  },
};

/**
 * The answer is worked out at once but delivered after the delay, so a mode changed in between
 * affects only later answers. An undefined answer is the silent mode: the page gets no call at
 * all.
 */
function answerCheckIn(kind: CheckInKind, request: CheckInRangeRequest): void {
  const target = framedWindow;
  const answer = answerFor(actions.checkIn.mode, request, kind);
  if (answer === undefined || !target) return;
  setTimeout(() => {
    const name = kind === 'week' ? 'handleWeekDataResponse' : 'handleMonthDataResponse';
    // Looked up when the timer fires, so a handler the page installs during the delay is still
    // found.
    const handler = (target as unknown as Record<string, unknown>)[name];
    if (typeof handler === 'function') handler(answer);
  }, actions.checkIn.delayMs);
}

const devicePanel = createDevicePanel(elementGeometry, new URL('clockface/index.html', location.href).href);
const logPanel = createLogPanel({ log, problemsOf, onShowOnDevice: (entry) => void devicePanel.show(entry) });

const sink: MessageSink = (from, channel, endpoint, record, rawText) => {
  // Logging comes first because the log panel and the device view both work from the stored entry.
  const entry = log.add(from, channel, endpoint, record, rawText);
  logPanel.render();
  if (endpoint === 'saveImage') void devicePanel.show(entry);
  if (endpoint === 'requestWeekData' || endpoint === 'requestMonthData') {
    const kind: CheckInKind = endpoint === 'requestWeekData' ? 'week' : 'month';
    const request = record as CheckInRangeRequest;
    // Stored whatever the mode is, so a request met with silence can still be answered later.
    lastRequest[kind] = request;
    answerCheckIn(kind, request);
  }
};

// The framed page's shim calls this before the page's own scripts run.
(window as unknown as { __veskSimulator: unknown }).__veskSimulator = {
  installHost(target: Window) {
    framedWindow = target;
    installHostObjects(target, platform, sink);
    if (app.id === 'artbookTest') {
      // The proxy reads through to actions.artbook on each access, so a token count changed there
      // later is what the artbook host sees. Only version is made up here.
      (target as unknown as Record<string, unknown>).artbook = createArtbookHost(
        new Proxy(actions.artbook as { tokens: number; version: string }, {
          get: (state, key) => (key === 'version' ? '1.0.0-simulator' : state[key as 'tokens']),
        }),
        sink,
        platform,
      );
    }
  },
};

/**
 * Carries both choices, so that picking another app keeps the platform and the other way round.
 */
function link(appId: string, platformId: Platform): string {
  return `?app=${encodeURIComponent(appId)}&platform=${platformId}`;
}

const appPicker = h(
  'nav',
  { className: 'app-picker', 'aria-label': '应用' },
  ...SIMULATED_APPS.map((candidate) =>
    h('a', { href: link(candidate.id, platform), className: candidate.id === app.id ? 'active' : '', 'aria-current': candidate.id === app.id ? 'page' : undefined }, candidate.label),
  ),
);
const platformPicker = h(
  'nav',
  { className: 'platform-picker', 'aria-label': '平台' },
  ...PLATFORMS.map((candidate) =>
    h('a', { href: link(app.id, candidate), className: candidate === platform ? 'active' : '', 'aria-current': candidate === platform ? 'page' : undefined }, candidate === 'ios' ? 'iOS 消息处理器' : 'Android 宿主对象'),
  ),
);

/**
 * The frame starts loading when it is put into the document below, by which time __veskSimulator
 * is in place for its shim.
 */
const frame = h('iframe', { src: framedPagePath(app.path), title: app.label, className: 'app-frame' });
const clock = h('span', { className: 'status-time' });
/**
 * The first five characters of a text such as "09:05:30 GMT+0800" are "09:05". Ticking every ten
 * seconds keeps the shown minute at most about that far behind.
 */
const tick = () => (clock.textContent = new Date().toTimeString().slice(0, 5));
tick();
setInterval(tick, 10_000);

document.body.replaceChildren(
  h(
    'header',
    { className: 'top' },
    h('h1', {}, 'Vesk 宿主模拟器'),
    appPicker,
    platformPicker,
    h('button', { type: 'button', onClick: () => frame.contentWindow?.location.reload() }, '重新加载页面'),
  ),
  h(
    'main',
    {},
    h('div', { className: 'phone' }, h('div', { className: 'status-bar' }, clock, h('span', {}, '●●● 5G ▮▮▮')), frame),
    h(
      'div',
      { className: 'side' },
      h('section', { className: 'panel host-panel', 'aria-label': '宿主操作' }, h('h2', {}, '宿主操作'), hostControlsFor(app.id, actions)),
      app.id === 'clockface' || app.id === 'lockscreen' ? devicePanel.element : null,
    ),
    logPanel.element,
  ),
);
// Draws the empty log once, so that the filter has its first option and the count reads "0 / 0"
// before a message arrives.
logPanel.render();
