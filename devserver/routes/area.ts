import {type FastifyPluginAsync} from 'fastify';

import {type DevState} from '../dev_state';

/** What every area plugin is given when the server registers it. */
export type AreaOptions = {state: DevState};

/** One area of the stand-in service: a Fastify plugin holding that area's routes. */
export type DevArea = FastifyPluginAsync<AreaOptions>;
