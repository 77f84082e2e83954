/*
 * Turns the overlay controller's state into views and sends presses back to the controller by
 * layer or snack bar id. Nothing here keeps state of its own: a press calls the controller, the
 * controller changes its state, and the watched state redraws the host. Dialogs share one
 * `ModalDialog` frame and differ only in their content, while pages bring their own element. The
 * host also listens for the system back button, but only while a layer is open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRead, useWatch } from '@/core/di/react';
import { useL10n } from '@/l10n/localization_context';

import { palette, textColourOn } from '../palette';
import { useSafeInsets } from '../safe_insets';
import { Spinner } from '../spinner';
import { backButtonProvider } from './back_button';
import { bottomObstructionProvider } from './bottom_obstruction';
import { ModalDialog } from './modal_dialog';
import {
  type AlertLayer,
  type ConfirmLayer,
  type DialogLayer,
  type LoadingLayer,
  type OverlayController,
  overlayControllerProvider,
  type SnackBarView,
} from './overlay_controller';

/**
 * Draws the overlay state above everything else: pushed pages, then the snack bar, then dialogs.
 * Mount it once, as the last child of the root layout, inside the provider scope and the
 * localization provider.
 */
export function OverlayHost() {
  // The controller is read for its methods, while `useWatch` below supplies the state and redraws
  // the host when it changes.
  const controller = useRead(overlayControllerProvider);
  const backButton = useRead(backButtonProvider);
  const { snackBar, layers } = useWatch(overlayControllerProvider);
  // The effect depends on this id rather than on `layers`, so a change below the top layer or to
  // the snack bar leaves the subscription alone.
  const topLayerId = layers.length > 0 ? layers[layers.length - 1].id : null;

  useEffect(() => {
    // With no layer there is no listener, and back goes to the navigator. A snack bar alone never
    // takes the press.
    if (topLayerId === null) return undefined;
    // Subscribed anew whenever the top layer changes, so this handler is the newest one and runs
    // before the navigator's own.
    return backButton.subscribe(() => controller.handleBack());
  }, [backButton, controller, topLayerId]);

  // an empty layer over the screen would still stand between its text and its surface for tools
  // that measure contrast
  if (layers.length === 0 && !snackBar) return null;
  // Two passes over the same list set the order by kind, not by time of opening. A page layer
  // carries only its id and name, so its element is fetched from the controller, which stores it
  // before pushing the layer. Keying the snack bar by id mounts the next queued one afresh instead
  // of reusing the last one's view.
  return (
    <View style={styles.host}>
      {layers.map((layer) =>
        layer.kind === 'page' ? (
          <View key={layer.id} style={styles.page}>
            {controller.pageContent(layer.id)}
          </View>
        ) : null,
      )}
      {snackBar ? <SnackBar key={snackBar.id} view={snackBar} controller={controller} /> : null}
      {layers.map((layer) =>
        layer.kind === 'page' ? null : <Dialog key={layer.id} layer={layer} controller={controller} />,
      )}
    </View>
  );
}

/**
 * Draws the current snack bar; how long it stays is up to the controller's timer. The bottom
 * offset takes the larger of the safe inset and the bar height, not their sum, then adds 16: with
 * an inset of 34 and a bar of 56 it is 72, and without the bar 50.
 */
