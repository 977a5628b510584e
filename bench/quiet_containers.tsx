// What the component benches share: each case draws in a session container of its own whose requests never
// answer, so a bench measures drawing, not the network.
import {httpTransportProvider} from '@/core/network/api_client_provider';
import {type HttpTransportPort} from '@/core/platform/http_transport_port';
import {ProviderContainer} from '@/core/providers';
import {sessionBindings} from '@/session/session_bindings';

import {measuredInTurn, type MeasuredInTurn} from './median';

const silentTransport: HttpTransportPort = {send: () => new Promise(() => undefined)};

/** `measuredInTurn` of two cases, each given a quiet container of its own, both disposed however it ends. */
export async function measuredInTurnInContainers(
  rounds: number,
  warmUps: number,
  first: (container: ProviderContainer) => number,
  second: (container: ProviderContainer) => number,
): Promise<MeasuredInTurn> {
  const containers = [0, 1].map(() => new ProviderContainer({overrides: [...sessionBindings, httpTransportProvider.overrideWithValue(silentTransport)]}));
  try {
    return await measuredInTurn(rounds, warmUps, () => first(containers[0]), () => second(containers[1]));
  } finally {
    for (const container of containers) container.dispose();
  }
}
