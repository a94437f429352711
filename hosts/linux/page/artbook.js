// Body of an async function of `state` (the user state as JSON text), run by
// the host in a later turn of its loop. WebKit has no synchronous call into
// the host, so `artbook` answers from a copy the host keeps up to date.
const update = Symbol.for('vesk.host.artbook.update');
if (window.artbook && window.artbook[update]) {
  window.artbook[update](state);
  return 'updated';
}
let current = JSON.parse(state);
const post = (method, argument) => window.webkit.messageHandlers.artbook.postMessage({ method, argument });
const noteOf = (method) => (json) => {
  if (typeof json !== 'string') throw new TypeError(`${method} takes the JSON text of a record`);
  post(method, json);
};
window.artbook = Object.freeze({
  getUserState: () => JSON.stringify(current),
  getRainbowTokens: () => current.rainbowTokens,
  addRainbowTokens(count) {
    if (!Number.isInteger(count) || count < 1) throw new RangeError('addRainbowTokens takes a whole number from 1');
    post('addRainbowTokens', count);
    // The page reads the state again at once; the host's own count follows in a later turn.
    current = { ...current, rainbowTokens: current.rainbowTokens + count };
  },
  notifyItemColored: noteOf('notifyItemColored'),
  notifyItemRead: noteOf('notifyItemRead'),
  notifyStoryRead: noteOf('notifyStoryRead'),
  [update]: (text) => {
    current = JSON.parse(text);
  },
});
return 'installed';
