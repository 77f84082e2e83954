import { provider } from '@/core/di/provider';

import { ProfileController } from '../../presentation/controllers/profile_controller';
import { profileRepositoryProvider } from './profile_infrastructure_providers';

export const profileControllerProvider = provider<ProfileController>(
  'profileControllerProvider',
  (ref) => new ProfileController(ref.read(profileRepositoryProvider), ref),
);
