import { family, provider, selectStore, type ReadableStore, type Ref } from '@/core/di/provider';
import { apiClientProvider } from '@/core/network/network_providers';
import { systemScheduler, type Scheduler } from '@/core/utils/clock';
import { accountSignalProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';

import type { ProductInfo } from '../../domain/entities/product_info';
import type { PaymentRepository } from '../../domain/repositories/payment_repository';
import type { TransactionRepository } from '../../domain/repositories/transaction_repository';
import { TransactionDetailController } from '../../presentation/controllers/transaction_detail_controller';
import { TransactionHistoryController } from '../../presentation/controllers/transaction_history_controller';
import { RestTransactionApiClient } from '../api/implementations/rest_transaction_api_client';
import { paymentRepositoryProvider } from './payment_providers';
import type { TransactionApiClient } from '../api/transaction_api_client';
import { TransactionRepositoryImpl } from '../repositories/transaction_repository_impl';

/** No mock: the mock switch leaves the funds service's calls alone. */
export const transactionApiClientProvider = provider<TransactionApiClient>(
  'transactionApiClientProvider',
  (ref) => new RestTransactionApiClient(ref.read(apiClientProvider)),
);

export const transactionRepositoryProvider = provider<TransactionRepository>(
  'transactionRepositoryProvider',
  (ref) => new TransactionRepositoryImpl(ref.read(transactionApiClientProvider)),
);

/** The account generation; the histories forget their rows when it moves on. */
function signedInAccount(ref: Ref): ReadableStore<number> {
  return selectStore(ref.read(accountSignalProvider), (account) => account.generation);
}

function historyController(ref: Ref, transactionType: string, exceptionPrefix: string): TransactionHistoryController {
  const controller = new TransactionHistoryController({
    repository: ref.read(transactionRepositoryProvider),
    transactionType,
    exceptionPrefix,
    account: signedInAccount(ref),
  });
  ref.onDispose(() => controller.dispose());
  return controller;
}

/** Purchases and subscriptions, amounts in money. Kept for the whole process. */
export const transactionsCashPageProvider = provider<TransactionHistoryController>(
  'transactionsCashPageProvider',
  (ref) => historyController(ref, 'subscription,purchase', '加载失败: '),
);

/** Points spent. Kept for the whole process. */
export const transactionsPointsPageProvider = provider<TransactionHistoryController>(
  'transactionsPointsPageProvider',
  (ref) => historyController(ref, 'consume', 'Loading failed: '),
);

/** The plans and packages the service lists; a list that fails to load adds nothing. */
async function productsOnLists(payments: PaymentRepository): Promise<readonly ProductInfo[]> {
  const lists = await Promise.all([payments.getMembershipPlans(), payments.getInAppProducts()]);
  return lists.flatMap((list) => (list.kind === 'success' ? list.data.products : []));
}

/** One order's detail per order id, kept for the whole process. */
export const transactionDetailProvider = family<string, TransactionDetailController>(
  'transactionDetailProvider',
  (ref, orderId) => {
    const controller = new TransactionDetailController({
      repository: ref.read(transactionRepositoryProvider),
      orderId,
      account: signedInAccount(ref),
      products: () => productsOnLists(ref.read(paymentRepositoryProvider)),
    });
    ref.onDispose(() => controller.dispose());
    return controller;
  },
);

/** The clock the history screens group days by. */
export const transactionClockProvider = provider<Scheduler>('transactionClockProvider', () => systemScheduler);
