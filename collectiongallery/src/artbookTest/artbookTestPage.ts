/** The host-interface test page: probes the host object `artbook` and logs what it answers. */

/** What the page needs of the host object; each call returns at once. */
export interface ArtbookHostObject {
  getUserState(): string;
  getRainbowTokens(): unknown;
  addRainbowTokens(count: number): unknown;
  notifyItemColored(json: string): unknown;
  notifyItemRead(json: string): unknown;
  notifyStoryRead(json: string): unknown;
}

export interface ArtbookTestPageElements {
  rainbowTokens: HTMLElement;
  dataVersion: HTMLElement;
  log: HTMLElement;
}

export interface ArtbookTestPageDeps {
  elements: ArtbookTestPageElements;
  /** The page's global scope, where the host places `artbook`. */
  scope: { artbook?: unknown };
  now?: () => Date;
  setTimer?: (run: () => void, ms: number) => unknown;
}

export const CHECK_INTERVAL_MS = 100;
const ADDED_TOKENS = 5;
const USER_STATE_FIELDS = ['rainbowTokens', 'version'] as const;
/** Shown in place of a status value the host's answer did not give. */
export const READ_FAILED = '读取失败：';

export const TEST_RECORDS = {
  itemColored: JSON.stringify({ category: 'item', itemId: '1', consumedRainbows: 2 }),
  itemRead: JSON.stringify({ category: 'item', itemId: '1' }),
  storyRead: JSON.stringify({ category: 'villagers', characterId: 'story_villager_1', storyId: 'story_villager_1_plot_1' }),
};

/** A button of the page: its label, the call on `artbook`, the success line and the failure text. */
export interface ArtbookTestAction {
  label: string;
  run(): void;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createArtbookTestPage({ elements, scope, now = () => new Date(), setTimer = (run, ms) => setTimeout(run, ms) }: ArtbookTestPageDeps) {
  function log(message: string): void {
    const line = elements.log.ownerDocument.createElement('div');
    line.textContent = '[' + now().toLocaleTimeString() + '] ' + message;
    elements.log.appendChild(line);
    elements.log.scrollTop = elements.log.scrollHeight;
  }

  function artbook(): ArtbookHostObject {
    const host = scope.artbook;
    if (!host) throw new Error('artbook is not available');
    return host as ArtbookHostObject;
  }

  /** The host's user state as a record with both fields, or the reason it is not. */
  function readUserState(): { ok: true; rainbowTokens: unknown; version: unknown } | { ok: false; reason: string; partial: Record<string, unknown> } {
    let text: unknown;
    try {
      text = artbook().getUserState();
    } catch (error) {
      return { ok: false, reason: messageOf(error), partial: {} };
    }
    let state: unknown;
    try {
      state = JSON.parse(String(text));
    } catch {
      return { ok: false, reason: '返回的不是有效的 JSON', partial: {} };
    }
    if (!state || typeof state !== 'object' || Array.isArray(state)) return { ok: false, reason: '返回的不是对象', partial: {} };
    const record = state as Record<string, unknown>;
    const missing = USER_STATE_FIELDS.filter((field) => record[field] === undefined || record[field] === null);
    if (missing.length > 0) return { ok: false, reason: '缺少 ' + missing.join('、'), partial: record };
    return { ok: true, rainbowTokens: record.rainbowTokens, version: record.version };
  }

  function showStatus(element: HTMLElement, value: unknown, reason: string): void {
    element.textContent = value === undefined || value === null ? READ_FAILED + reason : String(value);
  }

  function loadUserState(): void {
    const state = readUserState();
    if (state.ok) {
      elements.rainbowTokens.textContent = String(state.rainbowTokens);
      elements.dataVersion.textContent = String(state.version);
      log('✅ 用户状态加载成功');
      return;
    }
    showStatus(elements.rainbowTokens, state.partial.rainbowTokens, state.reason);
    showStatus(elements.dataVersion, state.partial.version, state.reason);
    log('❌ 加载用户状态失败: ' + state.reason);
  }

  /** The token count the host reports now, or null when it cannot be read. */
  function currentTokens(): number | null {
    const state = readUserState();
    const given = state.ok ? state.rainbowTokens : state.partial.rainbowTokens;
    const tokens = Number(given);
    return given != null && given !== '' && Number.isFinite(tokens) ? tokens : null;
  }

  function checkForArtbook(): void {
    if (scope.artbook) {
      log('✅ Artbook接口已加载');
      loadUserState();
      return;
    }
    log('❌ Artbook接口未找到，等待加载...');
    setTimer(checkForArtbook, CHECK_INTERVAL_MS);
  }

  function guarded(failure: string, run: () => void): () => void {
    return () => {
      try {
        run();
      } catch (error) {
        log(failure + messageOf(error));
      }
    };
  }

  const actions: ArtbookTestAction[] = [
    { label: '获取用户状态', run: guarded('❌ 获取用户状态失败: ', () => log('📊 用户状态: ' + artbook().getUserState())) },
    { label: '获取彩虹代币', run: guarded('❌ 获取彩虹代币失败: ', () => log('💰 彩虹代币数量: ' + String(artbook().getRainbowTokens()))) },
    {
      label: '增加彩虹代币',
      run: guarded('❌ 增加彩虹代币失败: ', () => {
        const before = currentTokens();
        artbook().addRainbowTokens(ADDED_TOKENS);
        const after = currentTokens();
        // Success only when the host's own count shows the tokens arrived.
        if (before !== null && after === before + ADDED_TOKENS) log('✅ 增加5个彩虹代币');
        else log('❌ 增加彩虹代币失败: 代币数量没有增加（' + String(before ?? '未知') + ' → ' + String(after ?? '未知') + '）');
        loadUserState();
      }),
    },
    {
      label: '测试物品着色',
      run: guarded('❌ 测试物品着色失败: ', () => {
        artbook().notifyItemColored(TEST_RECORDS.itemColored);
        log('🎨 测试物品着色: ' + TEST_RECORDS.itemColored);
      }),
    },
    {
      label: '测试物品阅读',
      run: guarded('❌ 测试物品阅读失败: ', () => {
        artbook().notifyItemRead(TEST_RECORDS.itemRead);
        log('📖 测试物品阅读: ' + TEST_RECORDS.itemRead);
      }),
    },
    {
      label: '测试故事阅读',
      run: guarded('❌ 测试故事阅读失败: ', () => {
        artbook().notifyStoryRead(TEST_RECORDS.storyRead);
        log('📚 测试故事阅读: ' + TEST_RECORDS.storyRead);
      }),
    },
  ];

  /** Runs when the page's content is ready. */
  function start(): void {
    log('🚀 心流图鉴页面已加载');
    checkForArtbook();
  }

  return { start, log, loadUserState, actions };
}
