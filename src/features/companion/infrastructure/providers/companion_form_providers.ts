import { AsyncStore, family, provider } from '@/core/di/provider';

import { CompanionFormController } from '../../presentation/controllers/companion_form_controller';
import { companionRepositoryProvider } from './companion_infrastructure_providers';

/** One form controller for the process: its state outlives each visit of the form screen. */
export const companionFormControllerProvider = provider(
  'companionFormControllerProvider',
  (ref) => new CompanionFormController(ref.read(companionRepositoryProvider)),
);

/** "girl" or "boy" → the URLs of that type's voice samples, fetched once per process; a failure gives none. */
export const companionTonesProvider = family('companionTonesProvider', (ref, type: string) => {
  const repository = ref.read(companionRepositoryProvider);
  return new AsyncStore<readonly string[]>(async () => {
    const result = await repository.getCompanionTones(type);
    return result.kind === 'success' ? result.data : [];
  });
});
