import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactElement } from 'react';

import { StateController, provider } from '@/core/di/provider';
import { type Cancel, type Scheduler, systemScheduler } from '@/core/utils/clock';
import { palette } from '@/shared/widgets/palette';

export type OverlayIconName = ComponentProps<typeof MaterialIcons>['name'];

/** How long a snack bar stays when the caller names no time. */
export const defaultSnackBarDurationMs = 4000;

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackBarRequest {
  readonly message: string;
  readonly backgroundColor: string;
  readonly durationMs?: number;
  readonly icon?: OverlayIconName | null;
  /** Centre the message (the network error snack bar does). */
  readonly centered?: boolean;
  readonly action?: SnackBarAction | null;
}

/** What the host draws for one snack bar; the action's callback stays in the controller. */
export interface SnackBarView {
  readonly id: number;
  readonly message: string;
  readonly backgroundColor: string;
  readonly durationMs: number;
  readonly icon: OverlayIconName | null;
  readonly centered: boolean;
  readonly actionLabel: string | null;
}

export interface LoadingLayer {
  readonly kind: 'loading';
  readonly id: number;
  readonly message: string;
}

export interface ConfirmLayer {
  readonly kind: 'confirm';
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  /** null: the host shows the catalog's `commonCancel`. */
  readonly cancelLabel: string | null;
}

export interface AlertLayer {
  readonly kind: 'alert';
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly icon: OverlayIconName | null;
  readonly iconColor: string;
  readonly buttonLabel: string;
}

export interface PageLayer {
  readonly kind: 'page';
  readonly id: number;
  readonly name: string;
}

export type DialogLayer = LoadingLayer | ConfirmLayer | AlertLayer;
export type OverlayLayer = DialogLayer | PageLayer;

export interface OverlayState {
  readonly snackBar: SnackBarView | null;
  readonly queuedSnackBars: readonly SnackBarView[];
  /** Dialogs and full-screen pages, bottom first. */
  readonly layers: readonly OverlayLayer[];
}

export interface PushedPage {
  readonly id: number;
  /** Settles when the page is closed. */
  readonly closed: Promise<void>;
}

const initialState: OverlayState = { snackBar: null, queuedSnackBars: [], layers: [] };

/**
 * Everything drawn above the router: snack bars (one at a time, later ones queued), dialogs and
 * full-screen pages. Screens and non-React code change it through these methods; `OverlayHost`
 * draws it.
 */
export class OverlayController extends StateController<OverlayState> {
  private nextId = 1;
  private cancelSnackBarTimer: Cancel | null = null;
  private readonly snackBarActions = new Map<number, () => void>();
  private readonly dialogResults = new Map<number, (confirmed: boolean) => void>();
  private readonly pages = new Map<number, { readonly element: ReactElement; readonly onClosed: () => void }>();

  constructor(private readonly scheduler: Scheduler = systemScheduler) {
    super(initialState);
  }

  // Snack bars

  /** Shows a snack bar, or queues it behind the one on screen; `replace` drops the current and queued ones first. */
  showSnackBar(request: SnackBarRequest, options: { replace?: boolean } = {}): number {
    if (options.replace) this.clearSnackBars();
    const id = this.nextId++;
    const view: SnackBarView = {
      id,
      message: request.message,
      backgroundColor: request.backgroundColor,
      durationMs: request.durationMs ?? defaultSnackBarDurationMs,
      icon: request.icon ?? null,
      centered: request.centered ?? false,
      actionLabel: request.action ? request.action.label : null,
    };
    if (request.action) this.snackBarActions.set(id, request.action.onPress);
    if (this.state.snackBar === null) {
      this.setState({ ...this.state, snackBar: view });
      this.startSnackBarTimer(view);
    } else {
      this.setState({ ...this.state, queuedSnackBars: [...this.state.queuedSnackBars, view] });
    }
    return id;
  }

  /** Removes the snack bar on screen; the next queued one, if any, takes its place. */
  hideCurrentSnackBar(): void {
    const current = this.state.snackBar;
    if (current === null) return;
    this.stopSnackBarTimer();
    this.snackBarActions.delete(current.id);
    const [next = null, ...rest] = this.state.queuedSnackBars;
    this.setState({ ...this.state, snackBar: next, queuedSnackBars: rest });
    if (next !== null) this.startSnackBarTimer(next);
  }

  /** Removes the snack bar on screen and every queued one. */
  clearSnackBars(): void {
    const { snackBar, queuedSnackBars } = this.state;
    if (snackBar === null && queuedSnackBars.length === 0) return;
    this.stopSnackBarTimer();
    this.snackBarActions.clear();
    this.setState({ ...this.state, snackBar: null, queuedSnackBars: [] });
  }

  /** The action button of the snack bar `id` was tapped: close it, then run the action. */
  pressSnackBarAction(id: number): void {
    if (this.state.snackBar?.id !== id) return;
    const action = this.snackBarActions.get(id);
    this.hideCurrentSnackBar();
    action?.();
  }

  // Dialogs

