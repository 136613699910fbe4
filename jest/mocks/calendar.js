// Device calendar: refused unless a test grants it.
jest.mock('../../src/platform/calendar', () => ({
  requestCalendarRead: jest.fn(async () => false),
  requestCalendarWrite: jest.fn(async () => false),
}));
