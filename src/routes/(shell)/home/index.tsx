export {InboxPage as default} from '@/features/shell/presentation/placeholder_pages';
