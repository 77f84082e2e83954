// What a user writes (a nickname, an address, a bio, a picture, a message, a companion's texts)
// reaches the developer log by its shape only: through the text forms of the states the provider
// observer logs, and through the bodies the network log writes.
import { ProviderContainer, provider, valueStore } from '@/core/di/provider';
import { bodyShape } from '@/core/utils/log_shape';
import { captureLogs } from '@/core/utils/logger';
import { DateTime } from '@/core/utils/date_time';
import { AuthState } from '@/features/auth/domain/auth_state';
import { UserSignRequest } from '@/features/auth/domain/sign_in_requests';
import { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import { ChatDetailState } from '@/features/chat/domain/entities/chat_detail_state';
import { ChatState } from '@/features/chat/domain/entities/chat_state';
import { MessageInputState } from '@/features/chat/domain/entities/message_input_state';
import { ChatMessages, ChatMessagesCompanion } from '@/features/chat/infrastructure/storage/chat_tables';
import { conversation, message, messageRequest } from '@/features/chat/testing/chat_test_kit';
import { CreateUserCompanionRequest } from '@/features/companion/domain/entities/companion_request';
import { CompanionFormData, CompanionFormState } from '@/features/companion/domain/entities/companion_form_state';
import { CompanionState } from '@/features/companion/domain/entities/companion_state';
import { companion, companionFormInit } from '@/features/companion/testing/companion_fixtures';
import { InviteInfo } from '@/features/invite/domain/entities/invite_response';
import { InviteHistoryItem, InviteState } from '@/features/invite/domain/entities/invite_state';
import { FeedbackRequest } from '@/features/profile/domain/entities/help_support_request';
import { ProfileState } from '@/features/profile/domain/entities/profile_state';
import { UserProfileEditState } from '@/features/profile/domain/entities/user_profile_edit_state';
import { UserProfile } from '@/features/auth/domain/user_profile_request';

import { AppProviderObserver } from './app_provider_observer';

// what a user might write, each told apart from every text the app adds around it
const TEXT = 'Zq7 likes long walks by the sea';
/**
 * Holds both fragments that WRITTEN looks for, so a leak of either half of the name is caught.
 */
const MAIL = 'zq7.walker@example.com';
/**
 * Recognised by the zq7 in its path.
 */
const PICTURE = 'https://cdn.example/zq7/face.png';
/**
 * Matches fragments and ignores case, so a value that is cut short or lowercased in the log is
 * still found: a log line holding only "Zq7 likes" fails the test. New sample values need one of
 * these fragments, or a leak of them would pass unnoticed.
 */
const WRITTEN = /zq7|walk/i;

/**
 * Each field that a user fills in as text carries the marker, the phone number included, so one
 * state checks them together.
 */
const user = new UserBaseInfo({
  userId: 1,
  username: TEXT,
  email: MAIL,
  avatar: PICTURE,
  introduction: TEXT,
  mobile: '+86 zq7 1234',
  token: 'tok',
  status: 1,
});
/**
 * The update as it would be sent; it is used twice below, once as a logged state and once as a
 * request body.
 */
const profileUpdate = new UserProfile({
  username: TEXT,
  language: null,
  avatar: PICTURE,
  gender: 1,
  skinColor: null,
  introduction: TEXT,
});
/**
 * The same texts in the form the edit screen's state takes.
 */
const form = { username: TEXT, gender: 1, introduction: TEXT, avatar: PICTURE, email: MAIL, skinColor: null };
/**
 * Shared by the companion form, the companion in the list and the creation request, so the three
 * are held to the same rule. A new text field of a companion belongs here too.
 */
const companionTexts = { name: TEXT, description: TEXT, information: TEXT, prompt: TEXT, avatar: PICTURE };

/**
 * Returns what the provider observer logs for a state, by sending the state through a real
 * container and not by calling the observer directly. Each call builds its own container, so no
 * line from another row can mix in.
 */
function observedLine(state: unknown): string {
  // Capturing starts before the state is set; otherwise the line under test would be missed.
  const logs = captureLogs();
  const container = new ProviderContainer({ observers: [new AppProviderObserver(true)] });
  // The store starts at null, so setting the state is a change for the observer to report.
  container.read(provider('stateProvider', () => valueStore<unknown>(null))).setState(state, true);
  logs.stop();
  // Joined into one text, so a value that leaks on any of the captured lines is found.
  return logs.lines().join('\n');
}

// Checks the two ways into the log separately: the first table sends states through the provider
// observer, the second hands request and response bodies to bodyShape.
describe('fields that users write', () => {
  // A state that gains a field written by users needs that field filled with a marked value in its
  // row, since an absent field proves nothing.
  it.each<[string, unknown]>([
    ['the signed-in user: nickname, address, picture, bio, phone', AuthState.authenticated(user, 'tok')],
    ['the profile tab', ProfileState.loaded(user)],
    ['the profile tab after a failed refresh', ProfileState.error('failed', user)],
    ['the address a code was sent to', AuthState.verificationCodeSent(MAIL, 3, 60)],
    ['the profile edit form', UserProfileEditState.editing(form, true)],
    ['the companion form', CompanionFormState.editing(CompanionFormData.newCompanion().copyWith(companionTexts))],
    ['an own companion in the list', CompanionState.userCompanionsLoaded([companion(1, companionTexts)])],
    [
      'the last message of a conversation',
      ChatState.loaded([conversation(1, { lastMessage: message({ content: TEXT, mediaUrl: PICTURE }) })], false, 0),
    ],
    ['a search typed in the chat list', ChatState.searching(TEXT, [])],
    [
      'a message on the chat screen',
      ChatDetailState.loaded({
        messages: [message({ content: TEXT })],
        hasMore: false,
        unreadCount: 0,
        userCompanionId: 1,
        companionInfo: null,
      }),
    ],
    ['the composer', MessageInputState.idle({ text: TEXT })],
    [
      'an invited user and the invite link',
      new InviteState({
        inviteUrl: 'https://site.example/invite/zq7',
        historyItems: [
          new InviteHistoryItem({
            id: 1,
            createdAt: DateTime.fromMilliseconds(0),
            status: 'registered',
            statusColor: 'green',
            inviteeName: TEXT,
            completedAt: null,
            points: 0,
          }),
        ],
      }),
    ],
    [
      'an invitation record',
      new InviteInfo({ id: 1, inviterId: 2, inviteeId: 3, inviteeName: TEXT, inviteCode: 'zq7k2' }),
    ],
    ['a feedback', new FeedbackRequest(MAIL, TEXT, 1)],
    ['a profile update', profileUpdate],
    [
      'a stored message',
      ChatMessages.textOfPartial(
        ChatMessagesCompanion.insert({
          externalId: 'e',
          userId: 1,
          conversationId: 1,
          userCompanionId: 1,
          content: TEXT,
          isFromUser: true,
          mediaUrl: PICTURE,
        }),
      ),
    ],
  ])('%s: the provider observer logs them by shape', (_name, state) => {
    const line = observedLine(state);
    // Requires a sign that something was logged and masked; without it an empty log would pass the
    // next check. The mask is either a length, which for the 31 characters of TEXT would read "31
    // chars" in angle brackets, or three asterisks.
    expect(line).toMatch(/<\d+ chars>|\*\*\*/);
    expect(line).not.toMatch(WRITTEN);
  });

  // The last row passes a body as JSON text, while the others pass what the request classes build,
  // so bodyShape is tried on both kinds of input.
  it.each<[string, unknown]>([
    ['a profile update', profileUpdate.toJson()],
    ['a feedback', new FeedbackRequest(MAIL, TEXT, 1).toApiJson()],
    ['a sign-up', new UserSignRequest({ typed: 3, object: MAIL, username: TEXT }).toJson()],
    ['a companion created', new CreateUserCompanionRequest(companionFormInit(companionTexts)).toJson()],
    ['a chat message', messageRequest({ content: TEXT }).toJson()],
    ['the profile the back end sends', JSON.stringify({ code: 0, message: 'ok', data: user.toJson() })],
  ])('%s: the network log writes the body by shape', (_name, body) => {
    const line = bodyShape(body);
    // Stricter than the check for states: asterisks alone are not enough here, at least one length
    // has to appear.
    expect(line).toMatch(/<\d+ chars>/);
    expect(line).not.toMatch(WRITTEN);
  });
});
