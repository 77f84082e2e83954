export { MembershipPaymentPage as default } from '@/features/payment/presentation/pages/membership_payment_page';
