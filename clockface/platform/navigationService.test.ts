// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, nextTick, ref, type App } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import PageStackView from '../components/shell/PageStackView.vue';
import { usePageContext, type PageContext } from './navigation';
import { createNavigationService, NAVIGATION_SERVICE_KEY } from './navigationService';

/**
 * Filled during each page's `setup` and keyed by its name. An entry stays after its page is
 * unmounted, so a test can still act for a page that has gone back.
 */
const contexts = new Map<string, PageContext>();

/** A page with state of its own: a counter the test can raise. */
function counterPage(name: string) {
  return defineComponent({
    setup() {
      const page = usePageContext();
      contexts.set(name, page);
      const count = ref(0);
      return () => h('button', { class: name, onClick: () => count.value++ }, `${name}:${count.value}`);
    },
  });
}

let app: App | null = null;

/**
 * The service has to exist before the first `push`, because its router hooks put that first page
 * on the stack. This push does not go through `navigateTo`, so it starts a stack of one page at
 * position 0, without an opener.
 */
async function startDesigner(firstAddress = '/editor') {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/editor', component: counterPage('editor') },
      { path: '/cropper', component: counterPage('cropper') },
      { path: '/:unknown(.*)*', redirect: '/editor' },
    ],
  });
  const service = createNavigationService(router);
  app = createApp(PageStackView);
  app.provide(NAVIGATION_SERVICE_KEY, service);
  app.use(router);
  await router.push(firstAddress);
  const root = document.createElement('div');
  document.body.appendChild(root);
  app.mount(root);
  await nextTick();
  return { router, service, root };
}

/**
 * Climbs from the page's own button to the wrapper whose `display` shows or hides the page. Null
 * means the page is not rendered at all, as opposed to mounted but hidden.
 */
function hostOf(root: HTMLElement, name: string): HTMLElement | null {
  return root.querySelector<HTMLElement>(`.${name}`)?.closest<HTMLElement>('.page-host') ?? null;
}

afterEach(() => {
  app?.unmount();
  app = null;
  contexts.clear();
  document.body.innerHTML = '';
});

describe('navigation service', () => {
  it('keeps the opener mounted with its state while a page is open above it', async () => {
    const { root } = await startDesigner();
    const editorButton = root.querySelector<HTMLButtonElement>('.editor')!;
    editorButton.click();
    editorButton.click();
    await nextTick();

    // `blob%3Ax` must arrive still encoded, since the receiving page decodes it, while the space
    // and the Chinese text arrive as written.
    expect(await contexts.get('editor')!.navigateTo('/cropper?imagePath=blob%3Ax&pageTitle=自定义主题 1')).toBe(true);
    await nextTick();
    expect(contexts.get('cropper')!.query).toEqual({ imagePath: 'blob%3Ax', pageTitle: '自定义主题 1' });
    // `toBe` compares the element itself: a remounted editor would have a new button and a count
    // back at 0.
    expect(root.querySelector('.editor')).toBe(editorButton);
    expect(hostOf(root, 'editor')!.style.display).toBe('none');
    expect(hostOf(root, 'cropper')!.style.display).toBe('');

    expect(await contexts.get('cropper')!.navigateBack()).toBe(true);
    await nextTick();
    expect(root.querySelector('.cropper')).toBeNull();
    expect(root.querySelector('.editor')).toBe(editorButton);
    expect(editorButton.textContent).toBe('editor:2');
    expect(hostOf(root, 'editor')!.style.display).toBe('');
  });

  it('delivers events to the opener’s handlers and tells the opener it is shown again', async () => {
    const { root } = await startDesigner();
    const croppedImage = vi.fn();
    const shownAgain = vi.fn();
    contexts.get('editor')!.onPageShownAgain(shownAgain);
    await contexts.get('editor')!.navigateTo('/cropper', { events: { croppedImage } });
    await nextTick();

    const cropper = contexts.get('cropper')!;
    // The event is sent after the cropper has left the stack, so the opener's handlers must
    // outlast the page's place there.
    expect(await cropper.navigateBack()).toBe(true);
    cropper.emitToOpener('croppedImage', { filePath: 'blob:cut' });
    expect(croppedImage).toHaveBeenCalledExactlyOnceWith({ filePath: 'blob:cut' });
    expect(shownAgain).toHaveBeenCalledOnce();
    expect(root.querySelectorAll('.page-host')).toHaveLength(1);
  });

  it('fails to go back from a page opened directly, and emits into nothing', async () => {
    await startDesigner('/cropper?imagePath=x');
    const cropper = contexts.get('cropper')!;
    // With a single page on the stack this is refused at once, without touching the history or
    // waiting for the back timeout.
    expect(await cropper.navigateBack()).toBe(false);
    expect(() => cropper.emitToOpener('croppedImage', { filePath: 'x' })).not.toThrow();
  });

  it('pops the stack on the history’s own back action', async () => {
    const { router, root } = await startDesigner();
    await contexts.get('editor')!.navigateTo('/cropper');
    await nextTick();
    // Here no page asked to go back, so the history listener alone reports the step: position 1
    // plus a delta of -1 gives 0, where the editor is found and the cropper above it popped.
    // `router.back()` returns before that happens, hence the wait.
    router.back();
    await vi.waitFor(() => expect(root.querySelector('.cropper')).toBeNull());
    expect(hostOf(root, 'editor')!.style.display).toBe('');
    // False proves the stack itself shrank to one page, not just the view.
    expect(await contexts.get('editor')!.navigateBack()).toBe(false);
  });

  it('refuses an address that names no page', async () => {
    const { service } = await startDesigner();
    // The catch-all route does match `/nowhere`, but it is a redirect and not a page, so the
    // address is turned down before any push and the stack keeps its one page.
    expect(await contexts.get('editor')!.navigateTo('/nowhere')).toBe(false);
    expect(service.pages.value).toHaveLength(1);
  });
});
