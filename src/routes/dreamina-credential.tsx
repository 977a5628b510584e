import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/billing/presentation/pages/dreamina_credential_page'), (m) => m.DreaminaCredentialPage);
