// A Node test environment that keeps Node's own fetch (the same WHATWG fetch a browser has) as `nodeFetch`,
// since the React Native preset replaces the global one. Tests of the fetch transport run over it.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class NodeFetchEnvironment extends NodeEnvironment {
  async setup() {
    await super.setup();
    this.global.nodeFetch = globalThis.fetch;
  }
}

module.exports = NodeFetchEnvironment;
