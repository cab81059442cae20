import { redactUrl } from './requestLog'

describe('redactUrl', () => {
  it.each([
    ['/dtv-api/3.0/push/socket?token=abc', '/dtv-api/3.0/push/socket?token=***'],
    [
      '/dtv-api/3.0/et/products?ui=app-streaming&nct=secret',
      '/dtv-api/3.0/et/products?ui=app-streaming&nct=***',
    ],
    ['/cb?ssoToken=a&jwt=b&Password=c', '/cb?ssoToken=***&jwt=***&Password=***'],
    ['/generate_204', '/generate_204'],
    ['/sso/?locale=et&authlevel=2', '/sso/?locale=et&authlevel=2'],
  ])('%s is logged as %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged)
  })
})
