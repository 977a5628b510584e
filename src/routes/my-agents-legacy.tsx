export {LegacyChatRoute as default} from '@/core/router/route_screens';
