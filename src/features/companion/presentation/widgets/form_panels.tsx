/*
 * Draws three panels around the companion form: a picture with a note, a cover for work in
 * progress and a success view. They keep no state and take no callbacks, so the caller alone
 * decides when each one appears and goes away. Texts come from the localization hook, and the
 * looks from one style sheet shared at the end. The cover lies over its parent, while the success
 * view takes up the room it is given in the normal layout, so the two need different places in the
 * tree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/localization_context';
import { palette, withAlpha } from '@/shared/widgets/palette';
import { Spinner } from '@/shared/widgets/spinner';

import { CompanionImage } from './companion_widgets';

/** The companion's picture (a person icon while there is none) and the note that it is generated. */
export function AvatarPreview({ url, name }: { readonly url: string; readonly name: string }) {
  // There is no branch for a missing picture here: `url` goes on unchanged, and the choice of the
  // icon is left to CompanionImage.
  const l10n = useL10n();
  return (
    <View style={styles.preview}>
      <CompanionImage testID="companion-form-avatar" uri={url} alt={name} iconSize={56} style={styles.ring} />
      <View style={styles.tipRow}>
        <MaterialIcons name="smart-toy" size={18} color={palette.accent} />
        <Text style={styles.tip}>{l10n.companionFormAvatarGenTip}</Text>
      </View>
    </View>
  );
}

/** Covers the form while the companion is being created or saved. */
export function AvatarGenerationPanel() {
  // The live region asks the screen reader to announce these texts without cutting off speech
  // under way. The icon sits inside the spinner because `robot` fills the same 80-point box as
  // `ring80`; a new spinner size needs the box changed too.
  const l10n = useL10n();
  return (
    <View testID="companion-form-generating" style={styles.cover} accessibilityLiveRegion="polite">
      <View style={styles.card}>
        <View style={styles.ring80}>
          <Spinner size={80} strokeWidth={4} />
          <View style={styles.robot}>
            <MaterialIcons name="smart-toy" size={36} color={palette.accent} />
          </View>
        </View>
        <Text style={styles.title}>{l10n.companionFormAvatarGenerating}</Text>
        <Text style={styles.text}>{l10n.companionFormAvatarGeneratingDesc}</Text>
        <View style={styles.infoBox}>
          <MaterialIcons name="info-outline" size={18} color={palette.blue} />
          <Text style={styles.infoText}>{l10n.companionFormAvatarGeneratingWait}</Text>
        </View>
      </View>
    </View>
  );
}

/** Shown after a save while the screen leads back to the companions. */
export function SuccessPanel() {
  // Starts neither a timer nor a navigation: the return it announces has to be carried out by the
  // screen that shows it.
  const l10n = useL10n();
  return (
    <View testID="companion-form-success" style={styles.success}>
      <MaterialIcons name="check-circle" size={88} color={palette.green} />
      <Text style={styles.title}>{l10n.operationSuccess}</Text>
      <Text style={styles.text}>{l10n.returningToCompanionPage}</Text>
    </View>
  );
}

/**
 * `cover` is pinned to all four edges of its parent and is drawn above siblings rendered before
 * it. Radius 52 is half of 104, which makes the ring a circle. The texts beside icons have
 * `flexShrink: 1` so that long translations wrap instead of running out of the row.
 */
const styles = StyleSheet.create({
  preview: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  ring: { width: 104, height: 104, borderRadius: 52, borderWidth: 3, borderColor: palette.accent, overflow: 'hidden' },
  tipRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16 },
  tip: { color: palette.grey, fontSize: 13, flexShrink: 1, textAlign: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: withAlpha(palette.background, 0.92),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: palette.surface,
    borderRadius: 20,
    padding: 24,
    alignItems: 'center',
    gap: 14,
    maxWidth: 360,
    width: '100%',
  },
  ring80: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  robot: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: { color: palette.white, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  text: { color: palette.grey, fontSize: 14, textAlign: 'center', lineHeight: 20 },
  infoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: withAlpha(palette.blue, 0.1),
    borderRadius: 10,
    padding: 12,
  },
  infoText: { color: palette.blue, fontSize: 13, flexShrink: 1 },
  success: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: palette.background,
  },
});
