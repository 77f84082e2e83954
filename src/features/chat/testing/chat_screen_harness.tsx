// Test support: the chat screen over a scripted chat repository, the fake media players and a
// recording navigation, with the companion and the user in the service locator.
import { settleList } from '@/shared/widgets/testing/flash_list_layout';

import { act } from '@testing-library/react-native';

import type { NavigationDriver } from '@/app_shell/router/app_router';
import { navigationDriverProvider } from '@/app_shell/router/router_provider';
import { overrideWith, overrideWithValue } from '@/core/di/provider';
import { serviceLocator } from '@/core/di/service_locator';
import { UserCompanionService } from '@/core/di/user_companion_service';
import { UserService } from '@/core/di/user_service';
import type { UserBaseInfoInit } from '@/features/auth/domain/user_base_info';
import { RecordingDriver } from '@/features/auth/presentation/testing/auth_screen_harness';
import { testUser } from '@/features/auth/testing/auth_test_kit';
import type { CompanionApiClient } from '@/features/companion/infrastructure/api/companion_api_client';
import { companionApiClientProvider } from '@/features/companion/infrastructure/providers/companion_infrastructure_providers';
import { companion } from '@/features/companion/testing/companion_fixtures';
import { mediaCacheServiceProvider } from '@/shared/services/media_cache/media_cache_provider';
import type { MediaCacheService } from '@/shared/services/media_cache/media_cache_service';
import { mediaPlayerFactoryProvider } from '@/shared/services/media_player/media_player_provider';
import { voiceQueueServiceProvider } from '@/shared/services/voice_queue/voice_queue_provider';
import { playerFixture } from '@/shared/widgets/media/media_test_kit';
import { renderWithOverlay } from '@/shared/widgets/overlay/overlay_test_harness';

import { chatRepositoryProvider } from '../infrastructure/providers/chat_infrastructure_providers';
import {
  chatDetailStateNotifierProvider,
  chatListStateNotifierProvider,
} from '../infrastructure/providers/chat_presentation_providers';
import { ChatDetailStateNotifier } from '../presentation/controllers/chat_detail_controller';
import { ChatDetailPage } from '../presentation/pages/chat_detail_page';
import { DetailOnlyCompanionApiClient, IdleChatListStateNotifier, ScriptedChatRepository } from './chat_test_kit';

/** The route's path parameters; tests set them before rendering. */
export const mockRouteParams: { userCompanionId?: string } = {};

// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with `mock`; that is why the parameters object is called `mockRouteParams`. The real
// module is spread in first, so everything except `useLocalSearchParams` stays genuine.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The object is looked up at each hook call, not when the factory runs, so `renderChatScreen`
  // can change the id by writing to the same object.
  useLocalSearchParams: () => mockRouteParams,
}));

/**
 * For `companion` and `user`, leaving the option out and passing null differ: left out, the
 * default record is registered; null registers nothing.
 */
export interface ChatScreenOptions {
  /**
   * Text, as a route parameter is. It changes only the route: the registered companion and the
   * overridden notifier stay under `COMPANION_ID`, so '9' opens the page on an id that neither of
   * them covers.
   */
  readonly userCompanionId?: string;
  /** The companion registered under the id; null registers none. */
  readonly companion?: Parameters<typeof companion>[1] | null;
  /**
   * Fields laid over a test user with VIP level and points 0.
   */
  readonly user?: Partial<UserBaseInfoInit> | null;
  readonly repository?: ScriptedChatRepository;
  /** The companion back end asked for a companion the registry lacks; by default it knows none. */
  readonly companions?: DetailOnlyCompanionApiClient;
  /** False: the chat is the only page, back has nothing to pop. */
  readonly canPop?: boolean;
}

/**
 * Ties the default route, the registered companion, the notifier override and the returned
 * notifier together; they must all use the same id.
 */
export const COMPANION_ID = 3;

/** Renders the chat screen in English and lets its first page load. */
export async function renderChatScreen(options: ChatScreenOptions = {}) {
  // Must come before the registrations: otherwise a companion or user from an earlier render could
  // remain, and passing null would not give an empty registry.
  serviceLocator.reset();
  mockRouteParams.userCompanionId = options.userCompanionId ?? String(COMPANION_ID);
  if (options.user !== null) UserService.registerUser(testUser({ vipLevel: 0, vipPoints: 0, ...options.user }));
  if (options.companion !== null) {
    // The given fields are spread last, so they win over the defaults; spreading undefined adds
    // nothing.
    UserCompanionService.registerCompanion(companion(COMPANION_ID, { name: 'Mia', avatar: '', ...options.companion }));
  }
  const repository = options.repository ?? new ScriptedChatRepository();
  const fixture = playerFixture();
  const navigation = options.canPop === false ? new RecordingDriver() : fixture.navigation;
  const companionApi = options.companions ?? new DetailOnlyCompanionApiClient();
  // The same `repository` instance goes to its provider and into the notifier, so calls made by
  // either route end up in one record.
  const result = renderWithOverlay(<ChatDetailPage />, {
    locale: 'en',
    overrides: [
      overrideWithValue(mediaPlayerFactoryProvider, fixture.factory),
      overrideWithValue<MediaCacheService>(mediaCacheServiceProvider, fixture.cache),
      overrideWithValue(voiceQueueServiceProvider, fixture.queue),
      overrideWithValue<NavigationDriver>(navigationDriverProvider, navigation),
      overrideWithValue(chatRepositoryProvider, repository),
      overrideWithValue(chatListStateNotifierProvider, new IdleChatListStateNotifier()),
      overrideWithValue<CompanionApiClient>(companionApiClientProvider, companionApi),
      overrideWith(
        chatDetailStateNotifierProvider(COMPANION_ID),
        (ref) =>
          new ChatDetailStateNotifier({
            repository,
            // Read through the container on demand, which yields the idle list controller
            // overridden above, so no conversation list is loaded.
            chatList: () => ref.read(chatListStateNotifierProvider),
            // This callback and the next resolve without doing anything, so the user registered
            // above is neither refreshed nor saved by the notifier.
            refreshUser: async () => null,
            saveUser: async () => undefined,
          }),
      ),
    ],
  });
  await settleScreen();
  // `navigation` is listed after the fixture's fields on purpose: with `canPop: false` it replaces
  // the fixture's own driver, and the caller gets the one the screen really uses.
  return {
    ...result,
    ...fixture,
    navigation,
    repository,
    companionApi,
    notifier: result.container.read(chatDetailStateNotifierProvider(COMPANION_ID)),
  };
}

/** Lets frames, the list's layout and pending promise steps run. */
export async function settleScreen(): Promise<void> {
  // Lays the list out first, so that work started by the layout is already pending when the
  // promise steps run.
  await settleList();
  await act(async () => {
    // Each turn lets one round of queued promise callbacks run. The count is fixed, so an answer a
    // test holds back cannot hang the helper; a chain longer than 20 steps needs another call.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
  // The promise steps may have brought new rows, which need a layout pass of their own.
  await settleList();
}
