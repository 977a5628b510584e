export {BizPostRoute as default} from '@/core/router/route_screens';
