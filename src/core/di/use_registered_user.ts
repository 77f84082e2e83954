import { useChangeSignal } from '@/core/utils/change_signal';

import { type CurrentUserFields, currentUserChanges, UserService } from './user_service';

/** The signed-in user's record now, read again whenever it is registered anew or cleared (null: none). */
export function useRegisteredUser(): CurrentUserFields | null {
  useChangeSignal(currentUserChanges);
  return UserService.getCurrentUser();
}
