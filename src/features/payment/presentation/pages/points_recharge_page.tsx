/*
 * Sells points packages through the shared purchase flow. useProductPurchase loads the in-app
 * products, narrows them with the filter given here and runs the payment, while PurchasePageLayout
 * draws the result. The page adds the user's media costs for the cards, its own choice of failure
 * texts and a success dialog that lets the user stay and buy again.
 */
import { useState } from 'react';

import { UserService } from '@/core/di/user_service';
import { AppErrorCode } from '@/core/error/app_error_code';
import { useErrorDisplay } from '@/core/error/use_error_display';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import { useL10n } from '@/l10n/localization_context';

import { type ProductInfo, ProductType } from '../../domain/entities/product_info';
import type { PaymentRepository } from '../../domain/repositories/payment_repository';
import { isCardUnavailable, isPaidButRefused, paymentFailureText } from '../controllers/payment_outcome_texts';
import { useProductPurchase } from '../controllers/use_product_purchase';
import { type MediaCosts, PointsPackageCard } from '../widgets/points_package_card';
import { PurchasePageLayout } from '../widgets/purchase_page_layout';

const loadProducts = (repository: PaymentRepository) => repository.getInAppProducts();

/**
 * The loaded list may also hold membership plans and inactive packs, so both conditions are
 * needed.
 */
const isPointsPackageOnSale = (product: ProductInfo): boolean =>
  product.type === ProductType.pointsPackage && product.isActive;

/** What a picture and a video cost the signed-in user; 0 (not shown) without a user. */
function currentCosts(): MediaCosts {
  // A lookup that throws is treated like having no user, so the packages can still be shown and
  // sold without the usage counts.
  try {
    const user = UserService.getCurrentUser<UserBaseInfo>();
    return { image: user?.imageConsume ?? 0, video: user?.videoConsume ?? 0 };
  } catch {
    return { image: 0, video: 0 };
  }
}

/** "/profile/purchase": the points packages on sale, bought by card. */
export function PointsRechargePage() {
  const l10n = useL10n();
  const errors = useErrorDisplay();
  // Passing the function itself makes React call it on the first render only; the costs then stay
  // the same for as long as the screen is mounted.
  const [costs] = useState(currentCosts);
  const purchase = useProductPurchase({
    load: loadProducts,
    offers: isPointsPackageOnSale,
    // this screen says only that the payment failed, unless the card may be charged already
    // (never "try again" then) or cannot be used in this build at all
    showFailure: (state) => {
      // Both checks apply only to paymentFailed, the state that carries the reason; any other
      // state falls through to the general text.
      if (state.type === 'paymentFailed' && (isPaidButRefused(state) || isCardUnavailable(state))) {
        void errors.showErrorDialog(-1, { fallbackMessage: paymentFailureText(l10n, state) });
      } else {
        void errors.showErrorDialog(AppErrorCode.paymentProviderError.code);
      }
    },
  });
  return (
    <PurchasePageLayout
      title={l10n.paymentRechargePoints}
      purchase={purchase}
      buttonLabel={l10n.paymentRechargeNow}
      buttonTestID="recharge-purchase-button"
      renderCard={(pack, card) => <PointsPackageCard key={pack.id} product={pack} costs={costs} {...card} />}
      successDialog={(pack) => ({
        title: l10n.pointsRechargeSuccessTitle,
        message: l10n.paymentRechargeSuccess(String(pack.vipPoints)),
        description: l10n.pointsRechargeSuccessDescription,
        stayActions: [{ label: l10n.paymentContinueRecharge, tone: 'plain', onPress: purchase.closeOutcome }],
        leaveLabel: l10n.paymentComplete,
      })}
    />
  );
}
