/*
 * Builds the simulator page: it frames one app page, plays the host for it and shows the messages
 * that pass. App, platform, time zone and host time are read from the address once, at load. The
 * sink logs what the page sends and checks check-in requests against the contract: a conforming
 * one is answered after a delay, a broken one is held. Answers and panel actions enter the page
 * through callPage. framedWindow links the two sides and stays null until the page's shim calls
 * installHost.
 */
import './simulator.css';
import { SCHEMA_OF_TYPE, type ContractType } from '../hostbridge/contract/contractKinds';
import type { CheckInRangeRequest } from '../hostbridge/contract/messages';
import { createContractChecker } from '../hostbridge/contract/validate';
import { appById, PLATFORMS, SIMULATED_APPS, type Platform } from './apps';
import { answerFor, FAILURE_MODES, plausibleCheckInAnswer, type CheckInKind } from './checkInAnswers';
import { entryProblems } from './contractCheck';
import { h } from './dom';
import { elementGeometry } from './elementGeometry';
import { createArtbookHost, installHostObjects, type MessageSink } from './hostObjects';
import { createMessageLog, type LoggedMessage, type PageCall } from './messageLog';
import { installHostNow, parseHostNow, wallClockField } from './hostNow';
import { formatWallClock, installTimeZone, knownTimeZones, resolveTimeZone, utcOffsetText, zoneClock } from './timeZone';
import { createDevicePanel } from './views/devicePanel';
import { hostControlsFor, type HostActions } from './views/hostPanel';
import { createLogPanel } from './views/logPanel';
import { createTopBar } from './views/topBar';
import { framedPagePath } from './framedPage';

const schemaFiles = import.meta.glob<{ default: unknown }>('../hostbridge/schemas/generated/*.schema.json', { eager: true });
/**
 * The glob result is keyed by relative path, so this must rebuild the path exactly as the pattern
 * above spells it; a key without a file would throw on .default.
 */
const contractProblems = createContractChecker((type: ContractType) => schemaFiles[`../hostbridge/schemas/generated/${SCHEMA_OF_TYPE[type]}.schema.json`].default);

const params = new URLSearchParams(location.search);
const app = appById(params.get('app') ?? 'clockface');
/**
 * A missing or unknown platform falls back to ios without a notice, unlike a bad zone or time,
 * which ends up in addressProblems.
 */
const platform: Platform = (PLATFORMS as readonly string[]).includes(params.get('platform') ?? '') ? (params.get('platform') as Platform) : 'ios';
const requestedZone = params.get('tz');
const machineZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const simulatedZone = requestedZone ? resolveTimeZone(requestedZone) : null;
/**
 * The clock has to exist before the requested time is parsed, because a wall clock without an
 * offset is read in this zone.
 */
const clock = zoneClock(simulatedZone ?? machineZone);
const requestedNow = parseHostNow(params.get('now'), clock);
// The host's "now" runs on from the moment asked for; the simulator's own clock moves with it.
const nowOffset = requestedNow === null || Number.isNaN(requestedNow) ? 0 : requestedNow - Date.now();
const hostNow = () => Date.now() + nowOffset;
const addressProblems = [
  requestedZone && !simulatedZone ? `未知时区“${requestedZone}”：页面仍用本机时区 ${machineZone}` : null,
  requestedNow !== null && Number.isNaN(requestedNow) ? `无法读取宿主时间“${params.get('now')}”：仍用本机时间` : null,
].filter((problem): problem is string => problem !== null);

/**
 * Entries are stamped with the host's time, so the log agrees with the clock the framed page sees.
 */
const log = createMessageLog(hostNow);
const lastRequest: Partial<Record<CheckInKind, CheckInRangeRequest>> = {};
const lastAnswer: Partial<Record<CheckInKind, unknown>> = {};
/** Requests that broke the contract: the host leaves them unanswered until the user asks. */
const heldRequests = new Map<number, CheckInKind>();
let framedWindow: Window | null = null;

const problemsOf = (entry: LoggedMessage) => entryProblems(entry, contractProblems);

/** Calls a function the framed page installed, logging the call first; undefined when the page has no such function. */
function callPage(name: string, args: unknown[], call: Omit<PageCall, 'channel'>): { called: boolean; result?: unknown } {
  // Looked up anew on each call, since the page may install its functions late or not at all.
  const handler = (framedWindow as unknown as Record<string, unknown> | null)?.[name];
  if (typeof handler !== 'function') return { called: false };
  // Logged before the call, so messages the page sends from inside the handler get higher sequence
  // numbers, and the entry remains even if the handler throws.
  log.addPageCall(platform, { channel: name, ...call });
  logPanel.render();
  return { called: true, result: handler(...args) };
}

