/*
 * Exports the deferred page directly, as the route needs no parameters.
 */
import { deferredPage } from '@/app_shell/router/deferred_page';

export default deferredPage((pages) => pages.ForgotPasswordPage);
