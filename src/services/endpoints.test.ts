/*
 * Pins the three host tables against made-up hosts in place of the real configuration. The
 * endpoints module reads its hosts once, while it loads, so the test hosts are filled in first and
 * the module is required afterwards; a plain import at the top would load it too early.
 */
import { testHosts } from './testing/configMock';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('../config', () => jest.requireActual('./testing/configMock'));

type Endpoints = typeof import('./endpoints');
let table: Endpoints;

beforeAll(() => {
  Object.assign(testHosts, { SG: 'https://sg.test', KH: 'https://kh.test' });
  table = jest.requireActual<Endpoints>('./endpoints');
});

test('service hosts by market: VN and SG+ on the SG host, KH on its own', () => {
  expect(table.BASE_URLS.PROD).toEqual({
    SG: 'https://sg.test',
    KH: 'https://kh.test',
    VN: 'https://sg.test',
    AVATAR_SG: 'https://sg.test/uploads/',
    AVATAR_CAM: 'https://kh.test/uploads/',
    'SG+': 'https://sg.test',
  });
});

test('staging entries: VN is the production SG host, the others their own staging hosts', () => {
  expect(table.BASE_URLS.STAGING).toEqual({
    VN: 'https://sg.test',
    'SG+': 'http://staging-sgplus.test.invalid',
    SG: 'http://staging-sg.test.invalid',
    KH: 'http://staging-kh.test.invalid',
    AVATAR_SG: 'http://staging-sg.test.invalid/uploads/',
    AVATAR_CAM: 'http://staging-kh.test.invalid/uploads/',
  });
});

// VN differs on purpose from the tables above: KH host here, SG host there.
test('the older record maps VN to the KH host', () => {
  expect(table.BASE_URL).toEqual({
    SG: 'https://sg.test',
    VN: 'https://kh.test',
    KH: 'https://kh.test',
    AVATAR: 'https://kh.test/uploads/',
  });
  expect(table.AVATAR).toBe('https://kh.test/uploads/');
});
