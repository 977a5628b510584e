import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/settings/presentation/data_controls_page'), (m) => m.DataControlsPage);
