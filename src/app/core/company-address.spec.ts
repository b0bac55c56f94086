import { isCompanyAddress, withSessionToken } from './company-address';

const HOSTS = {
  apiOrigin: 'https://hr.example.com',
  backofficeUrl: 'https://bo.example.com/Backend/#/',
  backofficeOutsideUrl: 'http://127.0.0.1:3000/backend/#/',
};

describe('company addresses', () => {
  it.each([
    // the configured origins, whatever the path
    ['https://hr.example.com/promo?id=1', true],
    ['https://hr.example.com', true],
    ['https://bo.example.com/Backend/#/login?platform=mobile&pageurl=news/1', true],
    ['http://127.0.0.1:3000/backend/#/x?a=1', true],
    ['http://127.0.0.1:3000?a=1', true],
    ['http://127.0.0.1:3000#/x', true],
    ['HTTPS://HR.Example.COM/promo?id=1', true],
    // another host, port or scheme
    ['https://partner.example/promo?id=5', false],
    ['https://hr.example.com.evil.example/promo', false],
    ['https://evil-hr.example.com/', false],
    ['https://hr.example.com:8443/promo', false],
    ['http://127.0.0.1:3001/backend/#/', false],
    ['http://localhost:3000/backend/#/', false],
    ['http://hr.example.com/promo', false],
    ['https://127.0.0.1:3000/backend/#/', false],
    // what a parser may read as ours but another may not
    ['https://127.0.0.1:3000@evil.example/', false],
    ['http://127.0.0.1:3000@evil.example/', false],
    ['https://hr.example.com:443@evil.example/', false],
    ['https://user:pw@hr.example.com/', false],
    ['http://127.0.0.1:3000\\@evil.example/', false],
    ['https://hr.example.com:443/promo', false],
    [' https://hr.example.com/promo', false],
    ['https://hr%2Eexample.com/promo', false],
    // not an absolute web address
    ['/promo?id=1', false],
    ['//hr.example.com/promo', false],
    ['hr.example.com/promo', false],
    ['javascript:alert(1)//https://hr.example.com', false],
    ['data:text/html,https://hr.example.com', false],
    ['not an address', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s is the company own: %s', (address, own) => {
    expect(isCompanyAddress(address, HOSTS)).toBe(own);
  });

  it('adds the token to a company address only', () => {
    expect(withSessionToken('https://bo.example.com/Backend/#/login?p=1', 'jwt', HOSTS)).toBe(
      'https://bo.example.com/Backend/#/login?p=1&token=jwt',
    );
    expect(withSessionToken('https://partner.example/promo?id=5', 'jwt', HOSTS)).toBe(
      'https://partner.example/promo?id=5',
    );
  });
});
