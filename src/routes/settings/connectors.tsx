export {ConnectorsRoute as default} from '@/core/router/route_screens';
