export { PointsRechargePage as default } from '@/features/payment/presentation/pages/points_recharge_page';
