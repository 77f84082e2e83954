import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/localization_context';

import type { OverlayIconName } from './overlay/overlay_controller';
import { palette } from './palette';
import { Spinner } from './spinner';

export interface EmptyStateWidgetProps {
  icon: OverlayIconName;
  title: string;
  subtitle: string;
  /**
   * Left out or null, it adds nothing. Any other value, even `false`, gets the wrapper with its 24
   * top margin, so a conditional action should fall back to null.
   */
  action?: ReactNode;
}

export function EmptyStateWidget({ icon, title, subtitle, action }: EmptyStateWidgetProps) {
  return (
    <View style={styles.centre}>
      <View style={styles.emptyBox}>
        <MaterialIcons name={icon} size={80} color={palette.grey} />
        <Text style={styles.emptyTitle}>{title}</Text>
        <Text style={styles.emptySubtitle}>{subtitle}</Text>
        {action != null ? <View style={styles.emptyAction}>{action}</View> : null}
      </View>
    </View>
  );
}

export interface ErrorDisplayProps {
  message: string;
  /**
   * Null and undefined both leave the button out. It is called without arguments, so the press
   * event never reaches it.
   */
  onRetry?: (() => void) | null;
  /** An error mark unless told otherwise (an empty list that can be asked again). */
  icon?: OverlayIconName;
}

/** An error message with an optional retry button. */
export function ErrorDisplay({ message, onRetry, icon = 'error-outline' }: ErrorDisplayProps) {
  // Read even when there is no button, because a hook has to run on every render, not inside a
  // condition.
  const l10n = useL10n();
  return (
    <View style={[styles.centre, styles.errorDisplay]}>
      <MaterialIcons name={icon} size={64} color={palette.grey} />
      <Text style={styles.errorDisplayText}>{message}</Text>
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={() => onRetry()} style={styles.retryButton}>
          <MaterialIcons name="refresh" size={18} color={palette.onAccent} />
          <Text style={styles.retryText}>{l10n.chatRetry}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The spinner gets no label of its own here, so a screen reader meets its default loading name and
 * `message` as two separate things.
 */
export function LoadingStateWidget({ message }: { message: string }) {
  return (
    <View style={styles.centre}>
      <Spinner size={32} color={palette.accent} strokeWidth={3} />
      <Text style={styles.loadingText}>{message}</Text>
    </View>
  );
}

export interface LoadingOverlayProps {
  isLoading: boolean;
  children?: ReactNode;
}

/** The content, covered while loading by a dimmed layer that takes every tap. */
export function LoadingOverlay({ isLoading, children }: LoadingOverlayProps) {
  // The layer comes after the children so that it paints over them without a z-index, and it fills
  // this wrapper, not the whole screen. The children keep their place in the tree when `isLoading`
  // changes, so they stay mounted and keep their state, such as typed text. Their own handlers are
  // not disabled; the layer just claims touches first.
  return (
    <View style={styles.fill}>
      {children}
      {isLoading ? (
        <View
          testID="loading-overlay"
          aria-busy
          onStartShouldSetResponder={() => true}
          style={[StyleSheet.absoluteFill, styles.scrim]}
        >
          <Spinner color={palette.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A bare spinner with no centring or text, for placing inside other layouts. `size` is the outer
 * box, and the stroke is drawn inside it: the defaults 40 and 4 leave an opening 32 wide.
 */
export function CustomLoadingIndicator({ size = 40, strokeWidth = 4 }: { size?: number; strokeWidth?: number }) {
  return <Spinner size={size} strokeWidth={strokeWidth} color={palette.accent} />;
}

/**
 * Texts set `textAlign` as well as being centred by their parent: `alignItems` centres only the
 * text's box, so a message that wraps would otherwise have left-aligned lines. `scrim` has no
 * position of its own and relies on `absoluteFill` beside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyBox: { margin: 32, alignItems: 'center' },
  emptyTitle: { color: palette.white, fontSize: 18, fontWeight: '600', marginTop: 16, textAlign: 'center' },
  emptySubtitle: { color: palette.textSecondary, fontSize: 14, marginTop: 8, textAlign: 'center' },
  emptyAction: { marginTop: 24 },
  errorDisplay: { padding: 24 },
  errorDisplayText: { color: palette.grey, fontSize: 16, marginTop: 16, textAlign: 'center' },
  retryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    backgroundColor: palette.accent,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  retryText: { color: palette.onAccent, fontSize: 14, fontWeight: '600', marginLeft: 8 },
  loadingText: { color: palette.textSecondary, fontSize: 14, marginTop: 16, textAlign: 'center' },
  scrim: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.scrim },
});
