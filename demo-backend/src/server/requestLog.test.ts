/*
 * Secret query values must be masked whatever the case or separators in their names, while the
 * path and harmless parameters such as `authlevel=2` stay readable.
 */
import { redactUrl } from './requestLog'

describe('redactUrl', () => {
  it.each([
    ['/dtv-api/3.0/push/socket?token=abc', '/dtv-api/3.0/push/socket?token=***'],
    [
      '/dtv-api/3.0/et/products?ui=app-streaming&nct=secret',
      '/dtv-api/3.0/et/products?ui=app-streaming&nct=***',
    ],
    ['/cb?ssoToken=a&jwt=b&Password=c', '/cb?ssoToken=***&jwt=***&Password=***'],
    ['/__admin/faults?admin-token=s3cret', '/__admin/faults?admin-token=***'],
    [
      '/__admin/faults?x-admin-token=a&adminToken=b&admin_token=c',
      '/__admin/faults?x-admin-token=***&adminToken=***&admin_token=***',
    ],
    ['/generate_204', '/generate_204'],
    ['/sso/?locale=et&authlevel=2', '/sso/?locale=et&authlevel=2'],
  ])('%s is logged as %s', (url, logged) => {
    // Comparing the whole string also proves that parameter names and their order survive.
    expect(redactUrl(url)).toBe(logged)
  })
})
