/*
 * Renders the composer with fixed colours and drives it through simulated text changes, key
 * presses and focus events. Each test gets its own composer and mock from `renderComposer`, so no
 * text or focus carries over. Key tests set the text first and then press, because the composer
 * decides from its current state whether Enter has anything to send. The outcome is read from the
 * `onSend` mock, the input's value and whether the default key action was prevented.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChatComposer, type ChatComposerColors } from './chat_composer';

const colors: ChatComposerColors = {
  background: '#000',
  inputFill: '#111',
  text: '#fff',
  hint: '#999',
  sendIcon: '#f0f',
  disabledIcon: '#555',
  focusedFrame: '#fab',
};

function renderComposer(enterSends: boolean) {
  const onSend = jest.fn();
  render(
    <ChatComposer hint="Type a message..." sendLabel="Send" onSend={onSend} colors={colors} enterSends={enterSends} />,
  );
  const input = screen.getByTestId('chat-composer-input');
  // Returns true when the composer called `preventDefault`, meaning no line break would be typed.
  // A fresh mock for each press keeps one key's result out of the next.
  const press = (key: string, extra: { shiftKey?: boolean; isComposing?: boolean } = {}) => {
    const preventDefault = jest.fn();
    fireEvent(input, 'keyPress', { nativeEvent: { key, ...extra }, preventDefault });
    return preventDefault.mock.calls.length > 0;
  };
  return { onSend, input, press };
}

describe('ChatComposer keys', () => {
  it.each<[string, boolean, { shiftKey?: boolean; isComposing?: boolean }, boolean]>([
    ['Enter with a real keyboard sends', true, {}, true],
    ['Shift+Enter with a real keyboard starts a new line', true, { shiftKey: true }, false],
    ['Enter while an input method composes goes to it', true, { isComposing: true }, false],
    ['Enter with a touch keyboard starts a new line', false, {}, false],
  ])('%s', (_case, enterSends, modifiers, sends) => {
    const { onSend, input, press } = renderComposer(enterSends);
    // The outer spaces tell the two outcomes apart: a sent text arrives trimmed, while an unsent
    // one stays in the input with its spaces.
    fireEvent.changeText(input, '  Hello Luna  ');
    expect(press('Enter', modifiers)).toBe(sends);
    if (sends) {
      expect(onSend).toHaveBeenCalledWith('Hello Luna');
      expect(input.props.value).toBe('');
    } else {
      expect(onSend).not.toHaveBeenCalled();
      expect(input.props.value).toBe('  Hello Luna  ');
    }
  });

  it('sends nothing for a blank text on Enter, and ignores other keys', () => {
    const { onSend, input, press } = renderComposer(true);
    fireEvent.changeText(input, '   ');
    press('Enter');
    fireEvent.changeText(input, 'hi');
    press('a');
    expect(onSend).not.toHaveBeenCalled();
  });
});

describe('ChatComposer for assistive technology', () => {
  // The input's style is an array whose last entry is `false` without focus; flattening merges it,
  // so the focus colour, coming last, wins over the transparent border.
  const borderOf = (input: ReturnType<typeof screen.getByTestId>) =>
    (StyleSheet.flatten(input.props.style) as { borderColor?: string }).borderColor;

  it('frames the input while it has focus, as the browser draws no ring of its own there', () => {
    const { input } = renderComposer(true);
    expect(borderOf(input)).not.toBe(colors.focusedFrame);
    fireEvent(input, 'focus');
    expect(borderOf(input)).toBe(colors.focusedFrame);
    fireEvent(input, 'blur');
    expect(borderOf(input)).not.toBe(colors.focusedFrame);
  });

  it('names the input by its hint and the icon-only send button by its label', () => {
    renderComposer(true);
    expect(screen.getByLabelText('Type a message...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
  });
});
