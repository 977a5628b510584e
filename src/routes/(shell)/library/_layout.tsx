export {TabStack as default} from '@/features/shell/presentation/tab_stack';
