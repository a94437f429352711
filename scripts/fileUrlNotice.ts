/**
 * Shipped in every app folder and loaded first by each page. Chromium-based web
 * views refuse module scripts and data reads for pages opened from `file://`;
 * when a script or stylesheet of such a page fails, this puts a plain message
 * in place of the blank page. Over http(s) it does nothing.
 */
(() => {
  if (location.protocol !== 'file:') return;
  const MESSAGE = '此页面须由应用的本地 https 地址加载，不能以 file:// 直接打开。';
  let shown = false;

  function render(): void {
    const note = document.createElement('p');
    note.setAttribute('role', 'alert');
    note.textContent = MESSAGE;
    Object.assign(note.style, { margin: '40px 24px', font: '16px/1.6 sans-serif', color: '#333', textAlign: 'center' });
    document.body.replaceChildren(note);
  }

  function show(): void {
    if (shown) return;
    shown = true;
    if (document.body) render();
    else document.addEventListener('DOMContentLoaded', render);
  }

  document.addEventListener(
    'error',
    (event) => {
      if (event.target instanceof HTMLScriptElement || event.target instanceof HTMLLinkElement) show();
    },
    true,
  );
})();
