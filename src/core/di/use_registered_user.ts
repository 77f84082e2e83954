import { useSyncExternalStore } from 'react';

import { type CurrentUserFields, UserService } from './user_service';

const subscribe = (listener: () => void) => UserService.subscribe(listener);
const version = () => UserService.version;

/** The signed-in user's record now, read again whenever it is registered anew or cleared (null: none). */
export function useRegisteredUser(): CurrentUserFields | null {
  useSyncExternalStore(subscribe, version, version);
  return UserService.getCurrentUser();
}
