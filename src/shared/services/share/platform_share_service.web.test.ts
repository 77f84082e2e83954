/*
 * Checks the order in which the web share service tries its routes: the share sheet first, then
 * the clipboard, then an exception. The sheet is passed to the constructor as a function or null,
 * so no browser is needed.
 */
import { FakeClipboardService } from '../clipboard/fake_clipboard_service';
import { WebShareService } from './platform_share_service.web';
import { ShareFailedException } from './share_service';

const content = { message: 'join me: https://site/invite/k2', subject: 'Invite a friend', title: 'Affiliate' };

/**
 * The service tells a closed sheet from a refused one by the error's name alone, so the name is
 * set on a plain Error.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe('WebShareService', () => {
  it.each([
    ['the share sheet completes', async (): Promise<void> => undefined, 'shared', []],
    ['the user closes the sheet', (): Promise<void> => Promise.reject(named('AbortError')), 'dismissed', []],
    [
      'the browser refuses the sheet',
      (): Promise<void> => Promise.reject(named('NotAllowedError')),
      'copied',
      [content.message],
    ],
    ['there is no share sheet', null, 'copied', [content.message]],
  ] as const)('when %s answers %p', async (_what, webShare, outcome, copied) => {
    const clipboard = new FakeClipboardService();
    const calls: unknown[] = [];
    // Null stays null and means no share sheet; undefined would bring in the constructor's default
    // instead. Otherwise the wrapper records the data before giving the row's answer.
    const share =
      webShare &&
      ((data: unknown): Promise<void> => {
        calls.push(data);
        return webShare();
      });
    expect(await new WebShareService(clipboard, share).share(content)).toBe(outcome);
    expect(clipboard.copied).toEqual(copied);
    if (share) expect(calls).toEqual([{ title: 'Invite a friend', text: content.message }]);
  });

  it('fails when neither the sheet nor the clipboard can take the text', async () => {
    const clipboard = new FakeClipboardService();
    clipboard.refuse = true;
    await expect(new WebShareService(clipboard, null).share(content)).rejects.toBeInstanceOf(ShareFailedException);
  });
});
