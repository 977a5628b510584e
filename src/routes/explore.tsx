export {ExploreRoute as default} from '@/core/router/route_screens';