/** A request as the simulated host reads it: a moment that is not a number counts as now. */
function readableRequest(record: unknown): CheckInRangeRequest {
  // Anything but an object counts as an empty record, so both dates become now. With { startDate:
  // 5, endDate: "x" } the start stays 5 and only the end becomes now.
  const fields = (record && typeof record === 'object' ? record : {}) as Record<string, unknown>;
  const moment = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : hostNow());
  return { startDate: moment(fields.startDate), endDate: moment(fields.endDate) };
}

/**
 * Mode, answer and delay are read when the request is handled, not when the timer fires, so a
 * later change to the settings leaves a pending answer as it was.
 */
function answerCheckIn(kind: CheckInKind, request: CheckInRangeRequest): void {
  const target = framedWindow;
  const { mode } = actions.checkIn;
  const answer = answerFor(mode, request, kind, clock, actions.checkIn.answers[kind]);
  // undefined means that this mode gives no answer at all; null is still delivered.
  if (answer === undefined || !target) return;
  const name = kind === 'week' ? 'handleWeekDataResponse' : 'handleMonthDataResponse';
  setTimeout(() => {
    // A reloaded page asks again; an answer for the page that is gone is dropped.
    if (framedWindow !== target) return;
    // The page gets the original object and may change it; the copy keeps what was sent for
    // lastAnswer.
    lastAnswer[kind] = structuredClone(answer);
    callPage(name, [answer], { type: name, value: answer, fromUser: mode === 'edited' || FAILURE_MODES.includes(mode) });
  }, actions.checkIn.delayMs[kind]);
}

/**
 * State shared between the host controls and the simulated host: the check-in settings are read
 * for each request, and the token count is the one the artbook object reads and adds to.
 */
const actions: HostActions = {
  checkIn: { mode: 'data', delayMs: { week: 600, month: 600 }, answers: { week: undefined, month: undefined } },
  artbook: { tokens: 5 },
  lastAnswer(kind) {
    // Tests for the key, not the value, so an answer of null is returned as it was sent. Before
    // any answer, one is made for the last request, or for a range that starts and ends now.
    return kind in lastAnswer ? lastAnswer[kind] : plausibleCheckInAnswer(lastRequest[kind] ?? readableRequest(null), kind, clock);
  },
  sendDisplayImage(location) {
    if (!callPage('displayImage', [location], { type: 'displayImage', value: location }).called) alert('页面尚未安装 displayImage（请先打开表盘或锁屏编辑器）');
  },
  answerAgain(kind) {
    // Uses the newest request of that kind, held ones included, because the sink stores it before
    // checking it. Without a request nothing happens.
    const request = lastRequest[kind];
    if (request) answerCheckIn(kind, request);
  },
  pushGalleryData(key, data, fromUser) {
    const pushed = callPage('injectNativeData', [key, data], { type: `injectNativeData:${key}`, key, value: data, fromUser });
    if (!pushed.called) return { ok: false, message: '页面没有宿主数据入口 injectNativeData（桥接模块未加载？）' };
    const result = pushed.result as { success?: boolean; message?: string } | undefined;
    // Only an explicit success of false counts as refusal; a page function that returns nothing is
    // taken as having accepted the data.
    if (result?.success === false) return { ok: false, message: result.message || `${key} 未注入` };
    return { ok: true, message: `${result?.message ?? ''}（下次绘制网格时生效）` };
  },
  switchGallerySource(useHostData) {
    const switched = callPage('switchDataSource', [useHostData], { type: 'switchDataSource', value: useHostData });
    if (!switched.called) return '页面没有 switchDataSource';
    return (switched.result as { message?: string } | undefined)?.message ?? '';
  },
};

function answerHeld(entry: LoggedMessage): void {
  const kind = heldRequests.get(entry.seq);
  if (!kind) return;
  // Removed before answering, so a held request can be released once only, and the render that
  // follows no longer shows it as held.
  heldRequests.delete(entry.seq);
  logPanel.render();
  answerCheckIn(kind, readableRequest(entry.record));
}

const devicePanel = createDevicePanel(elementGeometry, new URL('clockface/index.html', location.href).href);
const logPanel = createLogPanel({
  log,
  problemsOf,
  onShowOnDevice: (entry) => void devicePanel.show(entry),
  clock,
  zoneLabel: simulatedZone ?? `${clock.timeZone}，本机`,
  heldRequest: (entry) => heldRequests.has(entry.seq),
  onAnswerHeld: answerHeld,
});

/**
 * The entry is logged first because its sequence number is the key for holding it. Rendering waits
 * until the hold is recorded, so the log panel already sees the request as held.
 */
