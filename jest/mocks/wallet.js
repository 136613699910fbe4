// The wallet's platform adapters: the bank app and incoming links, steered by the tests.
jest.mock('../../src/platform/bankApp', () => ({
  canOpenBankApp: jest.fn(async () => false),
  openBankApp: jest.fn(async () => undefined),
}));
jest.mock('../../src/platform/deepLinks', () => {
  const listeners = new Set();
  return {
    addDeepLinkListener: jest.fn((onLink) => {
      listeners.add(onLink);
      return () => listeners.delete(onLink);
    }),
    /** Test helper: delivers a link to every listener. */
    __deliver: (url) => listeners.forEach((onLink) => onLink(url)),
    __count: () => listeners.size,
  };
});
