// Renders a profile-area screen with the overlay host, a recording navigator and the help fakes.
import type { ReactElement } from 'react';

import type { NavigationDriver } from '@/app_shell/router/app_router';
import { navigationDriverProvider } from '@/app_shell/router/router_provider';
import { overrideWithValue, type Override } from '@/core/di/provider';
import { RecordingDriver } from '@/features/auth/presentation/testing/auth_screen_harness';
import { clipboardServiceProvider } from '@/shared/services/clipboard/clipboard_provider';
import { FakeClipboardService } from '@/shared/services/clipboard/fake_clipboard_service';
import { renderWithOverlay } from '@/shared/widgets/overlay/overlay_test_harness';

import { helpSupportRepositoryProvider } from '../infrastructure/providers/help_support_infrastructure_providers';
import { ScriptedHelpSupportRepository } from './help_support_test_kit';

/** Records navigation; a pushed screen always has one under it. */
export class StackDriver extends RecordingDriver {
  override canPop() {
    return true;
  }
}

const rendered: { dispose(): void }[] = [];

/** Disposes the containers rendered so far: the overlay's snack-bar timers stop with them (`afterEach`). */
export function disposeProfileScreens(): void {
  for (const container of rendered.splice(0)) container.dispose();
}

export function renderProfileScreen(
  ui: ReactElement,
  options: { locale?: string; overrides?: readonly Override<never>[]; feedback?: ScriptedHelpSupportRepository } = {},
) {
  const driver = new StackDriver();
  const clipboard = new FakeClipboardService();
  const feedback = options.feedback ?? new ScriptedHelpSupportRepository();
  const result = renderWithOverlay(ui, {
    locale: options.locale ?? 'en',
    overrides: [
      overrideWithValue<NavigationDriver>(navigationDriverProvider, driver),
      overrideWithValue(clipboardServiceProvider, clipboard),
      overrideWithValue(helpSupportRepositoryProvider, feedback),
      ...(options.overrides ?? []),
    ] as Override<never>[],
  });
  rendered.push(result.container);
  return { ...result, driver, clipboard, feedback };
}
