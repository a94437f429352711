/*
 * Connects the test page to the real document: it finds the required elements, passes window as
 * the scope to poll, makes one button per action and then starts the page.
 */
import './artbookTest.css';
import { createArtbookTestPage } from './artbookTestPage';

function byId(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`#${id} is missing from the test page`);
  return element;
}

function setUp(): void {
  const page = createArtbookTestPage({
    elements: { rainbowTokens: byId('rainbowTokens'), dataVersion: byId('dataVersion'), log: byId('log') },
    scope: window as unknown as { artbook?: unknown },
  });
  const buttons = byId('testButtons');
  for (const action of page.actions) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = action.label;
    button.addEventListener('click', action.run);
    buttons.appendChild(button);
  }
  page.start();
}

// Once parsing is over, DOMContentLoaded may already have fired, so setup then runs directly.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', setUp, { once: true });
else setUp();
