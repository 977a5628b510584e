import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/wallet/wallet_page'), (m) => m.WalletPage);
