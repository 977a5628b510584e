export {default} from '@/features/dev_gallery/presentation/gallery_screen';
