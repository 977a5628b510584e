import {parseFault} from '../fault_injector';
import {DEFAULT_SCENARIO, resetToScenario, scenarios} from '../scenarios';

import {type DevArea} from './area';

/** The control endpoints tests use; they are never faulted or recorded themselves. */
export const devControlRoutes: DevArea = async (app, {state}) => {
  app.post('/__dev/reset', async (request, reply) => {
    const body = request.body;
    const scenario =
      typeof body === 'object' && body !== null && 'scenario' in body ? (body as {scenario: unknown}).scenario : DEFAULT_SCENARIO;
    if (typeof scenario !== 'string' || !resetToScenario(state, scenario)) {
      return reply.code(400).send({error: 'unknown scenario', scenarios: Object.keys(scenarios)});
    }
    request.log.info({scenario}, 'dev_control.reset');
    return {scenario};
  });

  app.post('/__dev/faults', async (request, reply) => {
    const fault = parseFault(request.body);
    if (typeof fault === 'string') return reply.code(400).send({error: fault});
    state.faults.add(fault);
    request.log.info({kind: fault.kind, pathPrefix: fault.pathPrefix, count: fault.count}, 'dev_control.faults: armed');
    return {faults: state.faults.list()};
  });

  app.get<{Querystring: {path?: string}}>('/__dev/received', async (request) => ({
    requests: state.receivedUnder(request.query.path),
  }));
};
