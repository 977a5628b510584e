export {BizPostRoute as default} from '@/features/shell/presentation/route_screens';
