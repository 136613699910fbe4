/** @jest-environment jsdom */
const { addDeepLinkListener } = jest.requireActual<typeof import('./deepLinks.web')>('./deepLinks.web');

/**
 * The dispatch is synchronous, so the listener has already run when post returns and the
 * expectations need no waiting.
 */
const post = (data: unknown, origin: string) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin }));

describe('return links posted by framed pages', () => {
  it('takes a link only from the service hosts, in the expected form, while listening', () => {
    const onLink = jest.fn();
    const stop = addDeepLinkListener(onLink);
    // The same host passes on port 4011 and is refused on 9999, because the sender's origin is
    // compared with its port.
    post({ type: 'deep-link', url: 'zolt://a?success=true' }, 'http://127.0.0.1:4011');
    post({ type: 'deep-link', url: 'zolt://b?success=true' }, 'http://127.0.0.1:9999');
    post({ type: 'deep-link', url: 'zolt://c?success=true' }, 'http://evil.test');
    post('zolt://d?success=true', 'http://127.0.0.1:4010');
    post({ type: 'other', url: 'zolt://e' }, 'http://127.0.0.1:4010');
    expect(onLink.mock.calls).toEqual([['zolt://a?success=true']]);
    // After the removal even a well-formed link leaves the call count at one.
    stop();
    post({ type: 'deep-link', url: 'zolt://f?success=true' }, 'http://127.0.0.1:4010');
    expect(onLink).toHaveBeenCalledTimes(1);
  });
});
