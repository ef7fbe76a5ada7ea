import { Serializers } from '@packages/value_types';

import { BenchProductAnswer, BenchProductBadge, BenchProductTile, benchAnswerJson } from './product_answer';

// Engine read and write of a 1,000-tile product answer beside plain JSON.parse / JSON.stringify of the
// same text. Targets: read at most 3x JSON.parse, write at most 3x JSON.stringify.
// The four tasks run interleaved, round after round, so a busy machine slows them alike; the ratio of
// each round is taken and the median ratio judged.

const serializers = new Serializers(() => ({ types: [BenchProductAnswer, BenchProductTile, BenchProductBadge] }));
const text = JSON.stringify(benchAnswerJson(1000));
const parsed: unknown = JSON.parse(text);
const answer = serializers.deserialize(parsed, BenchProductAnswer);

const tasks = {
  parse: () => JSON.parse(text),
  read: () => serializers.deserialize(JSON.parse(text), BenchProductAnswer),
  stringify: () => JSON.stringify(parsed),
  write: () => JSON.stringify(serializers.serialize(answer, BenchProductAnswer)),
};
type Task = keyof typeof tasks;

const warmUpRounds = 100;
const rounds = 300;
const times: Record<Task, number[]> = { parse: [], read: [], stringify: [], write: [] };
for (let round = 0; round < warmUpRounds + rounds; round++) {
  for (const task of Object.keys(tasks) as Task[]) {
    const start = process.hrtime.bigint();
    tasks[task]();
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    if (round >= warmUpRounds) times[task].push(elapsed);
  }
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const ratios = (engine: Task, plain: Task) => times[engine].map((time, round) => time / times[plain][round]!);
const readRatio = median(ratios('read', 'parse'));
const writeRatio = median(ratios('write', 'stringify'));

const line = (label: string, task: Task) =>
  `${label.padEnd(42)}${median(times[task]).toFixed(3).padStart(8)} ms (best ${Math.min(...times[task]).toFixed(3)})`;
console.log(`product answer: ${answer.products.length} tiles, ${(text.length / 1024).toFixed(0)} KB of JSON, ${rounds} rounds`);
console.log(line('JSON.parse', 'parse'));
console.log(line('engine read (JSON.parse + deserialize)', 'read'));
console.log(line('JSON.stringify', 'stringify'));
console.log(line('engine write (serialize + JSON.stringify)', 'write'));
console.log(`read ratio  ${readRatio.toFixed(2)}x (target <= 3x): ${readRatio <= 3 ? 'met' : 'MISSED'}`);
console.log(`write ratio ${writeRatio.toFixed(2)}x (target <= 3x): ${writeRatio <= 3 ? 'met' : 'MISSED'}`);
