import { Slot } from 'expo-router';

import { MainShell } from '@/app_shell/router/main_shell';

// One tab page at a time: leaving a tab unmounts its page.
export default function TabsLayout() {
  return (
    <MainShell>
      <Slot />
    </MainShell>
  );
}
