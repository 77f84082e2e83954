import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { flexibleTextInput } from '../text_input_styles';

export interface ChatComposerColors {
  readonly background: string;
  readonly inputFill: string;
  readonly text: string;
  readonly hint: string;
  readonly sendIcon: string;
  readonly disabledIcon: string;
}

export interface ChatComposerProps {
  readonly hint: string;
  /** Called with the trimmed text; the input is emptied right after, whatever the outcome. */
  readonly onSend: (text: string) => void;
  /** Drawn above the input (the action bar). */
  readonly topSlot?: ReactNode;
  readonly colors: ChatComposerColors;
  readonly testID?: string;
}

const LINE_HEIGHT = 20;
const MAX_LINES = 3;
const INPUT_PADDING = 10;

/** The input of a conversation: one to three lines, a send button enabled only for a non-blank text. */
export function ChatComposer({ hint, onSend, topSlot, colors, testID = 'chat-composer' }: ChatComposerProps) {
  const [text, setText] = useState('');
  const trimmed = text.trim();
  const canSend = trimmed !== '';

  const send = () => {
    if (!canSend) return;
    setText('');
    onSend(trimmed);
  };

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID={testID}>
      {topSlot}
      <View style={styles.row}>
        <TextInput
          style={[flexibleTextInput, styles.input, { backgroundColor: colors.inputFill, color: colors.text }]}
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
          accessibilityLabel={hint}
          testID={`${testID}-input`}
        />
        <Pressable
          onPress={send}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          accessibilityLabel="send"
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
    paddingHorizontal: 16,
    paddingVertical: INPUT_PADDING,
    fontSize: 15,
    lineHeight: LINE_HEIGHT,
    borderWidth: 0,
  },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
