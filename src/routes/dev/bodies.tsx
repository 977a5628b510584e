export {default} from '@/features/dev_gallery/presentation/bodies_gallery_page';
