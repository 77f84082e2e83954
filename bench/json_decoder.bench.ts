/**
 * @jest-environment node
 */
// The sliced decoder of large replies against one JSON.parse of the same text, in the same
// rounds: its work as a ratio of JSON.parse (median of per-round ratios, with their range), the
// time with its pauses, and the longest time it holds the thread in one slice. Run with
// `npm run bench`.
import { parseJsonInSlices } from '@/core/network/json_decoder';

const ROUNDS = 9;
/** One frame at 60 Hz: no slice may hold the thread longer. */
const SLICE_GOAL_MS = 16;
/** The decoder's work, as a multiple of one JSON.parse of the text. */
const WORK_GOAL_RATIO = 2;

function sorted(values: readonly number[]): number[] {
  return [...values].sort((a, b) => a - b);
}

function median(values: readonly number[]): number {
  return sorted(values)[Math.floor(values.length / 2)] as number;
}

function spread(values: readonly number[], digits: number): string {
  const s = sorted(values);
  return `${median(values).toFixed(digits)} (range ${(s[0] as number).toFixed(digits)}–${(s[s.length - 1] as number).toFixed(digits)})`;
}

const now = (): number => Number(process.hrtime.bigint()) / 1e6;

/** A reply of chat messages in the envelope, about `bytes` characters. */
function messages(bytes: number): string {
  const items: unknown[] = [];
  let size = 40;
  for (let i = 0; size < bytes; i++) {
    const item = {
      id: `m-${i}`,
      content: i % 3 === 0 ? `你好，今天过得怎么样？ ${i}` : `A longer reply with "quotes", a \\ and a newline\n #${i}`,
      messageType: 1 + (i % 4),
      isFromUser: i % 2 === 0,
      mediaUrl: i % 4 === 1 ? `https://cdn.example.test/media/${i}.jpg` : null,
      timestamp: 1_700_000_000 + i,
    };
    size += JSON.stringify(item).length + 1;
    items.push(item);
  }
  return JSON.stringify({ code: 0, message: 'ok', data: { list: items, total: items.length } });
}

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

interface Round {
  readonly longestSliceMs: number;
  readonly workMs: number;
  readonly wallMs: number;
}

async function measure(text: string): Promise<Round> {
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
    ['1 MB reply of chat messages', messages(1_000_000)],
    ['5 MB array of objects', arrayOfObjects()],
    ['6 MB string of \\u escapes', escapedString()],
  ] as const) {
    await measure(text);
    timeJsonParse(text);
    const rounds: Round[] = [];
    const native: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      // alternate which goes first, so neither always meets a warm or a cold heap
      if (i % 2 === 0) {
        rounds.push(await measure(text));
        native.push(timeJsonParse(text));
      } else {
        native.push(timeJsonParse(text));
        rounds.push(await measure(text));
      }
    }
    const work = rounds.map((r, i) => r.workMs / (native[i] as number));
    const wall = rounds.map((r, i) => r.wallMs / (native[i] as number));
    const longest = rounds.map((r) => r.longestSliceMs);
    const workRatio = median(work);
    const longestMs = median(longest);
    lines.push(
      `${name} (${(text.length / 1e6).toFixed(1)} M chars), ${ROUNDS} rounds: JSON.parse ${spread(native, 1)} ms in one block\n` +
        `  work / JSON.parse ${spread(work, 2)}x (goal at most ${WORK_GOAL_RATIO}x: ${workRatio <= WORK_GOAL_RATIO ? 'met' : 'MISSED'}); ` +
        `with pauses ${spread(wall, 2)}x\n` +
        `  longest slice ${spread(longest, 2)} ms = ${(longestMs / median(native)).toFixed(3)} of the JSON.parse block ` +
        `(goal at most ${SLICE_GOAL_MS} ms: ${longestMs <= SLICE_GOAL_MS ? 'met' : 'MISSED'})`,
    );
  }
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
