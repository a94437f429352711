// Runs before the page's own scripts: copies each console line to the host.
(() => {
  const handler = window.webkit.messageHandlers.hostConsole;
  const textOf = (value) => {
    if (typeof value === 'string') return value;
    if (value instanceof Error) return `${value.name}: ${value.message}`;
    // A picture's pixels would make a line of megabytes.
    if (ArrayBuffer.isView(value)) return `${value.constructor.name}(${value.length ?? value.byteLength})`;
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  };
  const send = (level, values) => {
    try {
      handler.postMessage({ level, text: values.map(textOf).join(' ') });
    } catch {
      // A console line must never break the page.
    }
  };
  for (const level of ['debug', 'log', 'info', 'warn', 'error']) {
    const original = console[level].bind(console);
    console[level] = (...values) => {
      send(level, values);
      original(...values);
    };
  }
  window.addEventListener('error', (event) => send('error', [`Uncaught ${event.message}`]));
  window.addEventListener('unhandledrejection', (event) => send('error', ['Unhandled rejection', event.reason]));
})();