function SnackBar({ view, controller }: { view: SnackBarView; controller: OverlayController }) {
  const insets = useSafeInsets();
  // Derived from the caller's background and placed after the base styles, so it overrides their
  // white for the message and the action, and colours the icon too.
  const foreground = { color: textColourOn(view.backgroundColor) };
  // Watched rather than read, so a visible snack bar moves when the bar appears or goes.
  const bottomBar = useWatch(bottomObstructionProvider);
  return (
    <View style={[styles.snackBarArea, { bottom: Math.max(insets.bottom, bottomBar) + 16 }]}>
      <View
        testID="snack-bar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.snackBar, { backgroundColor: view.backgroundColor }]}
      >
        {view.icon ? (
          <MaterialIcons name={view.icon} size={20} color={foreground.color} style={styles.snackBarIcon} />
        ) : null}
        <Text style={[styles.snackBarText, foreground, view.centered && styles.centered]}>{view.message}</Text>
        {view.actionLabel !== null ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => controller.pressSnackBarAction(view.id)}
            style={styles.snackBarAction}
          >
            <Text style={[styles.snackBarActionText, foreground]}>{view.actionLabel}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The name a dialog gives assistive technology: its title, else its message. */
function dialogLabel(layer: DialogLayer): string {
  // A loading layer has no `title` field, so it must be handled before the title is looked at.
  if (layer.kind === 'loading') return layer.message;
  // An empty title counts as none: title '' with message 'sure?' gives the name 'sure?'.
  return layer.title !== '' ? layer.title : layer.message;
}

/**
 * Puts the content for the layer's kind into the shared modal frame. Loading gets no `onDismiss`,
 * so barrier taps and back leave it open. For the others a dismissal goes through `dismissDialog`,
 * which answers false: a confirmation resolves to false and an alert just settles.
 */
function Dialog({ layer, controller }: { layer: DialogLayer; controller: OverlayController }) {
  let content: ReactNode;
  // The last branch relies on type narrowing: a new kind added to `DialogLayer` fails to compile
  // there until it gets a branch of its own.
  if (layer.kind === 'loading') content = <LoadingContent layer={layer} />;
  else if (layer.kind === 'confirm') content = <ConfirmContent layer={layer} controller={controller} />;
  else content = <AlertContent layer={layer} controller={controller} />;
  return (
    <ModalDialog
      label={dialogLabel(layer)}
      onDismiss={layer.kind === 'loading' ? undefined : () => controller.dismissDialog(layer.id)}
      barrierTestID="dialog-barrier"
      style={styles.dialog}
    >
      {content}
    </ModalDialog>
  );
}

/**
 * Takes no controller because it has nothing to press; the layer goes away when code calls
 * `hideLoading` or disposes the controller.
 */
function LoadingContent({ layer }: { layer: LoadingLayer }) {
  return (
    <View style={styles.loading}>
      <Spinner color={palette.accent} />
      <Text style={styles.loadingText}>{layer.message}</Text>
    </View>
  );
}

/**
 * Both buttons answer by layer id, and the controller closes the layer before settling the
 * caller's promise, so no closing is done here. Only a null `cancelLabel` falls back to the
 * catalog's text.
 */
function ConfirmContent({ layer, controller }: { layer: ConfirmLayer; controller: OverlayController }) {
  const l10n = useL10n();
  return (
    <>
      {layer.title !== '' ? <Text style={styles.dialogTitle}>{layer.title}</Text> : null}
      <Text style={styles.dialogMessage}>{layer.message}</Text>
      <View style={styles.dialogActions}>
        <DialogButton
          label={layer.cancelLabel ?? l10n.commonCancel}
          color={palette.grey}
          onPress={() => controller.answerDialog(layer.id, false)}
        />
        <DialogButton
          label={layer.confirmLabel}
          color={palette.red}
          onPress={() => controller.answerDialog(layer.id, true)}
        />
      </View>
    </>
  );
}

/**
 * The single button passes true only because `answerDialog` wants a value; the alert's promise
 * resolves without one. The icon is optional and shares a row with the title.
 */
function AlertContent({ layer, controller }: { layer: AlertLayer; controller: OverlayController }) {
  return (
    <>
      <View style={styles.alertHeading}>
        {layer.icon ? <MaterialIcons name={layer.icon} size={32} color={layer.iconColor} testID="alert-icon" /> : null}
        <Text style={[styles.dialogTitle, styles.alertTitle]}>{layer.title}</Text>
      </View>
      <Text style={styles.dialogMessage}>{layer.message}</Text>
      <View style={styles.dialogActions}>
        <DialogButton
          label={layer.buttonLabel}
          color={palette.accentText}
          onPress={() => controller.answerDialog(layer.id, true)}
        />
      </View>
    </>
  );
}

/**
 * The colour tints only the label, which is how the confirming, cancelling and alert buttons are
 * told apart.
 */
function DialogButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.dialogButton}>
      <Text style={[styles.dialogButtonText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `box-none` on the host and the snack bar area lets touches through wherever no child is drawn,
 * so the screen below stays usable around a snack bar. Pages fill the host and so cover the
 * screen. `alertTitle` cancels the title's own bottom margin because `alertHeading` carries it for
 * the whole row, which keeps icon and title centred on each other.
 */
const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  page: { ...StyleSheet.absoluteFill, backgroundColor: palette.background },
  snackBarArea: { position: 'absolute', left: 16, right: 16, pointerEvents: 'box-none' },
  snackBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
  },
  snackBarIcon: { marginRight: 12 },
  snackBarText: { flex: 1, color: palette.white, fontSize: 14 },
  centered: { textAlign: 'center' },
  snackBarAction: { marginLeft: 12, paddingHorizontal: 8, paddingVertical: 4 },
  snackBarActionText: { color: palette.white, fontSize: 14, fontWeight: '600' },
  dialog: {
    width: '80%',
    maxWidth: 400,
    backgroundColor: palette.surface,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 12,
  },
  loading: { alignItems: 'center', paddingBottom: 12 },
  loadingText: { color: palette.white, fontSize: 14, marginTop: 16, textAlign: 'center' },
  dialogTitle: { color: palette.white, fontSize: 18, fontWeight: '600', marginBottom: 12 },
  alertHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  alertTitle: { marginBottom: 0, marginLeft: 8, flexShrink: 1 },
  dialogMessage: { color: palette.white, fontSize: 14, lineHeight: 20 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  dialogButton: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8 },
  dialogButtonText: { fontSize: 14, fontWeight: '600' },
});
