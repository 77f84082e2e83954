import { App } from '@/app_shell/app';
import { bootstrap } from '@/app_shell/bootstrap';

const container = bootstrap();

export default function RootLayout() {
  return <App container={container} />;
}
