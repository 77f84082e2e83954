/*
 * Offers the membership plans through the shared purchase flow. useProductPurchase loads the plans
 * and runs the payment, and PurchasePageLayout draws what the hook returns; the page adds only the
 * loader, the plan card, the success texts and the failure dialog. It passes no offers filter, so
 * a plan that is off sale is listed too.
 */
import { useErrorDisplay } from '@/core/error/use_error_display';
import { useL10n } from '@/l10n/localization_context';

import type { PaymentState } from '../../domain/entities/payment_state';
import { ProductInfoI18nExtension } from '../../domain/entities/product_info_extensions';
import type { PaymentRepository } from '../../domain/repositories/payment_repository';
import { paymentFailureText } from '../controllers/payment_outcome_texts';
import { useProductPurchase } from '../controllers/use_product_purchase';
import { MembershipPlanCard } from '../widgets/membership_plan_card';
import { PurchasePageLayout } from '../widgets/purchase_page_layout';

/** The failed state's code as a number for the error dialog: -1 without one or for a text code. */
export function dialogCodeOf(errorCode: string | null): number {
  // "5004" gives 5004 and "-1000" gives -1000, while "Timeout" gives -1; a bare Number("Timeout")
  // would hand NaN to the dialog.
  return errorCode !== null && /^-?\d+$/.test(errorCode) ? Number(errorCode) : -1;
}

const loadPlans = (repository: PaymentRepository) => repository.getMembershipPlans();

/** "/profile/membership": the membership plans, bought by card. */
export function MembershipPaymentPage() {
  const l10n = useL10n();
  const errors = useErrorDisplay();
  const showFailure = (state: PaymentState) => {
    if (state.type === 'paymentFailed') {
      // The fallback carries the localized reason for failures whose code is not numeric.
      void errors.showErrorDialog(dialogCodeOf(state.errorCode), { fallbackMessage: paymentFailureText(l10n, state) });
    } else {
      // Other end states have no failure code to look up, so a general text is shown.
      void errors.showErrorDialog(-1, { fallbackMessage: l10n.membershipPaymentProcessFailed });
    }
  };
  const purchase = useProductPurchase({ load: loadPlans, showFailure });
  return (
    <PurchasePageLayout
      title={l10n.membershipAndPayment}
      purchase={purchase}
      buttonLabel={l10n.membershipPurchaseNow}
      buttonTestID="membership-purchase-button"
      renderCard={(plan, card) => <MembershipPlanCard key={plan.id} product={plan} {...card} />}
      successDialog={(plan) => ({
        title: l10n.membershipSuccessTitle,
        message: l10n.membershipPaymentPurchaseSuccessMessage(ProductInfoI18nExtension.getLocalizedName(plan, l10n)),
        description: l10n.membershipPaymentPurchaseSuccessDescription,
        leaveLabel: l10n.confirm,
      })}
    />
  );
}
