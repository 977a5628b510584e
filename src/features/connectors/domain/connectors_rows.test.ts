/*
 * Checks how a Connector reads its raw flags, which connectors are listed, and when the page
 * counts as having several stores.
 */
import {Connector} from '../data/connector';

import {isListedConnector, isMultiStore} from './connectors_rows';

/**
 * The spread comes last, so a case can override the default id.
 */
const c = (json: Record<string, unknown>) => new Connector({id: 'x', ...json});

describe('Connector', () => {
  it('counts a flag only when it is exactly true, and a blank label as none', () => {
    const connector = c({available: 'true', connected: 1, write: true, label: '  ', status: 'needs_reconnect'});
    // The text 'true' and the number 1 both read as false, while the blank label becomes null.
    expect([connector.available, connector.connected, connector.write, connector.label, connector.needsReconnect]).toEqual([false, false, true, null, true]);
    // A label with content keeps its outer spaces.
    expect(c({label: ' Shop '}).label).toBe(' Shop ');
  });

  it('is usable when available, or paused while connected', () => {
    // Being paused isn't enough: the third connector isn't connected, so it isn't usable.
    expect([c({available: true}).usable, c({paused: true, connected: true}).usable, c({paused: true}).usable]).toEqual([true, true, false]);
  });
});

describe('which connectors are listed', () => {
  it.each([
    [{}, false, false],
    [{paused: true}, false, true],
    [{connected: true}, false, true],
    [{requiresBox: true}, false, false],
    [{requiresBox: true}, true, true],
  ])('%p on a cloud box %p → %p', (json, cloud, listed) => {
    expect(isListedConnector(c(json), cloud)).toBe(listed);
  });

  it('several stores: the store list when it loaded, else distinct store names among the accounts', () => {
    const named = c({accounts: [{id: 'a', storeName: 'North'}, {id: 'b', storeName: 'South'}]});
    const unnamed = c({accounts: [{id: 'a'}, {id: 'b'}]});
    // The accounts without store names add nothing to the set. In the last case the loaded list of
    // one store wins over the two names North and South.
    expect([isMultiStore(undefined, [named]), isMultiStore(undefined, [unnamed]), isMultiStore([{id: 's', name: 'S', accounts: []}], [named])]).toEqual([true, false, false]);
  });
});
