export { TransactionsCashPage as default } from '@/features/payment/presentation/pages/transactions_cash_page';
