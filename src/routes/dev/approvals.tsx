export {default} from '@/features/dev_gallery/presentation/approvals_gallery_page';
