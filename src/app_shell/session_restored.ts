import { provider, valueStore } from '@/core/di/provider';

/**
 * False until the start-up sign-in with the stored user has finished. Pages other than the
 * splash wait for it, so a page opened by a reload or a deep link asks the back end only once
 * the session is settled (the sign-in renews the token the page would otherwise send).
 */
export const sessionRestoredProvider = provider('sessionRestoredProvider', () => valueStore(false));
