import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/phone_data/presentation/phone_data_page'), (m) => m.PhoneDataPage);
