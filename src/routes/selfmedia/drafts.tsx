export {DraftsRoute as default} from '@/core/router/route_screens';
