import { captureLogs, devLog, MAX_LOG_TEXT } from './logger';

describe('devLog', () => {
  it('cuts a long message and the long texts of its data, after masking them', () => {
    const logs = captureLogs();
    // the address straddles the cut: masked whole before the text is cut
    const message = `${'x'.repeat(MAX_LOG_TEXT - 3)} lin.wang@example.com`;
    devLog.log('Test', message, { body: 'y'.repeat(50_000), token: 'tok', n: 1 });
    logs.stop();
    const [record] = logs.records;
    // masked it is 4093 + 1 + 16 characters long: "x…x l***@example.com"
    expect(record?.message.slice(MAX_LOG_TEXT - 3)).toBe(` l*… (${MAX_LOG_TEXT + 14} chars)`);
    expect(record?.data).toEqual({ body: `${'y'.repeat(MAX_LOG_TEXT)}… (50000 chars)`, token: '***', n: 1 });
    expect(logs.lines().join('\n')).not.toContain('lin.wang');
  });
});
