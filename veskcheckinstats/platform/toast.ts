/**
 * A plain text toast, without icon. The toast and its styles load on the first
 * toast, so the first screen does not carry them.
 */
export function showTextToast(message: string): void {
  import('./vantToast')
    .then(({ showToast }) => showToast({ message, type: 'text' }))
    .catch((failure: unknown) => console.error('[toast] could not load:', failure));
}
