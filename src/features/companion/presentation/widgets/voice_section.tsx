/*
 * Renders the voice choice of the companion form from the sample URLs listed for the form's
 * gender. VoiceSection reads that list from a provider and, by its status, shows the options, a
 * retry panel or nothing. Choosing and listening are separate paths: an option hands the name
 * taken from its URL to `onSelect`, while its play button calls `toggle` on the playback object
 * passed in. What is playing is read back from that object's store, so the buttons also follow a
 * sample that ends by itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AsyncValue } from '@/core/di/provider';
import { useRead, useWatch } from '@/core/di/react';
import { useL10n } from '@/l10n/localization_context';
import { CompanionVoices } from '@/shared/utils/companion_voices';
import { palette, withAlpha } from '@/shared/widgets/palette';

import type { CompanionFormData, ValidationErrors } from '../../domain/entities/companion_form_state';
import { companionTonesProvider } from '../../infrastructure/providers/companion_presentation_providers';
import { FormSection, RadioMark } from './form_controls';
import type { VoiceSamplePlayback, VoicePlaybackState } from './voice_sample_playback';

type Tones = AsyncValue<readonly string[]>;

/** The voice list of a form's gender: "boy" for male, "girl" for every other gender. */
export const voiceTypeOf = (gender: number): 'boy' | 'girl' => (gender === 1 ? 'boy' : 'girl');

/**
 * Renders the component again whenever the playback store changes. React needs the same snapshot
 * object between changes, or it would keep rendering; the `state` getter meets this by returning
 * the object held in the store instead of building one.
 */
function usePlayback(playback: VoiceSamplePlayback): VoicePlaybackState {
  return useSyncExternalStore(
    (onChange) => playback.store.subscribe(onChange),
    () => playback.state,
    () => playback.state,
  );
}

/**
 * The voice choice of the form: one option per sample of the form's gender, each with its play
 * button. Nothing while the list loads or when it is empty.
 */
export function VoiceSection({
  formData,
  validationErrors,
  playback,
  onSelect,
}: {
  readonly formData: CompanionFormData;
  readonly validationErrors: ValidationErrors;
  /**
   * Never disposed in this file, so whoever made it has to end it when the screen goes away.
   */
  readonly playback: VoiceSamplePlayback;
  /**
   * Receives the name taken from the sample's URL, not the URL itself.
   */
  readonly onSelect: (voice: string) => void;
}) {
  const type = voiceTypeOf(formData.gender);
  // Gender 1 asks for the "boy" list and gender 2 for "girl", so changing the gender in the form
  // switches to the other list.
  const tonesProvider = companionTonesProvider(type);
  // The value drawn comes from `useWatch`; the store is needed only for its `refresh`.
  const tonesStore = useRead(tonesProvider);
  const tones = useWatch(tonesProvider);
  // the failed list of a type stays on screen while Retry loads it again
  const [retried, setRetried] = useState<{ readonly type: string; readonly tones: Tones } | null>(null);
  // Without the kept error, a reload would reach the `return null` below and the section would
  // vanish under the user's finger. The type must match, so that a failure kept for "boy" is not
  // shown while "girl" loads. Once loading ends, `tones` counts again, and an old error cannot
  // hide a new list.
  const shown = tones.status === 'loading' && retried?.type === type ? retried.tones : tones;

  if (shown.status === 'error') {
    const retry = () => {
      // Keeps `shown`, not `tones`: on a second press during the reload `tones` is already the
      // loading value, while `shown` is still the error to display.
      setRetried({ type, tones: shown });
      void tonesStore.refresh();
    };
    return <VoiceErrorSection onRetry={retry} />;
  }
  if (shown.status !== 'data' || shown.value.length === 0) return null;
  return (
    <VoiceOptions
      urls={shown.value}
      voice={formData.voice}
      error={validationErrors.voice}
      playback={playback}
      onSelect={onSelect}
    />
  );
}

/**
 * The subscription to the playback lives here and not in VoiceSection, so a sample that starts or
 * ends redraws only the options, and nothing is subscribed while there is no list.
 */
