import {defineSlot} from '../dev_state';
import {growWorker, type TimelineWidgetsArea} from '../timeline_widgets_scenario';

import {type DevArea} from './area';

export const timelineWidgetsOf = defineSlot<TimelineWidgetsArea>('timeline-widgets', () => ({workerKey: '', grown: 0}));

/** Dev control of the `timeline-widgets` scenario: the worker's history grows by one step per call. */
export const timelineWidgetsRoutes: DevArea = async (app, {state}) => {
  app.post('/__dev/timeline-widgets/grow', async (_request, reply) => {
    const area = timelineWidgetsOf(state);
    if (area.workerKey === '') return reply.code(409).send({error: 'reset to the "timeline-widgets" scenario first'});
    return {grown: growWorker(state, area), steps: area.grown, workerKey: area.workerKey};
  });
};
