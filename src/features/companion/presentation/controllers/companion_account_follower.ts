import type { AccountSignal } from '@/core/account/account_signal';
import { UserCompanionService } from '@/core/di/user_companion_service';
import { textOf } from '@/core/utils/app_exception';
import { logChannel } from '@/core/utils/logger';

import { CompanionStorageService } from '../../infrastructure/storage/companion_storage_service';
import type { CompanionControllerPort } from './companion_controller_port';

const log = logChannel('CompanionAccount');

/**
 * The companion lists and the registry belong to the account that loaded them: on every change
 * both lists and the registry are forgotten (and at sign-out the user's companion preferences);
 * a sign-in loads both lists again, presets first.
 */
export function followCompanionAccount(signal: AccountSignal, controller: CompanionControllerPort): () => void {
  return signal.follow({
    forget: (change) => {
      controller.resetToInitial();
      UserCompanionService.clearAllCompanions();
      if (change.type !== 'signedOut') return;
      CompanionStorageService.clearUserCache().then(
        () => log('本地存储缓存清理完成'),
        (error: unknown) => log(`清理本地存储缓存失败: ${textOf(error)}`),
      );
    },
    reload: async () => {
      await Promise.all([
        controller.getPresetCompanions({ refresh: true }),
        controller.getUserCompanions({ refresh: true }),
      ]);
    },
  });
}
