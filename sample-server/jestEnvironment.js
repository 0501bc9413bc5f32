// A jest environment for tests that talk to the sample server over real HTTP: Node's own environment with a
// sample server started for the test file and closed after it. The app's jest preset replaces the global fetch
// with a stub, so Node's fetch is kept aside and put back by `useNodeFetch()` of testing.ts.
// Docblock: `@jest-environment ./sample-server/jestEnvironment.js`
const { TestEnvironment } = require('jest-environment-node');

class SampleServerEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch; // before the preset's set-up replaces it
  }

  async setup() {
    await super.setup();
    const { startSampleServer } = await import('./server.mjs');
    this.sampleServer = await startSampleServer({ port: 0 });
    this.global.__sampleServerUrl = this.sampleServer.url;
  }

  async teardown() {
    await this.sampleServer?.close();
    await super.teardown();
  }
}

module.exports = SampleServerEnvironment;
