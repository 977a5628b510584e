import {type DevArea} from './area';

/** Liveness of the stand-in service; the app calls it unsigned. */
export const healthRoutes: DevArea = async (app) => {
  app.get('/healthz', async () => ({status: 'ok'}));
};
