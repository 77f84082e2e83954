/*
 * Draws two consent rows and keeps the two flags behind them. A screen calls useConsent, passes
 * its blockProps to ConsentBlock and reads consented; a tap on a box runs a toggle, and the new
 * flags come back down as props. ConsentBlock holds no flag of its own, so the boxes and consented
 * are always drawn from the same state. The terms sentence comes as segments, and a tap on a
 * linked one goes to the page opener without touching the flags.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { joinConsentSentence, type ConsentLink } from '@/l10n/consent_sentence';
import { useL10n, useL10nLanguageCode } from '@/l10n/localization_context';

import { palette } from '@/shared/widgets/palette';
import { useLegalPageOpener } from './legal_pages';

export interface ConsentBlockProps {
  agreedToTerms: boolean;
  confirmedAge: boolean;
  onToggleTerms: () => void;
  onToggleAge: () => void;
  /** A tap on one of the two links, with the link's own text as the page title. */
  onOpenLink: (link: ConsentLink, title: string) => void;
}

/**
 * The box shows whatever checked says and only reports taps, so it stays unchanged if the parent
 * ignores onPress. It draws 20 by 20, and hitSlop adds 10 on every side, which makes a touch area
 * of 40 by 40.
 */
function CheckBox({
  checked,
  onPress,
  testID,
  label,
}: {
  checked: boolean;
  onPress: () => void;
  testID: string;
  label: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={10}
      style={[styles.box, checked ? styles.boxChecked : null]}
    >
      {checked ? <MaterialIcons name="check" size={16} color={palette.white} /> : null}
    </Pressable>
  );
}

/** The two consent boxes: terms and privacy (with their links), and the age of 18. */
export function ConsentBlock({
  agreedToTerms,
  confirmedAge,
  onToggleTerms,
  onToggleAge,
  onOpenLink,
}: ConsentBlockProps) {
  const l10n = useL10n();
  const languageCode = useL10nLanguageCode();
  const segments = joinConsentSentence(l10n, languageCode);
  // The segments are joined with nothing between them, so any spacing must already be inside their
  // texts. The box has no visible text of its own, and this whole sentence becomes its
  // accessibility label.
  const sentence = segments.map((segment) => segment.text).join('');
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <CheckBox checked={agreedToTerms} onPress={onToggleTerms} testID="consent-terms" label={sentence} />
        <Text style={styles.text}>
          {segments.map((segment, index) =>
            segment.link ? (
              <Text
                key={index}
                testID={`consent-link-${segment.link}`}
                accessibilityRole="link"
                style={styles.link}
                onPress={() => onOpenLink(segment.link!, segment.text)}
              >
                {segment.text}
              </Text>
            ) : (
              <Text key={index}>{segment.text}</Text>
            ),
          )}
        </Text>
      </View>
      <View style={styles.row}>
        <CheckBox checked={confirmedAge} onPress={onToggleAge} testID="consent-age" label={l10n.authConfirmAge18} />
        <Text style={styles.text}>{l10n.authConfirmAge18}</Text>
      </View>
    </View>
  );
}

/** The two consent flags of a screen, both clear on every visit, and the block's props. */
export function useConsent(): { readonly consented: boolean; readonly blockProps: ConsentBlockProps } {
  // Both flags live in the component that calls the hook and are lost when it unmounts. One ticked
  // box is not enough: true and false give consented false.
  const [agreedToTerms, setAgreedToTerms] = useState(false);
  const [confirmedAge, setConfirmedAge] = useState(false);
  const onOpenLink = useLegalPageOpener();
  return {
    consented: agreedToTerms && confirmedAge,
    blockProps: {
      agreedToTerms,
      confirmedAge,
      // The updater form flips the latest value, so two taps handled before a render go false,
      // true, false; negating the captured flag would write true twice.
      onToggleTerms: () => setAgreedToTerms((v) => !v),
      onToggleAge: () => setConfirmedAge((v) => !v),
      onOpenLink,
    },
  };
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: palette.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  boxChecked: { backgroundColor: palette.accent, borderColor: palette.accent },
  text: { flex: 1, color: palette.grey, fontSize: 13, lineHeight: 20 },
  link: { color: palette.accentText, textDecorationLine: 'underline' },
});
