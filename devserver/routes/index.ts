import {type DevArea} from './area';
import {healthRoutes} from './health';

/**
 * Every area of the stand-in service, in registration order. Each sits behind
 * the fault injector and the request recorder.
 */
export const areas: readonly DevArea[] = [healthRoutes];
