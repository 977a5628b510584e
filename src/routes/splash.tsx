export {default} from '@/features/shell/presentation/splash_page';
