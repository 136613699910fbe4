import { isWebViewAddress, originOf } from './webAddress';

// The configured hosts of the app's own pages, as a development build on this machine has them.
jest.mock('../config', () => ({
  config: { webViewHosts: ['http://127.0.0.1:4010', 'http://127.0.0.1:4011', 'http://127.0.0.1:4010/web/'] },
}));

describe('which addresses the in-app web view opens', () => {
  test.each([
    ['an https page', 'https://checkout.bank.example/pay?id=1', true],
    ['an https host alone, in capitals', 'HTTPS://Bank.Example', true],
    ['the configured sandbox host over http', 'http://127.0.0.1:4010/aba/checkout/abc_1', true],
    ["the other market's sandbox host", 'http://127.0.0.1:4011/aba/checkout/abc_1', true],
    ['plain http elsewhere', 'http://evil.example/phish', false],
    ['plain http on another port of the same machine', 'http://127.0.0.1:9999/', false],
    ['the sandbox host as a user part of another host', 'http://127.0.0.1:4010@evil.example/', false],
    ['https with a user part', 'https://bank.example@evil.example/', false],
    ['javascript:', 'javascript:alert(document.cookie)', false],
    ['javascript: in capitals with a blank', ' JavaScript:alert(1)', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['file:', 'file:///etc/passwd', false],
    ['no scheme', '//evil.example/', false],
    ['a backslash after the host', 'https://bank.example\\@evil.example', false],
    ['a line break inside', 'https://bank.example/\npath', false],
    ['an https scheme with no host', 'https://', false],
    ['garbage', 'not an address', false],
    ['an empty text', '', false],
    ['a number', 42, false],
    ['nothing', undefined, false],
  ])('%s: %j opens: %p', (_name, url, opens) => {
    expect(isWebViewAddress(url)).toBe(opens);
  });

  test.each([
    ['http://127.0.0.1:4010/web/terms', 'http://127.0.0.1:4010'],
    ['https://Bank.Example:443/x', 'https://bank.example'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
  ])('the origin of %j is %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
