/**
 * @jest-environment node
 */
// Masking a 10 MB text against one plain pass over it (a loop reading every character), on texts
// shaped to make a backtracking scan slow and on texts full of secrets; and how the cost grows from
// 1 MB to 10 MB of the same text (10x when linear). Run with `npm run bench`.
import { redactText } from '@/core/utils/redact';

const SIZE = 10 * 1024 * 1024;
const ROUNDS = 7;
/** Masking may cost at most this many plain passes. */
const GOAL = 10;

const now = (): number => Number(process.hrtime.bigint()) / 1e6;

/** `unit` repeated to SIZE characters, as one flat string. */
function repeated(unit: string): string {
  return flat(unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE));
}

function flat(text: string): string {
  return Buffer.from(text, 'utf8').toString('utf8');
}

/** Chat history as the back end sends it: one address and one token in ten records. */
function historyReply(): string {
  const items: string[] = [];
  let size = 0;
  for (let i = 0; size < SIZE; i++) {
    const item = JSON.stringify({
      id: i,
      externalId: `m-${i}-4b1e9a`,
      content: `message ${i}: how was your day? I went to the sea and read a book`,
      messageType: 1,
      isFromUser: i % 2 === 0,
      createdAt: '2024-03-03T09:05:00Z',
      ...(i % 10 === 0 ? { email: `user${i}@example.com`, token: `tok-${i}` } : {}),
    });
    items.push(item);
    size += item.length + 1;
  }
  return JSON.stringify({ code: 0, message: 'ok', data: `[${items.join(',')}]` }).slice(0, SIZE);
}

interface Case {
  readonly name: string;
  readonly text: string;
  /** The first tenth of `text`. */
  readonly small: string;
}

const CASES: readonly (readonly [string, () => string])[] = [
  ['one run of address characters, no "@" (the reported slow case)', () => repeated('a')],
  ['address characters broken by dots', () => repeated('a.b-c_d+')],
  ['names joined by dashes', () => repeated('a-')],
  ['slashes', () => repeated('/')],
  ['quotes', () => repeated('"')],
  ['words that hold secret names, no values', () => repeated('codetoken passport ')],
  ['a chat history reply held in a JSON string', historyReply],
  ['dense: a secret pair every 24 characters', () => repeated('token=abc, "code":"12", ')],
  [
    'dense: JSON in JSON strings, a token every 34 characters',
    () => repeated('{"payload":"{\\"token\\":\\"abc\\"}"},'),
  ],
  ['dense: an address every 21 characters', () => repeated('lin.wang@example.com ')],
];

function plainPass(text: string): number {
  let sum = 0;
  for (let i = 0; i < text.length; i++) sum = (sum + text.charCodeAt(i)) | 0;
  return sum;
}

function time(work: () => unknown): number {
  const start = now();
  work();
  return now() - start;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

it('masking 10 MB against one plain pass over it', () => {
  const cases: Case[] = CASES.map(([name, make]) => {
    const text = make();
    return { name, text, small: flat(text.slice(0, SIZE / 10)) };
  });
  const ratios = cases.map((): number[] => []);
  const growth = cases.map((): number[] => []);
  const masked = cases.map((): number[] => []);
  for (const { text, small } of cases) {
    plainPass(text);
    redactText(text);
    redactText(small);
  }
  // rounds interleave the texts, so a slow moment of the machine touches every one alike
  for (let round = 0; round < ROUNDS; round++) {
    cases.forEach(({ text, small }, i) => {
      const base = time(() => plainPass(text));
      const ms = time(() => redactText(text));
      const smallMs = time(() => redactText(small));
      masked[i]!.push(ms);
      ratios[i]!.push(ms / base);
      growth[i]!.push(ms / smallMs);
    });
  }
  const spread = (values: readonly number[]) =>
    `${median(values).toFixed(1)}x (spread ${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)}x)`;
  const lines = cases.map(({ name }, i) => {
    const verdict = median(ratios[i]!) <= GOAL ? 'within' : 'over';
    return (
      `${name}: ${spread(ratios[i]!)} of a plain pass, ${median(masked[i]!).toFixed(0)} ms, ${verdict} ${GOAL}x; ` +
      `1 MB to 10 MB: ${spread(growth[i]!)}`
    );
  });
  console.log(lines.join('\n'));
});
