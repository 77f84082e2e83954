/*
 * Tests the icon set factory with a fetch function under the test's control. One test follows an
 * icon from blank to glyph, the other a fetch that fails once and is then repeated.
 */
import RealIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';

import { deferredIconSet } from './material_icons_deferred.web';

/**
 * Turns an icon name into the character at its code point, which is the text a drawn icon holds.
 */
const glyph = (name: keyof typeof RealIcons.glyphMap) => String.fromCodePoint(Number(RealIcons.glyphMap[name]));

describe('the deferred icon set', () => {
  it('draws a blank of the icon size until the set is in, then the glyph, and later icons at once', async () => {
    const fetchSet = jest.fn(() => Promise.resolve({ default: RealIcons }));
    const Icons = deferredIconSet(fetchSet);
    render(<Icons testID="first" name="chat-bubble" size={24} color="red" />);
    const blank = screen.getByTestId('first');
    expect(blank).toHaveTextContent('');
    expect(blank).toHaveStyle({ width: 24, height: 24 });

    // the real icon draws nothing before its font is in
    await act(() => Icons.loadFont());
    expect(screen.getByTestId('first')).toHaveTextContent(glyph('chat-bubble'));

    // The set is already in when this icon mounts, so its first render has the glyph and no second
    // fetch starts.
    render(<Icons testID="later" name="person" size={20} />);
    expect(screen.getByTestId('later')).toHaveTextContent(glyph('person'));
    expect(fetchSet).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next ask', async () => {
    const fetchSet = jest
      .fn<Promise<{ default: typeof RealIcons }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: RealIcons });
    const Icons = deferredIconSet(fetchSet);
    await expect(Icons.loadFont()).rejects.toThrow('offline');
    // The rejection cleared the stored promise; had it been kept, this call would reject with the
    // same error.
    await expect(Icons.loadFont()).resolves.toBeUndefined();
    expect(fetchSet).toHaveBeenCalledTimes(2);
  });
});
