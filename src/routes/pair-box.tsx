export {RePairPage as default} from '@/features/auth/presentation/pair_page';
