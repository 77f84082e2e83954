/*
 * Checks the native share service against a spied Share.share: how the content is spread over its
 * two arguments, how the sheet's action becomes an outcome, and that a rejection reaches the
 * caller.
 */
import { Share } from 'react-native';

import { NativeShareService } from './platform_share_service';

const content = { message: 'join me: https://site/invite/k2', subject: 'Invite a friend', title: 'Affiliate' };

describe('NativeShareService', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['sharedAction', 'shared'],
    ['dismissedAction', 'dismissed'],
  ] as const)('passes the text, subject and chooser title on and reads %s', async (action, outcome) => {
    const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    expect(await new NativeShareService().share(content)).toBe(outcome);
    // The subject is expected twice, as the content's title and as an option, while the content's
    // own title goes to dialogTitle only.
    expect(spy).toHaveBeenCalledWith(
      { message: content.message, title: 'Invite a friend' },
      { dialogTitle: 'Affiliate', subject: 'Invite a friend' },
    );
  });

  it('passes a failure of the sheet on', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(new NativeShareService().share(content)).rejects.toThrow('no activity');
  });
});
