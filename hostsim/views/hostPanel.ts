/*
 * Builds the host-side controls for whichever app is framed; the app id picks one of four control
 * sets. The controls act through the one `HostActions` object they are given: buttons call its
 * methods, while the mode list, the delay sliders and the token buttons write straight into its
 * `checkIn` and `artbook` objects. Those must therefore be the live objects the host reads, not
 * copies. Choices that matter only to the panel, such as the picked picture or the pasted JSON,
 * stay in the DOM elements and are read when a button is pressed.
 */
import { h } from '../dom';
import type { SimulatedAppId } from '../apps';
import type { CheckInAnswerMode, CheckInKind } from '../checkInAnswers';
import { createCheckInEditor } from './checkInEditor';
import { GALLERY_DATA_FILES, NATIVE_DATA_KEYS } from '../galleryHostData';

/** What the host side of the simulator can do to the framed page. */
export interface HostActions {
  /**
   * Takes either a `/static/images/…` path or the `blob:` URL of an uploaded file.
   */
  sendDisplayImage(location: string): void;
  checkIn: {
    /**
     * Written both by the mode list and by the answer editor, so read it at the time of answering.
     */
    mode: CheckInAnswerMode;
    /** A slow host: how long each kind of answer takes. */
    delayMs: Record<CheckInKind, number>;
    /** The answers the user wrote, given in mode 'edited'. */
    answers: Record<CheckInKind, unknown>;
  };
  /** The answer last sent for a kind; before the first, the simulator's own for the last request. */
  lastAnswer(kind: CheckInKind): unknown;
  answerAgain(kind: CheckInKind): void;
  /** `ok` false when the bridge module refused the data; the message says why. `fromUser` for pasted JSON. */
  pushGalleryData(key: string, data: unknown, fromUser: boolean): { ok: boolean; message: string };
  /**
   * The returned text goes straight into the gallery's status line.
   */
  switchGallerySource(useHostData: boolean): string;
  /**
   * Shared and mutable: the panel writes the count and also rereads it on a timer.
   */
  artbook: { tokens: number };
}

/**
 * The index starts at 0 and the file names at 1, so this runs from `img_1.jpg` to `img_63.jpg`.
 */
const LIBRARY_PICTURES = Array.from({ length: 63 }, (_, i) => `/static/images/img_${i + 1}.jpg`);

/**
 * The label wraps its control, which ties the two together without an id.
 */
function field(label: string, control: HTMLElement): HTMLElement {
  return h('label', { className: 'field' }, h('span', {}, label), control);
}

function designerControls(actions: HostActions): HTMLElement {
  const picture = h('select', { 'aria-label': '预置图片' }, ...LIBRARY_PICTURES.map((path) => h('option', { value: path }, path)));
  const upload = h('input', { type: 'file', accept: 'image/*', 'aria-label': '上传图片' });
  // Object URL of the file now picked, or null. At most one is held at a time.
  let uploaded: string | null = null;
  upload.addEventListener('change', () => {
    // An object URL keeps its file in memory until it is revoked, so the old one goes before a new
    // one is made. The old address cannot be loaded after this.
    if (uploaded) URL.revokeObjectURL(uploaded);
    const file = upload.files?.[0];
    // With no file selected this is null, and the send button below then does nothing.
    uploaded = file ? URL.createObjectURL(file) : null;
  });
  return h(
    'div',
    {},
    h('h3', {}, '宿主图片 displayImage'),
    field('预置图片', picture),
    h('button', { type: 'button', onClick: () => actions.sendDisplayImage(picture.value) }, '发送预置图片'),
    field('上传图片', upload),
    h('button', { type: 'button', onClick: () => uploaded && actions.sendDisplayImage(uploaded) }, '发送上传的图片'),
  );
}

function delayControl(actions: HostActions, kind: CheckInKind, label: string): HTMLElement {
  const delay = h('input', { type: 'range', min: '0', max: '10000', step: '100', value: String(actions.checkIn.delayMs[kind]), 'aria-label': label });
  const delayText = h('output', {}, `${actions.checkIn.delayMs[kind]} ms`);
  // `input` fires while the slider is being dragged, so the stored delay and the text follow at
  // once. The slider's value is a string, hence `Number`.
  delay.addEventListener('input', () => {
    actions.checkIn.delayMs[kind] = Number(delay.value);
    delayText.textContent = `${delay.value} ms`;
  });
  return field(label, h('span', { className: 'delay' }, delay, delayText));
}

