/*
 * Builds a collapsible form for changing the simulated check-in answers, either goal by goal or as
 * raw JSON. The selected kind decides which answer is read and written; until one is stored, the
 * value from `lastSent` is shown. Edits pass through `changed`, which stores the answer in the
 * caller's object, calls `onEdited` and then redraws the form or just the JSON text. Rendering
 * replaces the goal inputs, so typing in a name or icon takes the path without a redraw.
 */
import { h } from '../dom';
import type { CheckInKind } from '../checkInAnswers';
import { editableGoals, nextCode, resizeGoals, withDays, type EditableGoal } from '../checkInEditorModel';

export interface CheckInEditorOptions {
  /** The answer the user writes for each kind; any JSON value, changed in place. Undefined until the user edits it. */
  answers: Record<CheckInKind, unknown>;
  /** The answer the host last sent for a kind, to start editing from. */
  lastSent(kind: CheckInKind): unknown;
  /** Called after every change, so the host gives the edited answer from now on. */
  onEdited(): void;
}

const KIND_LABELS: Record<CheckInKind, string> = { week: '周回答', month: '月回答' };
const CODE_NAMES = ['已打卡', '未打卡', '未完成'];

function codeButton(code: unknown, day: number, onClick: () => void): HTMLButtonElement {
  // Compared as text, so the number 1 and the string '1' look the same; another code, such as 7,
  // gets the `code-other` class and still shows its value.
  const known = ['0', '1', '2'].includes(String(code));
  return h(
    'button',
    { type: 'button', className: `day-code code-${known ? String(code) : 'other'}`, title: known ? CODE_NAMES[Number(code)] : '表外的码', 'aria-label': `第 ${day} 天: ${String(code)}`, onClick },
    String(code),
  );
}

/** Editor of the check-in answers: goal count, names, icons, codes per day, or the raw JSON. */
export function createCheckInEditor({ answers, lastSent, onEdited }: CheckInEditorOptions): HTMLElement {
  let kind: CheckInKind = 'week';
  const body = h('div', { className: 'editor-body' });
  const raw = h('textarea', { rows: 6, 'aria-label': '回答 JSON', spellcheck: false });
  const rawStatus = h('p', { className: 'status', role: 'status' });

  function changed(next: unknown, redraw = true): void {
    // Stored before the callback runs, so `onEdited` already finds the new answer in `answers`.
    answers[kind] = next;
    onEdited();
    if (redraw) render();
    else raw.value = JSON.stringify(next, null, 1);
  }

  function goalView(goals: EditableGoal[], goal: EditableGoal, index: number): HTMLElement {
    const name = h('input', { value: goal.name, 'aria-label': `目标 ${index + 1} 名称` });
    name.addEventListener('input', () => {
      goal.name = name.value;
      // No redraw: rebuilding the list would replace this input and lose the focus while the user
      // types.
      changed(goals, false);
    });
    const icon = h('input', { value: goal.icon, 'aria-label': `目标 ${index + 1} 图标`, className: 'icon-path' });
    const preview = h('img', { src: goal.icon, alt: '', width: 20, height: 20 });
    icon.addEventListener('input', () => {
      goal.icon = icon.value;
      preview.src = icon.value;
      changed(goals, false);
    });
    const setDays = (days: number) => {
      // The handlers of this view still hold the `goal` they were built with; the redraw by
      // `changed` builds new ones around the entry stored here.
      goals[index] = withDays(goal, days);
      changed(goals);
    };
    return h(
      'li',
      { className: 'goal-editor' },
      h('div', { className: 'goal-head' }, preview, name, icon),
      h(
        'div',
        { className: 'goal-days' },
        ...goal.data.map((code, day) =>
          codeButton(code, day + 1, () => {
            goal.data[day] = nextCode(code);
            changed(goals);
          }),
        ),
        h('button', { type: 'button', className: 'small', 'aria-label': `目标 ${index + 1} 少一天`, onClick: () => setDays(goal.data.length - 1) }, '−天'),
        h('button', { type: 'button', className: 'small', 'aria-label': `目标 ${index + 1} 多一天`, onClick: () => setDays(goal.data.length + 1) }, '+天'),
      ),
    );
  }

  /** Until the user edits one, the editor shows what the host sent last. */
  const current = () => (answers[kind] === undefined ? lastSent(kind) : answers[kind]);

  function render(): void {
    const shown = current();
    const goals = editableGoals(shown);
    raw.value = JSON.stringify(shown, null, 1);
    rawStatus.textContent = '';
    if (!goals) {
      body.replaceChildren(h('p', { className: 'hint' }, '这个回答不是目标列表，只能编辑 JSON。'));
      return;
    }
    const count = h('input', { type: 'number', min: '0', max: '40', value: String(goals.length), 'aria-label': '目标数' });
    count.addEventListener('change', () => {
      // Passes on the first goal's day count; an empty list has none, so 7 or 31 is used by kind.
      const days = goals[0]?.data.length ?? (kind === 'week' ? 7 : 31);
      // An empty field counts as 0, 55 becomes 40, -2 becomes 0 and 3.7 becomes 3.
      changed(resizeGoals(goals, Math.min(40, Math.max(0, Math.trunc(Number(count.value)) || 0)), days));
    });
    body.replaceChildren(h('label', { className: 'field' }, h('span', {}, '目标数'), count), h('ol', { className: 'goal-list' }, ...goals.map((goal, i) => goalView(goals, goal, i))));
  }

  const kindPicker = h(
    'div',
    { className: 'kind-picker', role: 'radiogroup', 'aria-label': '编辑哪个回答' },
    ...(['week', 'month'] as const).map((candidate) => {
      const input = h('input', { type: 'radio', name: 'edited-kind', value: candidate, checked: candidate === kind });
      input.addEventListener('change', () => {
        // `current` and `changed` read this variable, so it must switch before the redraw.
        kind = candidate;
        render();
      });
      return h('label', {}, input, ` ${KIND_LABELS[candidate]}`);
    }),
  );

  function applyRaw(): void {
    try {
      // Malformed text throws in the parse, before `changed` runs, so the stored answer stays and
      // `onEdited` is not called.
      changed(JSON.parse(raw.value));
    } catch (error) {
      rawStatus.textContent = `不是有效的 JSON: ${(error as Error).message}`;
      rawStatus.classList.add('error');
    }
  }

  render();
  // The button that starts over stores a structured clone, so in-place edits of it leave the
  // object given by `lastSent` alone.
  const editor = h(
    'details',
    { className: 'check-in-editor' },
    h('summary', {}, '编辑回答'),
    kindPicker,
    h('button', { type: 'button', onClick: () => changed(structuredClone(lastSent(kind))) }, '从上次发送的回答开始'),
    body,
    raw,
    h('button', { type: 'button', onClick: applyRaw }, '应用 JSON'),
    rawStatus,
  );
  // Answers arrive after the editor is made: opening it shows the latest.
  editor.addEventListener('toggle', () => {
    // The event also fires on closing. Drawing on opening resets the JSON box, so text typed there
    // but not applied is dropped.
    if (editor.open) render();
  });
  return editor;
}
