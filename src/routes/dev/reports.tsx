export {default} from '@/features/dev_gallery/presentation/reports_gallery_page';
