import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChatComposer, type ChatComposerColors } from './chat_composer';

const colors: ChatComposerColors = {
  background: '#000',
  inputFill: '#111',
  text: '#fff',
  hint: '#999',
  sendIcon: '#f0f',
  disabledIcon: '#555',
};

function renderComposer(enterSends: boolean) {
  const onSend = jest.fn();
  render(<ChatComposer hint="Type a message..." onSend={onSend} colors={colors} enterSends={enterSends} />);
  const input = screen.getByTestId('chat-composer-input');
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
