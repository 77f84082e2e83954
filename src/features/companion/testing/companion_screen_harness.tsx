// Test support: a companion screen over the real list controller, a scripted repository, a real
// chat store, a stopped clock and a recording navigator.
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { NavigationDriver } from '@/app_shell/router/app_router';
import { navigationDriverProvider } from '@/app_shell/router/router_provider';
import { signedIn, signedOut } from '@/app_shell/testing/auth_fixtures';
import { authStateProvider } from '@/core/di/composition_root';
import { chatListStateNotifierProvider } from '@/core/di/feature_links';
import { overrideWithValue, valueStore, type Override } from '@/core/di/provider';
import { UserService } from '@/core/di/user_service';
import { RecordingDriver } from '@/features/auth/presentation/testing/auth_screen_harness';
import { DetailOnlyCompanionApiClient, IdleChatListStateNotifier } from '@/features/chat/testing/chat_test_kit';
import { isAuthenticatedProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { FakeHapticsService } from '@/shared/services/haptics/fake_haptics_service';
import { hapticsServiceProvider } from '@/shared/services/haptics/haptics_provider';
import { renderWithOverlay } from '@/shared/widgets/overlay/overlay_test_harness';

import {
  companionActionsProvider,
  companionSchedulerProvider,
} from '../infrastructure/providers/companion_presentation_providers';
import type { CompanionApiClient } from '../infrastructure/api/companion_api_client';
import {
  companionApiClientProvider,
  companionRepositoryProvider,
} from '../infrastructure/providers/companion_infrastructure_providers';
import type { CompanionRepository } from '../domain/repositories/companion_repository';
import { companionControllerHarness, ScriptedCompanionRepository } from './companion_test_kit';

/** A conversation list that counts the refreshes asked of it. */
export class CountingChatList extends IdleChatListStateNotifier {
  refreshes = 0;

  /**
   * Does not call the inherited method: a refresh is only counted, and nothing is loaded.
   */
  override async forceRefresh(): Promise<void> {
    this.refreshes += 1;
  }
}

/**
 * The controller states that `settle` waits out; any other type counts as finished.
 */
const busy = (type: string) => type === 'loading' || type === 'deleting';

export interface CompanionScreenOptions {
  /**
   * Pass one to script its answers before the first render; otherwise each call gets a new one.
   */
  readonly repository?: ScriptedCompanionRepository;
  /** Signed in as user 7 with this membership level; null: signed out. */
  readonly vipLevel?: number | null;
  /** Answers the detail of a companion the registry lacks; by default it knows none. */
  readonly companions?: DetailOnlyCompanionApiClient;
  readonly overrides?: readonly Override<never>[];
}

/**
 * Sets the signed-in user, renders `ui` with the fakes in place of the providers' values, and
 * returns those fakes so that a test can steer and inspect them. The user has to be set before the
 * render, since the screen may read it at once.
 */
export function renderCompanionScreen(ui: ReactElement, options: CompanionScreenOptions = {}) {
  const repository = options.repository ?? new ScriptedCompanionRepository();
  // The controller works on the same repository that the provider override hands out, so a
  // scripted answer holds for both ways to reach it.
  const harness = companionControllerHarness(repository);
  const driver = new RecordingDriver();
  const haptics = new FakeHapticsService();
  const chatList = new CountingChatList();
  const companions = options.companions ?? new DetailOnlyCompanionApiClient();
  // Only an explicit null signs out. Leaving `vipLevel` out means signed in at level 0, through
  // the `??` below, and `vipLevel: 2` means signed in at level 2.
  const isSignedIn = options.vipLevel !== null;
  if (isSignedIn) {
    UserService.registerUser({
      userId: 7,
      avatar: null,
      vipLevel: options.vipLevel ?? 0,
      vipPoints: 0,
      imageConsume: 0,
      videoConsume: 0,
    });
  } else {
    // The user is kept by UserService itself, outside the overrides, so one registered by an
    // earlier render would otherwise still be there.
    UserService.clearUser();
  }
  // Three sources tell whether somebody is signed in: UserService and the two auth overrides. All
  // follow `isSignedIn`, so they cannot disagree unless a test's own overrides change one.
  const rendered = renderWithOverlay(ui, {
    locale: 'en',
    overrides: [
      overrideWithValue(companionActionsProvider, harness.controller),
      overrideWithValue<CompanionRepository>(companionRepositoryProvider, repository),
      overrideWithValue<CompanionApiClient>(companionApiClientProvider, companions),
      overrideWithValue(companionSchedulerProvider, harness.scheduler),
      overrideWithValue(authStateProvider, valueStore(isSignedIn ? signedIn : signedOut)),
      overrideWithValue(isAuthenticatedProvider, valueStore(isSignedIn)),
      overrideWithValue<NavigationDriver>(navigationDriverProvider, driver),
      overrideWithValue(hapticsServiceProvider, haptics),
      overrideWithValue(chatListStateNotifierProvider, chatList),
      ...(options.overrides ?? []),
    ],
  });
  /** The paths pushed, without their extra parameter. */
  const pushed = () => driver.calls.filter((c) => c.startsWith('push ')).map((c) => c.slice(5).split('?')[0]);
  /** Lets the loads and deletions under way finish (the chat store answers outside the stopped clock). */
  const settle = () =>
    act(async () => {
      // Runs what is due now without moving the clock forward; work planned for later stays
      // waiting.
      await harness.scheduler.advance(0);
      // The limit of 50 turns lets `settle` end even when a scripted load is never answered; the
      // test then sees the busy state.
      for (let i = 0; i < 50 && busy(harness.controller.state.type); i++) {
        // A real timer gives promises outside the harness's scheduler a turn. With faked timers
        // this wait would not end by itself.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      // Runs what those turns have newly put on the scheduler for the present moment.
      await harness.scheduler.advance(0);
    });
  // `pushed` reads the driver's calls each time it is called, so it includes navigation after the
  // render: "push /a?x=1" becomes "/a", and calls that are not pushes are left out.
  return { ...rendered, ...harness, driver, haptics, chatList, companions, pushed, settle };
}
