import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/dev_gallery/presentation/chat_list_bench_page'), (m) => m.ChatListBenchPage);
