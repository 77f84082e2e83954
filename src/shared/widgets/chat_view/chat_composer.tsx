import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import { flexibleTextInput, useFieldFocus } from '../text_input_styles';
import { enterKeySends } from './enter_sends';

export interface ChatComposerColors {
  readonly background: string;
  readonly inputFill: string;
  readonly text: string;
  readonly hint: string;
  readonly sendIcon: string;
  readonly disabledIcon: string;
  /** The input's frame while it has focus. */
  readonly focusedFrame: string;
}

export interface ChatComposerProps {
  readonly hint: string;
  /** The send button's name. */
  readonly sendLabel: string;
  /** Called with the trimmed text; the input is emptied right after, whatever the outcome. */
  readonly onSend: (text: string) => void;
  /** Drawn above the input (the action bar). */
  readonly topSlot?: ReactNode;
  readonly colors: ChatComposerColors;
  /** Enter sends and Shift+Enter starts a new line (a page with a real keyboard); by default decided by the platform. */
  readonly enterSends?: boolean;
  readonly testID?: string;
}

/** A key press as the web delivers it: the DOM event carries the modifier keys and the IME state. */
type KeyPress = NativeSyntheticEvent<TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean }>;

const LINE_HEIGHT = 20;
const MAX_LINES = 3;
const INPUT_PADDING = 10;
const FRAME_WIDTH = 2;

/** The input of a conversation: one to three lines, a send button enabled only for a non-blank text. */
export function ChatComposer({
  hint,
  sendLabel,
  onSend,
  topSlot,
  colors,
  enterSends: enterSendsProp,
  testID = 'chat-composer',
}: ChatComposerProps) {
  const [text, setText] = useState('');
  const [enterSends] = useState(() => enterSendsProp ?? enterKeySends());
  const focus = useFieldFocus();
  const trimmed = text.trim();
  const canSend = trimmed !== '';

  const send = () => {
    if (!canSend) return;
    setText('');
    onSend(trimmed);
  };

  const onKeyPress = (event: KeyPress) => {
    const { key, shiftKey, isComposing } = event.nativeEvent;
    if (!enterSends || key !== 'Enter' || shiftKey === true || isComposing === true) return;
    // the line break is not typed: Enter sends (nothing happens for a blank text)
    event.preventDefault();
    send();
  };

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID={testID}>
      {topSlot}
      <View style={styles.row}>
        <TextInput
          style={[
            flexibleTextInput,
            styles.input,
            { backgroundColor: colors.inputFill, color: colors.text },
            focus.focused && { borderColor: colors.focusedFrame },
          ]}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          value={text}
          onChangeText={setText}
          placeholder={hint}
          placeholderTextColor={colors.hint}
          multiline
          numberOfLines={1}
          autoCapitalize="sentences"
          autoCorrect
          autoFocus={false}
          submitBehavior="newline"
          onKeyPress={onKeyPress}
          accessibilityLabel={hint}
          testID={`${testID}-input`}
        />
        <Pressable
          onPress={send}
          disabled={!canSend}
          accessibilityRole="button"
          aria-disabled={!canSend}
          accessibilityLabel={sendLabel}
          style={styles.send}
          testID={`${testID}-send`}
        >
          <MaterialIcons name="send" size={24} color={canSend ? colors.sendIcon : colors.disabledIcon} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 8, paddingTop: 6, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  input: {
    minHeight: LINE_HEIGHT + 2 * INPUT_PADDING,
    maxHeight: LINE_HEIGHT * MAX_LINES + 2 * INPUT_PADDING,
    borderRadius: 24,
    // the frame shows focus in place of the browser's ring; it takes its width from the padding
    paddingVertical: INPUT_PADDING - FRAME_WIDTH,
    paddingHorizontal: 16 - FRAME_WIDTH,
    fontSize: 15,
    lineHeight: LINE_HEIGHT,
    borderWidth: FRAME_WIDTH,
    borderColor: 'transparent',
  },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
