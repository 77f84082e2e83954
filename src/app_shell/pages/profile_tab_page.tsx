import { usePendingPaymentResume } from '@/features/payment/presentation/controllers/use_pending_payment_resume';
import { ProfilePage as ProfileFeaturePage } from '@/features/profile/presentation/pages/profile_page';

/**
 * The profile tab: the profile page, and the user's paid but unconfirmed orders taken up again,
 * since the level and points they bring show here. Put together in the shell, as the profile
 * feature does not reach into payments.
 */
export function ProfileTabPage() {
  usePendingPaymentResume();
  return <ProfileFeaturePage />;
}
