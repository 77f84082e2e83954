// Every page after the first screen, in one file fetched on demand on the web. One file, because
// pages that share the list, media and slider libraries would otherwise have the shared part
// split into a file loaded at start. The features these pages run on (chat, companions, profile)
// come in the same file, for the same reason.
export * as appFeatures from '@/core/di/feature_links';
export { SigninPage } from '@/features/auth/presentation/pages/signin_page';
export { SignupPage } from '@/features/auth/presentation/pages/signup_page';
export { CompleteProfilePage } from '@/features/auth/presentation/pages/complete_profile_page';
export { ChatDetailPage } from '@/features/chat/presentation/pages/chat_detail_page';
export { ChatListPage } from '@/features/chat/presentation/pages/chat_list_page';
export { CompanionDetailPage } from '@/features/companion/presentation/pages/companion_detail_page';
export { CompanionFormPage } from '@/features/companion/presentation/pages/companion_form_page';
export { CompanionPage } from '@/features/companion/presentation/pages/companion_page';
export { InvitePage } from '@/features/invite/presentation/pages/invite_page';
export { MembershipPaymentPage } from '@/features/payment/presentation/pages/membership_payment_page';
export { PaymentPage } from '@/features/payment/presentation/pages/payment_page';
export { PointsRechargePage } from '@/features/payment/presentation/pages/points_recharge_page';
export { TransactionDetailPage } from '@/features/payment/presentation/pages/transaction_detail_page';
export { TransactionsCashPage } from '@/features/payment/presentation/pages/transactions_cash_page';
export { TransactionsPointsPage } from '@/features/payment/presentation/pages/transactions_points_page';
export { PaymentNoticeHost } from '@/features/payment/presentation/widgets/payment_notice_host';
export { AccountDeletionPage } from '@/features/profile/presentation/pages/account_deletion_page';
export { ContactUsPage } from '@/features/profile/presentation/pages/contact_us_page';
export { FaqPage } from '@/features/profile/presentation/pages/faq_page';
export { FeedbackPage } from '@/features/profile/presentation/pages/feedback_page';
export { HelpSupportPage } from '@/features/profile/presentation/pages/help_support_page';
export { LanguageSettingPage } from '@/features/profile/presentation/pages/language_setting_page';
export { ProfileTabPage as ProfilePage } from '../pages/profile_tab_page';
export { HomePage } from '../pages/home_page';
export { ForgotPasswordPage, PrivacyPolicyPage, TermsOfServicePage } from '../pages/in_development_page';
export { SettingsPage } from '../pages/settings_page';
export { UserProfileEditPage } from '@/features/profile/presentation/pages/user_profile_edit_page';
export { ChatViewBenchPage } from '@/shared/widgets/chat_view/dev/chat_view_bench_page';
export { MediaPlaygroundPage } from '@/shared/widgets/media/dev/media_playground_page';
export { FullScreenVideoRoutePage } from '@/shared/widgets/media/full_screen_video_player_page';
