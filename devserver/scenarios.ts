import {type DevState} from './dev_state';

/** Seeds the state a test starts from, right after a reset. */
export type Scenario = (state: DevState) => void;

/** Named starting points, asked for with `POST /__dev/reset {"scenario": name}`. */
export const scenarios: Readonly<Record<string, Scenario>> = {
  // Nothing kept, nothing armed: the state of a fresh server.
  default: () => {},
};

export const DEFAULT_SCENARIO = 'default';

/** Clears the state and seeds the scenario; false when no scenario has that name. */
export function resetToScenario(state: DevState, name: string): boolean {
  const seed = Object.hasOwn(scenarios, name) ? scenarios[name] : undefined;
  if (seed === undefined) return false;
  state.clear(name);
  seed(state);
  return true;
}
