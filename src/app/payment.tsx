export { PaymentPage as default } from '@/features/payment/presentation/pages/payment_page';
