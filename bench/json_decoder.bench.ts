/**
 * @jest-environment node
 */
// The sliced decoder of large replies against JSON.parse: the longest time it holds the thread
// in one slice, and its total time. Run with `npm run bench`.
import { parseJsonInSlices } from '@/core/network/json_decoder';

const RUNS = 5;
/** One frame at 60 Hz: no slice may hold the thread longer. */
const SLICE_GOAL_MS = 16;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

const now = (): number => Number(process.hrtime.bigint()) / 1e6;

/** A 6 MB JSON text holding one string written entirely as \uXXXX escapes. */
function escapedString(): string {
  const chars = 1_000_000;
  let body = '';
  for (let i = 0; i < chars; i++) body += `\\u${(0x4e00 + (i % 2000)).toString(16)}`;
  return `{"data":"${body}"}`;
}

/** A 5 MB JSON array of small records. */
function arrayOfObjects(): string {
  const items: unknown[] = [];
  let size = 2;
  for (let i = 0; size < 5_000_000; i++) {
    const item = { id: i, name: `companion ${i}`, tags: ['a', 'b'], score: i / 7, active: i % 2 === 0, note: null };
    size += JSON.stringify(item).length + 1;
    items.push(item);
  }
  return JSON.stringify({ code: 0, message: 'ok', data: items });
}

async function measure(text: string): Promise<{ longestSliceMs: number; workMs: number; wallMs: number }> {
  let longest = 0;
  let work = 0;
  let sliceStart = now();
  const pause = async (): Promise<void> => {
    const spent = now() - sliceStart;
    longest = Math.max(longest, spent);
    work += spent;
    await new Promise((resolve) => setTimeout(resolve, 0));
    sliceStart = now();
  };
  const start = now();
  sliceStart = start;
  const parsed = await parseJsonInSlices(text, { pause });
  const last = now() - sliceStart;
  longest = Math.max(longest, last);
  work += last;
  const wallMs = now() - start;
  if (JSON.stringify(parsed) !== JSON.stringify(JSON.parse(text))) throw new Error('result differs from JSON.parse');
  return { longestSliceMs: longest, workMs: work, wallMs };
}

function timeJsonParse(text: string): number {
  const start = now();
  JSON.parse(text);
  return now() - start;
}

it('sliced JSON decoder against JSON.parse', async () => {
  const lines: string[] = [];
  for (const [name, text] of [
    ['6 MB string of \\u escapes', escapedString()],
    ['5 MB array of objects', arrayOfObjects()],
  ] as const) {
    await measure(text);
    timeJsonParse(text);
    const runs: { longestSliceMs: number; workMs: number; wallMs: number }[] = [];
    const native: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      runs.push(await measure(text));
      native.push(timeJsonParse(text));
    }
    const longest = median(runs.map((r) => r.longestSliceMs));
    const work = median(runs.map((r) => r.workMs));
    const wall = median(runs.map((r) => r.wallMs));
    const parse = median(native);
    lines.push(
      `${name} (${(text.length / 1e6).toFixed(1)} M chars): longest slice ${longest.toFixed(1)} ms ` +
        `(goal at most ${SLICE_GOAL_MS} ms: ${longest <= SLICE_GOAL_MS ? 'met' : 'MISSED'}); ` +
        `JSON.parse ${parse.toFixed(0)} ms in one block; sliced work ${work.toFixed(0)} ms ` +
        `(${(work / parse).toFixed(1)}x), with pauses ${wall.toFixed(0)} ms (${(wall / parse).toFixed(1)}x)`,
    );
  }
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
