// Test support: the chat tab over the real list controller and a scripted chat repository, a
// sign-in state set by hand, a companion back end that only answers details, and a recording
// navigator.
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { NavigationDriver } from '@/app_shell/router/app_router';
import { navigationDriverProvider } from '@/app_shell/router/router_provider';
import { overrideWithValue, selectStore, valueStore, type Override } from '@/core/di/provider';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import {
  currentUserProvider,
  isAuthenticatedProvider,
} from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { RecordingDriver } from '@/features/auth/presentation/testing/auth_screen_harness';
import { testUser } from '@/features/auth/testing/auth_test_kit';
import type { UserCompanion } from '@/features/companion/domain/entities/companion';
import type { CompanionApiClient } from '@/features/companion/infrastructure/api/companion_api_client';
import { companionApiClientProvider } from '@/features/companion/infrastructure/providers/companion_infrastructure_providers';
import { userCompanionsProvider } from '@/features/companion/infrastructure/providers/companion_presentation_providers';
import { companion } from '@/features/companion/testing/companion_fixtures';
import { FakeHapticsService } from '@/shared/services/haptics/fake_haptics_service';
import { hapticsServiceProvider } from '@/shared/services/haptics/haptics_provider';
import { renderWithOverlay } from '@/shared/widgets/overlay/overlay_test_harness';

import type { ChatState } from '../domain/entities/chat_state';
import { chatListStateNotifierProvider } from '../infrastructure/providers/chat_presentation_providers';
import { ChatListStateNotifier } from '../presentation/controllers/chat_list_controller';
import { DetailOnlyCompanionApiClient, ScriptedChatRepository } from './chat_test_kit';

/** The real list controller, with a way to publish a state no operation reaches in a test. */
export class PublishingChatListStateNotifier extends ChatListStateNotifier {
  publish(state: ChatState): void {
    this.setState(state);
  }
}

export interface ChatListScreenOptions {
  readonly repository?: ScriptedChatRepository;
  /** Signed in as this user; null: signed out. */
  readonly user?: UserBaseInfo | null;
  readonly companions?: DetailOnlyCompanionApiClient;
  readonly overrides?: readonly Override<never>[];
}

export function renderChatListScreen(ui: ReactElement, options: ChatListScreenOptions = {}) {
  const repository = options.repository ?? new ScriptedChatRepository();
  const controller = new PublishingChatListStateNotifier(repository);
  const user = valueStore<UserBaseInfo | null>(options.user === undefined ? testUser() : options.user);
  const api = options.companions ?? new DetailOnlyCompanionApiClient().has(companion(1), companion(2), companion(3));
  const driver = new RecordingDriver();
  const haptics = new FakeHapticsService();
  const rendered = renderWithOverlay(ui, {
    locale: 'en',
    overrides: [
      overrideWithValue(chatListStateNotifierProvider, controller),
      overrideWithValue(currentUserProvider, user),
      overrideWithValue(isAuthenticatedProvider, selectStore(user, (u) => u !== null)),
      overrideWithValue<CompanionApiClient>(companionApiClientProvider, api),
      overrideWithValue(userCompanionsProvider, valueStore<readonly UserCompanion[]>([])),
      overrideWithValue<NavigationDriver>(navigationDriverProvider, driver),
      overrideWithValue(hapticsServiceProvider, haptics),
      ...(options.overrides ?? []),
    ],
  });
  /** Lets the loads, lookups and store answers under way finish. */
  const settle = () =>
    act(async () => {
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    });
  const pushed = () => driver.calls.filter((c) => c.startsWith('push ')).map((c) => c.slice(5).split('?')[0]);
  /** Signs another user in (or out with null), as the sign-in controller would publish it. */
  const signIn = (next: UserBaseInfo | null) => act(async () => user.setState(next, true));
  return { ...rendered, repository, controller, api, driver, haptics, settle, pushed, signIn };
}
