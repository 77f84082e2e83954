export { TransactionsPointsPage as default } from '@/features/payment/presentation/pages/transactions_points_page';
