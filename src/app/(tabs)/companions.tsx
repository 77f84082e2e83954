import { useLocalSearchParams } from 'expo-router';

import { CompanionPage, companionTabParam } from '@/features/companion/presentation/pages/companion_page';

export default function CompanionsTabRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string | string[] }>();
  return <CompanionPage requestedTab={companionTabParam(tab)} />;
}
