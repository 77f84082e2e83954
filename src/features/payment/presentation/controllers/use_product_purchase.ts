/*
 * Runs the flow behind a purchase screen: it loads a product list once on opening, keeps one
 * selection and turns the controller's end state into an outcome, a showFailure call or silence.
 * The screen passes in the loader, an optional filter and the failure callback, and gets back
 * plain state with the actions that change it. List results and purchase results alike are dropped
 * once the screen is unmounted. Whether a purchase runs is held twice, as state for rendering and
 * as a ref for the checks inside the handlers.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useRead } from '@/core/di/react';
import { useErrorDisplay } from '@/core/error/use_error_display';
import { textOf } from '@/core/utils/app_exception';
import type { Result } from '@/core/utils/result';
import { useL10n } from '@/l10n/localization_context';
import { useMountedRef } from '@/shared/widgets/overlay/use_mounted';

import type { PaymentState } from '../../domain/entities/payment_state';
import type { ProductInfo } from '../../domain/entities/product_info';
import type { ProductsResponse } from '../../domain/entities/products_response';
import type { PaymentRepository } from '../../domain/repositories/payment_repository';
import { paymentControllerProvider, paymentRepositoryProvider } from '../../infrastructure/providers/payment_providers';
import { usePendingPaymentResume } from './use_pending_payment_resume';

/**
 * An empty product array still counts as loaded, so a screen can tell "nothing on offer" from a
 * failed load. The failed message is finished, localized text.
 */
export type ProductList =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly products: readonly ProductInfo[] }
  | { readonly kind: 'failed'; readonly message: string };

/** What a finished purchase leaves on screen. */
export type PurchaseOutcome =
  | { readonly kind: 'paid'; readonly product: ProductInfo }
  | { readonly kind: 'confirming' }
  | { readonly kind: 'notPaid'; readonly state: PaymentState };

export interface ProductPurchase {
  readonly list: ProductList;
  readonly selected: ProductInfo | null;
  readonly purchasing: boolean;
  /** The paid or being-confirmed outcome whose dialog is open. */
  readonly outcome: PurchaseOutcome | null;
  /**
   * Ignored while a purchase runs.
   */
  select(product: ProductInfo): void;
  /**
   * Does nothing without a selection or while an earlier purchase still runs.
   */
  purchase(): void;
  reload(): void;
  closeOutcome(): void;
}

export interface ProductPurchaseOptions {
  readonly load: (repository: PaymentRepository) => Promise<Result<ProductsResponse>>;
  /** Which listed products the screen offers. */
  readonly offers?: (product: ProductInfo) => boolean;
  /** Shows what a purchase that was neither paid, being confirmed nor cancelled ended with. */
  readonly showFailure: (state: PaymentState) => void;
}

/**
 * The list, selection and purchase flow the membership and recharge screens share. Nothing is
 * shown for a purchase that ends after the screen has gone or that a newer purchase took over;
 * the controller refreshes the profile whenever a verification ends, whichever screen is shown.
 */
export function useProductPurchase({ load, offers, showFailure }: ProductPurchaseOptions): ProductPurchase {
  const l10n = useL10n();
  const errors = useErrorDisplay();
  const repository = useRead(paymentRepositoryProvider);
  const controller = useRead(paymentControllerProvider);
  const mounted = useMountedRef();
  const [list, setList] = useState<ProductList>({ kind: 'loading' });
  const [selected, setSelected] = useState<ProductInfo | null>(null);
  const [purchasing, setPurchasing] = useState(false);
  const [outcome, setOutcome] = useState<PurchaseOutcome | null>(null);
  // The state value only changes with the next render, so two quick presses could both pass a
  // check on it; the ref changes at once.
  const purchasingRef = useRef(false);

  // Turns a failure result and a thrown error alike into a failed list, so the callers can chain
  // then() without a catch.
  const fetchList = async (): Promise<ProductList> => {
    try {
      const result = await load(repository);
      const keep = offers ?? (() => true);
      return result.kind === 'success'
        ? { kind: 'loaded', products: result.data.products.filter(keep) }
        : { kind: 'failed', message: l10n.membershipPaymentLoadDataFailed(errors.getErrorMessage(result.errorCode)) };
    } catch (error) {
      return { kind: 'failed', message: l10n.membershipPaymentLoadDataFailed(textOf(error)) };
    }
  };
  const showList = (next: ProductList) => {
    if (mounted.current) setList(next);
  };
  usePendingPaymentResume();
  // Effect events see the latest closures, so the effect below can keep an empty dependency list
  // and load once, even if load or the language object changes between renders.
  const loadOnOpen = useEffectEvent(() => fetchList());
  const showLoaded = useEffectEvent(showList);
  useEffect(() => {
    void loadOnOpen().then(showLoaded);
  }, []);

  const reload = () => {
    setList({ kind: 'loading' });
    void fetchList().then(showList);
  };

  const purchase = () => {
    // Captured here so that the paid outcome names the product this purchase began with.
    const product = selected;
    if (product === null || purchasingRef.current) return;
    purchasingRef.current = true;
    setPurchasing(true);
    void (async () => {
      const { state, superseded } = await controller.purchase(product);
      if (!mounted.current) return;
      purchasingRef.current = false;
      setPurchasing(false);
      // A superseded purchase has released the flag above but shows nothing.
      if (superseded) return;
      if (state.type === 'paymentSuccess') setOutcome({ kind: 'paid', product });
      else if (state.type === 'awaitingConfirmation') setOutcome({ kind: 'confirming' });
      else if (state.type !== 'paymentCanceled') showFailure(state);
    })();
  };

  return {
    list,
    selected,
    purchasing,
    outcome,
    select: (product) => {
      // The selection is locked so that the marked card stays the one being paid for.
      if (!purchasingRef.current) setSelected(product);
    },
    purchase,
    reload,
    closeOutcome: () => setOutcome(null),
  };
}