function VoiceOptions({
  urls,
  voice,
  error,
  playback,
  onSelect,
}: {
  readonly urls: readonly string[];
  readonly voice: string;
  readonly error: string | undefined;
  readonly playback: VoiceSamplePlayback;
  readonly onSelect: (voice: string) => void;
}) {
  const l10n = useL10n();
  const { playingUrl, playing } = usePlayback(playback);
  const modelName = CompanionVoices.nameOfModelId(voice);
  // Only `undefined` means valid; an empty message would still turn the section red.
  const hasError = error !== undefined;
  return (
    <FormSection icon="record-voice-over" title={l10n.companionFormVoiceSection} testID="companion-form-voice">
      <Text style={[styles.prompt, hasError && styles.red]}>{l10n.companionFormVoicePrompt}</Text>
      <View accessibilityRole="radiogroup" style={styles.options}>
        {urls.map((url, index) => {
          const name = CompanionVoices.nameOfSampleUrl(url);
          // `voice` may hold the plain name, as `onSelect` delivers it, or a model id that
          // resolves to the same name. With voice "Sweet Charming", the option of that name
          // matches by the first test. The check for an empty model name keeps a voice that
          // resolves to nothing from matching a sample without a name.
          const selected = voice === name || (modelName !== '' && modelName === name);
          // Already true while the sample is being prepared, because `toggle` publishes the state
          // before it waits; a tap at that moment cancels the sample. As URLs are compared, one
          // listed twice shows the stop icon on both options.
          const isPlaying = playing && playingUrl === url;
          const title = CompanionVoices.title(l10n, name);
          return (
            <View
              // the back end may list one URL twice
              key={`${index}-${url}`}
              style={[
                styles.option,
                selected && styles.optionSelected,
                selected && hasError && styles.optionSelectedError,
              ]}
            >
              <Pressable
                testID={`voice-option-${index}`}
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => onSelect(name)}
                style={styles.optionBody}
              >
                <RadioMark selected={selected} colour={hasError ? palette.red : palette.accent} />
                <View style={styles.optionTexts}>
                  <Text style={[styles.optionTitle, selected && styles.optionTitleSelected, hasError && styles.red]}>
                    {title}
                  </Text>
                  <Text style={styles.optionDescription}>{CompanionVoices.description(l10n, name)}</Text>
                </View>
              </Pressable>
              <Pressable
                testID={`voice-play-${index}`}
                accessibilityRole="button"
                // the name says whether it plays: a button carries no selected state
                accessibilityLabel={isPlaying ? `${l10n.playing} ${title}` : title}
                onPress={() => void playback.toggle(url)}
                hitSlop={6}
                style={[styles.play, isPlaying && styles.playActive]}
              >
                <MaterialIcons name={isPlaying ? 'stop' : 'play-arrow'} size={22} color={palette.white} />
              </Pressable>
            </View>
          );
        })}
      </View>
      {hasError ? <Text style={styles.errorMessage}>{error}</Text> : null}
    </FormSection>
  );
}

/**
 * Looks the same while a retry is running and does not block the button, so each further press
 * calls `onRetry` again.
 */
function VoiceErrorSection({ onRetry }: { readonly onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <FormSection icon="record-voice-over" title={l10n.companionFormVoiceSection} testID="companion-form-voice-error">
      <Text style={styles.failed}>{l10n.companionFormVoiceLoadFailed}</Text>
      <Text style={styles.failedDetail}>{l10n.companionFormVoiceNetworkError}</Text>
      <Pressable testID="voice-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <MaterialIcons name="refresh" size={18} color={palette.accent} />
        <Text style={styles.retryText}>{l10n.chatRetry}</Text>
      </Pressable>
    </FormSection>
  );
}

/**
 * `optionSelectedError` sets the same two colours as `optionSelected` and wins only because it
 * comes later in the style array. `optionBody` takes the free width, which leaves the play button
 * its 40 points; with a `hitSlop` of 6 on each side it reacts within 52.
 */
const styles = StyleSheet.create({
  prompt: { color: palette.grey, fontSize: 14 },
  red: { color: palette.redText },
  // the section's own gap, kept between the options inside their group
  options: { gap: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.outline,
    backgroundColor: palette.tile,
    paddingRight: 10,
  },
  optionSelected: { borderColor: palette.accent, backgroundColor: palette.accentFaint },
  optionSelectedError: { borderColor: palette.red, backgroundColor: withAlpha(palette.red, 0.1) },
  optionBody: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  optionTexts: { flex: 1, gap: 2 },
  optionTitle: { color: palette.grey, fontSize: 15, fontWeight: '600' },
  optionTitleSelected: { color: palette.white },
  optionDescription: { color: palette.grey, fontSize: 12, lineHeight: 17 },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.tileRaised,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playActive: { backgroundColor: palette.accent },
  errorMessage: { color: palette.redText, fontSize: 12 },
  failed: { color: palette.white, fontSize: 15 },
  failedDetail: { color: palette.grey, fontSize: 13 },
  retry: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6, padding: 8 },
  retryText: { color: palette.accentText, fontSize: 15, fontWeight: '600' },
});
