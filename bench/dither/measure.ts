/** Calls per round so that one round lasts at least `minimumMs`: coarse page timers then cost little. */
function callsFor(fn: () => unknown, minimumMs: number): number {
  let calls = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < calls; i++) fn();
    if (performance.now() - start >= minimumMs) return calls;
    calls *= 2;
  }
}

/** Median time per call in ms of each function, measured in interleaved rounds so drift hits all alike. */
export function medians(
  contenders: Record<string, () => unknown>,
  { rounds = 31, minimumRoundMs = 20, warmup = 30 } = {},
): Record<string, number> {
  const names = Object.keys(contenders);
  for (const name of names) for (let i = 0; i < warmup; i++) contenders[name]();
  const calls = Object.fromEntries(names.map((name) => [name, callsFor(contenders[name], minimumRoundMs)]));
  const samples: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round < rounds; round++) {
    for (const name of names) {
      const fn = contenders[name];
      const start = performance.now();
      for (let i = 0; i < calls[name]; i++) fn();
      samples[name].push((performance.now() - start) / calls[name]);
    }
  }
  return Object.fromEntries(
    names.map((name) => {
      const sorted = samples[name].sort((a, b) => a - b);
      return [name, sorted[Math.floor(sorted.length / 2)]];
    }),
  );
}
