import { useMemo } from 'react';

import { useRead } from '@/core/di/react';
import {
  type OverlayController,
  type OverlayIconName,
  overlayControllerProvider,
} from '@/shared/widgets/overlay/overlay_controller';
import { palette } from '@/shared/widgets/palette';

/** The kind of a toast; it decides icon and background, text and icon are always white. */
export class ToastType {
  static readonly success = new ToastType('success', 0, 'check-circle', palette.green);
  static readonly warning = new ToastType('warning', 1, 'warning', palette.orange);
  static readonly error = new ToastType('error', 2, 'error', palette.red);
  static readonly info = new ToastType('info', 3, 'info', palette.accent);

  static readonly values: readonly ToastType[] = Object.freeze([
    ToastType.success,
    ToastType.warning,
    ToastType.error,
    ToastType.info,
  ]);

  private constructor(
    readonly name: 'success' | 'warning' | 'error' | 'info',
    readonly index: number,
    readonly icon: OverlayIconName,
    readonly backgroundColor: string,
  ) {}

  toString(): string {
    return `ToastType.${this.name}`;
  }

  toJSON(): string {
    return this.toString();
  }
}

export const toastDurationMs = 3000;

export interface ShowMessageOptions {
  type?: ToastType;
  /** Tapping its button closes the toast, then runs it. */
  action?: (() => void) | null;
  actionLabel?: string | null;
}

/**
 * Short feedback for every screen: toasts, the blocking loading dialog and the yes/no dialog.
 * Each takes the overlay first: from non-React code `ref.read(overlayControllerProvider)`, from
 * screens use `useUX()`.
 */
export const UXUtils = {
  /** Replaces every toast on screen or waiting with this one, shown for 3 s. */
  showMessage(overlay: OverlayController, message: string, options: ShowMessageOptions = {}): void {
    const type = options.type ?? ToastType.info;
    const action = options.action;
    overlay.showSnackBar(
      {
        message,
        backgroundColor: type.backgroundColor,
        icon: type.icon,
        durationMs: toastDurationMs,
        action: action ? { label: options.actionLabel ?? '', onPress: action } : null,
      },
      { replace: true },
    );
  },

  showError(overlay: OverlayController, message: string): void {
    UXUtils.showMessage(overlay, message, { type: ToastType.error });
  },

  showSuccess(overlay: OverlayController, message: string): void {
    UXUtils.showMessage(overlay, message, { type: ToastType.success });
  },

  /** Opens the loading dialog and returns at once; back and taps outside do not close it. */
  showLoadingDialog(overlay: OverlayController, message: string): void {
    overlay.showLoading(message);
  },

  /** Closes the loading dialog; without one open it does nothing. */
  hideLoadingDialog(overlay: OverlayController): void {
    overlay.hideLoading();
  },

  /** True when confirmed; false when cancelled, dismissed by a tap outside or by back. */
  showConfirmDialog(
    overlay: OverlayController,
    confirmLabel: string,
    message: string,
    title: string,
  ): Promise<boolean> {
    return overlay.confirm({ title, message, confirmLabel });
  },
};

export interface UX {
  showMessage(message: string, options?: ShowMessageOptions): void;
  showError(message: string): void;
  showSuccess(message: string): void;
  showLoadingDialog(message: string): void;
  hideLoadingDialog(): void;
  showConfirmDialog(confirmLabel: string, message: string, title: string): Promise<boolean>;
}

/** `UXUtils` bound to the app's overlay, for screens. */
export function useUX(): UX {
  const overlay = useRead(overlayControllerProvider);
  return useMemo(
    () => ({
      showMessage: (message, options) => UXUtils.showMessage(overlay, message, options),
      showError: (message) => UXUtils.showError(overlay, message),
      showSuccess: (message) => UXUtils.showSuccess(overlay, message),
      showLoadingDialog: (message) => UXUtils.showLoadingDialog(overlay, message),
      hideLoadingDialog: () => UXUtils.hideLoadingDialog(overlay),
      showConfirmDialog: (confirmLabel, message, title) =>
        UXUtils.showConfirmDialog(overlay, confirmLabel, message, title),
    }),
    [overlay],
  );
}
