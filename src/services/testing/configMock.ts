// Test support only: stands in for src/config.ts, so the service hosts can point at a local recorder.
// Fill `testHosts` before the endpoint table is first imported: it reads the hosts once, at load.
export const testHosts = { SG: '', KH: '' };

export const config = {
  // Short, so a call that is never answered fails within a test.
  requestTimeoutMs: 300,
  serviceHosts: {
    production: testHosts,
    staging: {
      SG: 'http://staging-sg.test.invalid',
      'SG+': 'http://staging-sgplus.test.invalid',
      KH: 'http://staging-kh.test.invalid',
    },
  },
};
