/*
 * Hands the whole layout of the tab group to `ShellNavigator`.
 */
import { ShellNavigator } from '@/app_shell/router/main_shell';

export default function TabsLayout() {
  return <ShellNavigator />;
}
