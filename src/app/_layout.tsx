import { App } from '@/app_shell/app';
import { bootstrap } from '@/app_shell/bootstrap';
// Every cold start shows the splash first: it comes with the root layout rather than as a chunk
// fetched once the router has started.
import './splash';

const container = bootstrap();

export default function RootLayout() {
  return <App container={container} />;
}