const sink: MessageSink = (from, channel, endpoint, record, rawText) => {
  const entry = log.add(from, channel, endpoint, record, rawText);
  if (endpoint === 'requestWeekData' || endpoint === 'requestMonthData') {
    const kind: CheckInKind = endpoint === 'requestWeekData' ? 'week' : 'month';
    lastRequest[kind] = readableRequest(record);
    // The check runs on the record as received, not on the readable copy, whose replaced dates
    // would hide the problem.
    if (problemsOf(entry).length) heldRequests.set(entry.seq, kind);
    else answerCheckIn(kind, lastRequest[kind]);
  }
  logPanel.render();
  if (endpoint === 'saveImage') void devicePanel.show(entry);
};

// The framed page's shim calls this before the page's own scripts run.
(window as unknown as { __veskSimulator: unknown }).__veskSimulator = {
  // Runs for each load of the framed page. The shifted clock goes in before the zone, since the
  // zone's Date wraps the one it finds; with no offset or no requested zone the native Date is
  // left as it is.
  installHost(target: Window) {
    framedWindow = target;
    if (nowOffset) installHostNow(target as unknown as Parameters<typeof installHostNow>[0], nowOffset);
    if (simulatedZone) installTimeZone(target as unknown as Parameters<typeof installTimeZone>[0], simulatedZone);
    installHostObjects(target, platform, sink);
    if (app.id === 'artbookTest') {
      (target as unknown as Record<string, unknown>).artbook = createArtbookHost(
        new Proxy(actions.artbook as { tokens: number; version: string }, {
          // Only reads are intercepted, to supply a version that the state doesn't hold. Writes
          // fall through to actions.artbook, so tokens added by the page show up in the shared
          // count.
          get: (state, key) => (key === 'version' ? '1.0.0-simulator' : state[key as 'tokens']),
        }),
        sink,
        platform,
        (method, value, rawText) => {
          // A return value is not a call into the page, but it is logged as one, with a type such
          // as getRainbowTokens:result, so that it can be checked against the contract.
          log.addPageCall(platform, { channel: `artbook.${method}`, type: `${method}:result`, value, rawText });
          logPanel.render();
        },
      );
    }
  },
};

const frame = h('iframe', { src: framedPagePath(app.path), title: app.label, className: 'app-frame' });
const clockText = h('span', { className: 'status-time' });
const tick = () => (clockText.textContent = formatWallClock(clock, hostNow()).slice(11, 16));
tick();
// The status bar shows minutes, so it can lag behind the host clock by about ten seconds.
setInterval(tick, 10_000);

const drawer = h(
  'div',
  { className: 'drawer', id: 'simulatorDrawer' },
  createTopBar({
    apps: SIMULATED_APPS,
    app: app.id,
    platform,
    query: { tz: simulatedZone, now: params.get('now') && !Number.isNaN(requestedNow) ? params.get('now') : null },
    zoneName: `${clock.timeZone}（${utcOffsetText(clock, hostNow())}${simulatedZone ? '' : '，本机'}）`,
    zoneTyped: simulatedZone ?? requestedZone ?? '',
    zoneNames: knownTimeZones(),
    hostNow: wallClockField(clock, hostNow()),
    problems: addressProblems,
    // Reloads the frame alone: the log, the settings and the token count survive, and the shim
    // installs the host again.
    onReload: () => frame.contentWindow?.location.reload(),
  }),
  h(
    'div',
    { className: 'side' },
    h('section', { className: 'panel host-panel', 'aria-label': '宿主操作' }, h('h2', {}, '宿主操作'), hostControlsFor(app.id, actions)),
    app.id === 'clockface' || app.id === 'lockscreen' ? devicePanel.element : null,
  ),
  logPanel.element,
);
const drawerCount = h('span', { className: 'drawer-count' });
const drawerToggle = h('button', { type: 'button', className: 'drawer-toggle', 'aria-controls': 'simulatorDrawer', 'aria-expanded': 'false' }, '日志 ', drawerCount);
drawerToggle.addEventListener('click', () => {
  const open = drawer.classList.toggle('open');
  // ARIA needs the text "true" or "false"; h would skip a boolean false, which is why the initial
  // value is a string too.
  drawerToggle.setAttribute('aria-expanded', String(open));
});
logPanel.onRender((count) => (drawerCount.textContent = String(count)));

// The iframe starts loading once it is in the document, so this must come after __veskSimulator is
// set, or the shim would find no host.
document.body.replaceChildren(
  h('div', { className: 'phone' }, h('div', { className: 'status-bar' }, clockText, h('span', {}, '●●● 5G ▮▮▮')), frame),
  drawer,
  drawerToggle,
);
// Comes after onRender is registered, so the drawer button gets its first count.
logPanel.render();
