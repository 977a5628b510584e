export {default} from '@/features/auth/presentation/login_page';
