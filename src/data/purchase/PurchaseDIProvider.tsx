/*
 * Gives the store catalogue and the order repository each a provision of its own, with two
 * providers and a hook, so a screen can be supplied with either one separately.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { orderRepository, purchaseRepository } from './purchaseRepositories';

const purchase = createRepositoryProvision('Purchase', purchaseRepository);
export const PurchaseRepositoryProvider = purchase.RepositoryProvider;
export const PurchaseDIProvider = purchase.DIProvider;
export const usePurchaseRepository = purchase.useRepository;

const order = createRepositoryProvision('Order', orderRepository);
export const OrderRepositoryProvider = order.RepositoryProvider;
export const OrderDIProvider = order.DIProvider;
export const useOrderRepository = order.useRepository;
