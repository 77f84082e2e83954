// Test support: renders a screen with the overlay host the way the root layout mounts it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ProviderContainer, overrideWithValue } from '@/core/di/provider';
import { ProviderScope } from '@/core/di/react';
import { LocalizationProvider } from '@/l10n/localization_context';

import { type BackButton, backButtonProvider } from './back_button';
import { overlayControllerProvider } from './overlay_controller';
import { OverlayHost } from './overlay_host';

/** Loads the icon font up front (`beforeAll`), so icons do not re-render outside `act` once it arrives. */
export function loadIconFonts(): Promise<void> {
  return MaterialIcons.loadFont();
}

/** A tap on a dialog's barrier (a plain view that answers touches, not a button). */
export function tapBarrier(testID = 'dialog-barrier'): void {
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'responderRelease');
}

/** A back button pressed by hand; like Android, the newest handler is asked first. */
export class FakeBackButton implements BackButton {
  private handlers: (() => boolean)[] = [];

  subscribe(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  /** True when a handler took the press; false means the navigator would have gone back. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) if (handler()) return true;
    return false;
  }

  get listenerCount(): number {
    return this.handlers.length;
  }
}

type Overrides = NonNullable<NonNullable<ConstructorParameters<typeof ProviderContainer>[0]>['overrides']>;

export function renderWithOverlay(ui: ReactElement | null, options: { locale?: string; overrides?: Overrides } = {}) {
  const backButton = new FakeBackButton();
  const container = new ProviderContainer({
    overrides: [overrideWithValue(backButtonProvider, backButton), ...(options.overrides ?? [])],
  });
  const tree = (node: ReactElement | null) => (
    <ProviderScope container={container}>
      <LocalizationProvider locale={options.locale ?? 'zh'}>
        {node}
        <OverlayHost />
      </LocalizationProvider>
    </ProviderScope>
  );
  const result = render(tree(ui));
  return {
    ...result,
    container,
    backButton,
    overlay: container.read(overlayControllerProvider),
    /** Renders `node` in place of the screen, keeping the host. */
    replaceScreen: (node: ReactElement | null) => result.rerender(tree(node)),
  };
}
