const decoder = new TextDecoder();

/** Turns a buffer of ASCII codes into text in one native call, without per-character strings. */
export function asciiText(codes: Uint8Array): string {
  return codes.length === 0 ? '' : decoder.decode(codes);
}
