import { isTopupSuccessLink, operatorHost } from './returnLink';

describe('the bank return link', () => {
  const host = operatorHost('http://127.0.0.1:4010/web');

  it.each([
    ['zolt://127.0.0.1:4010/topup?success=true', true],
    ['zolt://127.0.0.1:4010?status=paid&success=true', true],
    ['ZOLT://127.0.0.1:4010/topup?success=true', true],
    ['zolt://127.0.0.1:4010/topup?success=false', false],
    ['zolt://127.0.0.1:4010/topup', false],
    ['zolt://127.0.0.1:4010/topup?success=truefalse', false],
    ['zolt://127.0.0.1:4010/topup#success=true', false],
    ['https://127.0.0.1:4010/topup?success=true', false],
    ['zoltx://127.0.0.1:4010/topup?success=true', false],
    ['zolt://127.0.0.1:4011/topup?success=true', false],
    ['zolt://127.0.0.1:4010.evil.test/topup?success=true', false],
    ['zolt://evil.test/127.0.0.1:4010?success=true', false],
    ['zolt://127.0.0.1:4010@evil.test/?success=true', false],
    ['zolt://evil.test/?next=zolt://127.0.0.1:4010&success=true', false],
    ['xzolt://127.0.0.1:4010/?success=true', false],
    ['', false],
  ])('%s confirms: %p', (url, confirms) => {
    expect(isTopupSuccessLink(url, host)).toBe(confirms);
  });

  it('takes the host and its port from the configured address', () => {
    expect(operatorHost('https://Web.Operator.test/app/')).toBe('web.operator.test');
    expect(host).toBe('127.0.0.1:4010');
  });
});
