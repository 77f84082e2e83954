import { BackHandler } from 'react-native';

import { provider } from '@/core/di/provider';

/** The system back button (Android); `handler` answers true when it took the press. */
export interface BackButton {
  subscribe(handler: () => boolean): () => void;
}

export const systemBackButton: BackButton = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

export const backButtonProvider = provider<BackButton>('backButtonProvider', () => systemBackButton);
