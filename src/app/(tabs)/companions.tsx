/*
 * Reads the optional `tab` query parameter and passes it, converted by `companionTabParam`, to the
 * deferred companions page.
 */
import { useLocalSearchParams } from 'expo-router';

import { deferredPage } from '@/app_shell/router/deferred_page';
import { companionTabParam } from '@/features/companion/presentation/pages/companion_tab_param';

const CompanionPage = deferredPage((pages) => pages.CompanionPage);

export default function CompanionsTabRoute() {
  // A repeated parameter arrives as an array, hence the union type.
  const { tab } = useLocalSearchParams<{ tab?: string | string[] }>();
  return <CompanionPage requestedTab={companionTabParam(tab)} />;
}
