export {default} from '@/features/dev_gallery/presentation/requests_gallery_page';
