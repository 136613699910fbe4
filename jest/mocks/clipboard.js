// The clipboard adapter: tests read what was copied from the fake.
jest.mock('../../src/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
