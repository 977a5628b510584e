export {default} from '@/features/auth/presentation/pair_page';