  /** Opens the loading dialog; it stays until `hideLoading`. Back and barrier taps do nothing. */
  showLoading(message: string): number {
    const id = this.nextId++;
    this.pushLayer({ kind: 'loading', id, message });
    return id;
  }

  /** Closes the newest loading dialog; false (and nothing closed) when none is open. */
  hideLoading(): boolean {
    const layer = [...this.state.layers].reverse().find((l) => l.kind === 'loading');
    if (!layer) return false;
    this.removeLayer(layer.id);
    return true;
  }

  /** Opens a yes/no dialog; true when confirmed, false when cancelled or dismissed. */
  confirm(request: {
    title: string;
    message: string;
    confirmLabel: string;
    cancelLabel?: string | null;
  }): Promise<boolean> {
    const id = this.nextId++;
    return new Promise<boolean>((resolve) => {
      this.dialogResults.set(id, resolve);
      this.pushLayer({
        kind: 'confirm',
        id,
        title: request.title,
        message: request.message,
        confirmLabel: request.confirmLabel,
        cancelLabel: request.cancelLabel ?? null,
      });
    });
  }

  /** Opens a one-button dialog; settles when it closes. */
  alert(request: {
    title: string;
    message: string;
    buttonLabel: string;
    icon?: OverlayIconName | null;
    iconColor?: string;
  }): Promise<void> {
    const id = this.nextId++;
    return new Promise<void>((resolve) => {
      this.dialogResults.set(id, () => resolve());
      this.pushLayer({
        kind: 'alert',
        id,
        title: request.title,
        message: request.message,
        buttonLabel: request.buttonLabel,
        icon: request.icon ?? null,
        iconColor: request.iconColor ?? palette.white,
      });
    });
  }

  /** A button of dialog `id` was pressed: `confirmed` is its answer (ignored by alerts). */
  answerDialog(id: number, confirmed: boolean): void {
    const layer = this.state.layers.find((l) => l.id === id);
    if (!layer || (layer.kind !== 'confirm' && layer.kind !== 'alert')) return;
    this.removeLayer(id);
    const settle = this.dialogResults.get(id);
    this.dialogResults.delete(id);
    settle?.(confirmed);
  }

  /** The barrier around dialog `id` was tapped. */
  dismissDialog(id: number): void {
    const layer = this.state.layers.find((l) => l.id === id);
    if (layer && layer.kind !== 'loading' && layer.kind !== 'page') this.answerDialog(id, false);
  }

  // Pages

  /** Shows a full-screen page above the router; `build` receives the function that closes it. */
  pushPage(name: string, build: (close: () => void) => ReactElement): PushedPage {
    const id = this.nextId++;
    const close = () => this.closePage(id);
    const closed = new Promise<void>((resolve) => {
      this.pages.set(id, { element: build(close), onClosed: resolve });
    });
    this.pushLayer({ kind: 'page', id, name });
    return { id, closed };
  }

  closePage(id: number): void {
    const page = this.pages.get(id);
    if (!page) return;
    this.pages.delete(id);
    this.removeLayer(id);
    page.onClosed();
  }

  pageContent(id: number): ReactElement | null {
    return this.pages.get(id)?.element ?? null;
  }

  // Back

  /**
   * The system back button: acts on the top layer and answers true when it took the press.
   * The loading dialog swallows it; other dialogs close as dismissed; a page closes.
   */
  handleBack(): boolean {
    const top = this.state.layers[this.state.layers.length - 1];
    if (!top) return false;
    if (top.kind === 'page') this.closePage(top.id);
    else if (top.kind !== 'loading') this.answerDialog(top.id, false);
    return true;
  }

  /** Closes everything; open dialogs answer as dismissed. */
  dispose(): void {
    this.clearSnackBars();
    for (const layer of [...this.state.layers].reverse()) {
      if (layer.kind === 'page') this.closePage(layer.id);
      else if (layer.kind === 'loading') this.removeLayer(layer.id);
      else this.answerDialog(layer.id, false);
    }
  }

  private pushLayer(layer: OverlayLayer): void {
    this.setState({ ...this.state, layers: [...this.state.layers, layer] });
  }

  private removeLayer(id: number): void {
    this.setState({ ...this.state, layers: this.state.layers.filter((l) => l.id !== id) });
  }

  private startSnackBarTimer(view: SnackBarView): void {
    this.stopSnackBarTimer();
    this.cancelSnackBarTimer = this.scheduler.setTimeout(() => {
      this.cancelSnackBarTimer = null;
      if (this.state.snackBar?.id === view.id) this.hideCurrentSnackBar();
    }, view.durationMs);
  }

  private stopSnackBarTimer(): void {
    this.cancelSnackBarTimer?.();
    this.cancelSnackBarTimer = null;
  }
}

/** The process-wide overlay: what `OverlayHost` draws and what `UXUtils` and the error display write to. */
export const overlayControllerProvider = provider('overlayControllerProvider', (ref) => {
  const controller = new OverlayController();
  ref.onDispose(() => controller.dispose());
  return controller;
});
