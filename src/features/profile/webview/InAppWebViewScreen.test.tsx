/*
 * Checks which addresses the in-app page screen loads and which it answers with the broken-link
 * message. Both outcomes are asserted by what is on screen, so a refused address must also leave
 * no web view behind.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../testing/harness';
import { InAppWebViewScreen } from './InAppWebViewScreen';

describe('InAppWebViewScreen', () => {
  // Covers a missing param, an empty one, and addresses refused for their scheme or host.
  it.each([
    ['an empty url', { url: '' }],
    ['no url', undefined],
    ['a plain http page elsewhere', { url: 'http://evil.example/phish' }],
    ['a script', { url: 'javascript:alert(1)' }],
    ['a data page', { url: 'data:text/html,<h1>x</h1>' }],
  ])('shows the broken link and loads nothing for %s', async (_label, params) => {
    await renderScreen(InAppWebViewScreen, { params });
    expect(await screen.findByText('Link broken, please try again later')).toBeTruthy();
    // The message alone would not prove that nothing loads, so the web view must be absent too.
    expect(screen.queryByTestId('in-app-web-view')).toBeNull();
  });

  it('loads an https page', async () => {
    await renderScreen(InAppWebViewScreen, { params: { url: 'https://bank.example/checkout' } });
    expect((await screen.findByTestId('in-app-web-view')).props.source).toEqual({
      uri: 'https://bank.example/checkout',
    });
  });

  // Plain http passes for this host, although the http page of another host is refused above.
  it('loads a page of the configured sandbox host', async () => {
    await renderScreen(InAppWebViewScreen, { params: { url: 'http://127.0.0.1:4010/web/terms-of-use/' } });
    const page = await screen.findByTestId('in-app-web-view');
    expect(page.props.source).toEqual({ uri: 'http://127.0.0.1:4010/web/terms-of-use/' });
    expect(screen.queryByText('Link broken, please try again later')).toBeNull();
  });
});
