export {default} from '@/features/shell/presentation/scaffold_with_nav';