function checkInControls(actions: HostActions): HTMLElement {
  // Typing the pairs lets the compiler reject a value outside `CheckInAnswerMode`; the cast in the
  // change handler relies on the options coming from this list.
  const modes: Array<[CheckInAnswerMode, string]> = [
    ['data', '正常数据（3–6 个目标）'],
    ['edited', '编辑的回答'],
    ['empty', '空列表'],
    ['badCode', '失败：code ≠ 200 的记录'],
    ['notJson', '失败：非 JSON 文本'],
    ['silent', '不回答'],
  ];
  const mode = h('select', { 'aria-label': '回答方式' }, ...modes.map(([value, label]) => h('option', { value }, label)));
  // Must come after the options exist, since a select can only take a value that one of its
  // options has.
  mode.value = actions.checkIn.mode;
  mode.addEventListener('change', () => (actions.checkIn.mode = mode.value as CheckInAnswerMode));
  const editor = createCheckInEditor({
    answers: actions.checkIn.answers,
    lastSent: (kind) => actions.lastAnswer(kind),
    // Editing an answer switches to the mode that gives it. Setting a select from code fires no
    // `change` event, so both the shared mode and the list are set here.
    onEdited: () => {
      actions.checkIn.mode = 'edited';
      mode.value = 'edited';
    },
  });
  return h(
    'div',
    {},
    h('h3', {}, '打卡数据回答'),
    field('回答方式', mode),
    delayControl(actions, 'week', '周回答延迟'),
    delayControl(actions, 'month', '月回答延迟'),
    h('button', { type: 'button', onClick: () => actions.answerAgain('week') }, '重发周回答'),
    h('button', { type: 'button', onClick: () => actions.answerAgain('month') }, '重发月回答'),
    editor,
  );
}

function galleryControls(actions: HostActions): HTMLElement {
  const key = h('select', { 'aria-label': '数据键' }, ...NATIVE_DATA_KEYS.map((name) => h('option', { value: name }, name)));
  // The empty value stands for the pasted text; `push` tests `file.value` to tell the two sources
  // apart.
  const file = h('select', { 'aria-label': '数据文件' }, h('option', { value: '' }, '（粘贴的 JSON）'), ...GALLERY_DATA_FILES.map((path) => h('option', { value: path }, path)));
  const pasted = h('textarea', { rows: 6, placeholder: '{"totalCount": 3, "unlockedIndex": 1, "items": []}', 'aria-label': '宿主数据 JSON' });
  const status = h('p', { className: 'status', role: 'status' });
  // Reads the chosen file or the pasted text and hands on the parsed value. Each failure writes
  // its message and returns, so `pushGalleryData` is called only with data that parsed.
  async function push(): Promise<void> {
    let data: unknown;
    if (file.value) {
      try {
        const response = await fetch(new URL(`collectiongallery/${file.value}`, location.href));
        // `JSON.parse` rejects a leading byte order mark, so one still present is removed.
        const text = (await response.text()).replace(/^\uFEFF/, '');
        // `fetch` does not reject on an HTTP error status, so an HTML error page gets this far and
        // is reported as a parse failure.
        data = JSON.parse(text);
      } catch (error) {
        status.textContent = `读取 ${file.value} 失败: ${(error as Error).message}`;
        status.classList.add('error');
        return;
      }
    } else {
      try {
        data = JSON.parse(pasted.value);
      } catch (error) {
        status.textContent = `不是有效的 JSON: ${(error as Error).message}`;
        status.classList.add('error');
        return;
      }
    }
    // No file chosen means the data was pasted, which is what the last argument tells the host.
    const result = actions.pushGalleryData(key.value, data, !file.value);
    // The second argument forces the class on or off, so a success also clears the mark of an
    // earlier failure.
    status.classList.toggle('error', !result.ok);
    status.textContent = result.message;
  }
  return h(
    'div',
    {},
    h('h3', {}, '宿主数据注入'),
    field('数据键', key),
    field('来源', file),
    pasted,
    h('button', { type: 'button', onClick: () => void push() }, '注入数据'),
    h('button', { type: 'button', onClick: () => (status.textContent = actions.switchGallerySource(true)) }, '使用宿主数据'),
    h('button', { type: 'button', onClick: () => (status.textContent = actions.switchGallerySource(false)) }, '使用数据文件'),
    status,
  );
}

function artbookControls(actions: HostActions): HTMLElement {
  const tokens = h('output', { 'aria-label': '彩虹代币' }, String(actions.artbook.tokens));
  const change = (delta: number) => {
    // The count stops at zero: at 0, the −1 button gives max(0, −1) = 0.
    actions.artbook.tokens = Math.max(0, actions.artbook.tokens + delta);
    tokens.textContent = String(actions.artbook.tokens);
  };
  const refresh = () => (tokens.textContent = String(actions.artbook.tokens));
  // The count is a plain property that announces no change, so one made outside these buttons
  // shows up here at the next half-second tick.
  setInterval(refresh, 500);
  return h(
    'div',
    {},
    h('h3', {}, 'artbook 宿主对象'),
    h('p', {}, '彩虹代币: ', tokens),
    h('button', { type: 'button', onClick: () => change(1) }, '+1'),
    h('button', { type: 'button', onClick: () => change(10) }, '+10'),
    h('button', { type: 'button', onClick: () => change(-1) }, '−1'),
  );
}

/** The host controls that fit the framed app. */
export function hostControlsFor(app: SimulatedAppId, actions: HostActions): HTMLElement {
  // Any id not listed gets the gallery controls, so an app added to `SimulatedAppId` lands there
  // without a compile error until it has its own case.
  switch (app) {
    case 'clockface':
    case 'lockscreen':
      return designerControls(actions);
    case 'checkin':
      return checkInControls(actions);
    case 'artbookTest':
      return artbookControls(actions);
    default:
      return galleryControls(actions);
  }
}
