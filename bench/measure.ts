/** The middle value (of an even count, the upper of the two middle ones). */
export function median(values: readonly number[]): number {
  return percentile(values, 0.5);
}

/** The value below which `share` of the values lie (nearest rank). */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;
}

/**
 * Times an engine task beside its plain counterpart, interleaved round after round so a busy machine
 * slows both alike; the median of the per-round ratios is judged against the target.
 */
export function compare(options: {
  readonly title: string;
  readonly plain: { readonly label: string; readonly run: () => unknown };
  readonly engine: { readonly label: string; readonly run: () => unknown };
  readonly target: number;
  readonly rounds?: number;
  readonly warmUpRounds?: number;
  /** Runs of each task per round, for tasks too short to time one by one; times are per run. */
  readonly repeat?: number;
}): boolean {
  const { title, plain, engine, target, rounds = 300, warmUpRounds = 100, repeat = 1 } = options;
  const plainTimes: number[] = [];
  const engineTimes: number[] = [];
  const time = (run: () => unknown) => {
    const start = process.hrtime.bigint();
    for (let count = 0; count < repeat; count++) run();
    return Number(process.hrtime.bigint() - start) / 1e6 / repeat;
  };
  for (let round = 0; round < warmUpRounds + rounds; round++) {
    const plainTime = time(plain.run);
    const engineTime = time(engine.run);
    if (round >= warmUpRounds) {
      plainTimes.push(plainTime);
      engineTimes.push(engineTime);
    }
  }
  const ratio = median(engineTimes.map((engineTime, round) => engineTime / plainTimes[round]!));
  const line = (label: string, times: number[]) =>
    `  ${label.padEnd(44)}${median(times).toFixed(3).padStart(8)} ms (best ${Math.min(...times).toFixed(3)})`;
  console.log(title);
  console.log(line(plain.label, plainTimes));
  console.log(line(engine.label, engineTimes));
  const met = ratio <= target;
  console.log(`  ratio ${ratio.toFixed(2)}x (target <= ${target}x): ${met ? 'met' : 'MISSED'}\n`);
  return met;
}

/**
 * Times tasks that must fail, each against a fixed limit: the median over the rounds must stay under
 * `limitMs`, and every run must fail with an error whose innermost cause is `expected`.
 */
export function failsWithin(options: {
  readonly title: string;
  readonly limitMs: number;
  readonly expected: abstract new (...args: never[]) => Error;
  readonly tasks: readonly { readonly label: string; readonly run: () => unknown }[];
  readonly rounds?: number;
}): boolean {
  const { title, limitMs, expected, tasks, rounds = 20 } = options;
  console.log(title);
  const results = tasks.map(({ label, run }) => {
    const times: number[] = [];
    let failure = 'did not fail';
    for (let round = 0; round < rounds; round++) {
      const start = process.hrtime.bigint();
      let root: unknown;
      try {
        run();
      } catch (error) {
        root = error;
        while (root instanceof Error && root.cause !== undefined) root = root.cause;
      }
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
      failure = root instanceof expected ? expected.name : root instanceof Error ? `${root.name}: ${root.message}` : 'did not fail';
    }
    const middle = median(times);
    const met = middle <= limitMs && failure === expected.name;
    console.log(`  ${label.padEnd(44)}${middle.toFixed(3).padStart(8)} ms  ${failure}: ${met ? 'met' : 'MISSED'}`);
    return met;
  });
  console.log(`  (limit ${limitMs} ms each)\n`);
  return results.every(Boolean);
}
