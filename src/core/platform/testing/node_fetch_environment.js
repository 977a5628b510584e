// A Node test environment that keeps Node's own fetch (the same WHATWG fetch a browser has) as `nodeFetch`,
// since the React Native preset replaces the global one. Tests of the fetch transport run over it.
const diagnostics = require('node:diagnostics_channel');

const NodeEnvironment = require('jest-environment-node').TestEnvironment;

const CLIENT_SOCKET = 'net.client.socket';

class NodeFetchEnvironment extends NodeEnvironment {
  async setup() {
    await super.setup();
    this.global.nodeFetch = globalThis.fetch;
    // Node's fetch goes on connecting after its request is aborted, and its pool cannot end a connect in flight:
    // one to a listener that never accepts keeps its socket for seconds after the suite, which then holds the
    // Jest worker open past its last suite. The suite's client sockets end with it.
    this.sockets = new Set();
    this.onSocket = ({socket}) => {
      this.sockets.add(socket);
      socket.once('close', () => this.sockets.delete(socket));
    };
    diagnostics.subscribe(CLIENT_SOCKET, this.onSocket);
  }

  async teardown() {
    diagnostics.unsubscribe(CLIENT_SOCKET, this.onSocket);
    for (const socket of this.sockets) socket.destroy();
    this.sockets.clear();
    await super.teardown();
  }
}

module.exports = NodeFetchEnvironment;
