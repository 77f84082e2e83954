import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useRead } from '@/core/di/react';

import { palette } from '../palette';
import { backButtonProvider } from './back_button';

export interface ModalDialogProps {
  /** The dialog's name for assistive technology: its title, or its message when it has none. */
  readonly label: string;
  /**
   * Closes the dialog from outside it: a tap on the barrier, back (Android) and Escape (web).
   * Without it only the dialog's own buttons close it, and back does nothing while it is open.
   */
  readonly onDismiss?: () => void;
  /** A centred box (the default) or a sheet along the bottom edge. */
  readonly placement?: 'centre' | 'bottom';
  /** How it comes in on Android; the web shows it at once, so it is a dialog from its first frame. */
  readonly animation?: 'none' | 'fade' | 'slide';
  /** The dialog's own box. */
  readonly style?: StyleProp<ViewStyle>;
  /** Space kept clear around a centred box. */
  readonly inset?: number;
  readonly testID?: string;
  readonly barrierTestID?: string;
  readonly children: ReactNode;
}

const WEB_MAX_WIDTH = 480;

/**
 * The app's one modal dialog: a window of its own over the app (a dialog with a name, which takes
 * focus in, keeps Tab inside, closes on Escape when it may be dismissed and gives focus back to
 * where it was), over a barrier that is no Tab stop and answers a tap only when `onDismiss` is set.
 */
export function ModalDialog({
  label,
  onDismiss,
  placement = 'centre',
  animation = 'none',
  style,
  inset = 0,
  testID,
  barrierTestID,
  children,
}: ModalDialogProps) {
  useBackWhileOpen(onDismiss);
  const web = Platform.OS === 'web';
  // react-native-web's modal is the element with the dialog role; a native modal is a window
  // whose content names the dialog
  const windowProps = web ? { 'aria-label': label } : {};
  const boxProps = web
    ? {}
    : { role: 'dialog' as const, 'aria-label': label, 'aria-modal': true, accessibilityViewIsModal: true };
  return (
    <Modal
      visible
      transparent
      animationType={web ? 'none' : animation}
      onRequestClose={() => onDismiss?.()}
      statusBarTranslucent
      {...windowProps}
    >
      <View
        style={[
          styles.layer,
          placement === 'bottom' ? styles.bottom : [styles.centre, { padding: inset }],
          web && styles.webLayer,
        ]}
      >
        <View
          testID={barrierTestID}
          style={[StyleSheet.absoluteFill, styles.barrier]}
          // a plain view, not a button: no Tab stop and nothing for a screen reader to read
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => onDismiss?.()}
        />
        <View testID={testID} style={style} {...boxProps}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** While open, the system back button answers to the dialog: dismissing it, or doing nothing. */
function useBackWhileOpen(onDismiss: (() => void) | undefined): void {
  const backButton = useRead(backButtonProvider);
  const latest = useRef(onDismiss);
  useLayoutEffect(() => {
    latest.current = onDismiss;
  });
  useEffect(
    () =>
      backButton.subscribe(() => {
        latest.current?.();
        return true;
      }),
    [backButton],
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, width: '100%' },
  webLayer: { maxWidth: WEB_MAX_WIDTH, alignSelf: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  barrier: { backgroundColor: palette.barrier },
});
