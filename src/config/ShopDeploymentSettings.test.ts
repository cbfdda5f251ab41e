import { developmentShopSettings, resolveShopSettings } from './ShopDeploymentSettings';

describe('resolveShopSettings', () => {
  test('a build changes only the values it gives', () => {
    const settings = resolveShopSettings(
      JSON.stringify({
        hostFragments: { AMAZON_FR: 'amazon.fr.test' },
        awin: { fnacAffiliate: '1234567' },
      }),
    );
    expect(settings.hostFragments.AMAZON_FR).toBe('amazon.fr.test');
    expect(settings.hostFragments.AMAZON_DE).toBe(developmentShopSettings.hostFragments.AMAZON_DE);
    expect(settings.awin).toEqual({ ...developmentShopSettings.awin, fnacAffiliate: '1234567' });
    expect(resolveShopSettings(undefined)).toBe(developmentShopSettings);
    expect(resolveShopSettings('  ')).toBe(developmentShopSettings);
  });

  test.each([
    ['{"hostFragments":{"AMAZON_FR":"Amazon.fr"}}', 'hostFragments.AMAZON_FR must be lower case'],
    [
      '{"effiliation":{"redirectHost":"Track.example"}}',
      'effiliation.redirectHost must be lower case',
    ],
    ['{"shortLinkFragment":""}', 'shortLinkFragment is empty'],
    [
      '{"hostFragments":{"AMAZON_JP":"amazon.co.jp"}}',
      'Unknown shop setting hostFragments.AMAZON_JP',
    ],
    ['{"awin":"www.awin1.com"}', 'awin must be an object'],
    ['{"awin":{"fnacAffiliate":1234567}}', 'awin.fnacAffiliate must be a text'],
    ['[1]', 'must be an object'],
    ['{', 'is not JSON'],
  ])('%p is refused at load: %p', (configured, message) => {
    expect(() => resolveShopSettings(configured)).toThrow(message);
  });

  test('title texts may hold capitals', () => {
    expect(
      resolveShopSettings('{"amazonTitleMarker":"Amazon.","zalandoTitleSuffix":"ZALANDO.FR"}'),
    ).toEqual(developmentShopSettings);
  });
});
