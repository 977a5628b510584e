export {default} from '@/features/shell/presentation/not_found_page';
