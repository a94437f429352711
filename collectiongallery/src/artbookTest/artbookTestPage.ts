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

  function loadUserState(): void {
    try {
      const state = JSON.parse(artbook().getUserState()) as { rainbowTokens?: unknown; version?: unknown };
      elements.rainbowTokens.textContent = String(state.rainbowTokens);
      elements.dataVersion.textContent = String(state.version);
      log('✅ 用户状态加载成功');
    } catch (error) {
      log('❌ 加载用户状态失败: ' + messageOf(error));
    }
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
        artbook().addRainbowTokens(5);
        log('✅ 增加5个彩虹代币');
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
