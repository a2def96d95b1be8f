/*
 * Checks how icon addresses are built: a symbol is lower-cased, then encoded as one path segment,
 * so the slashes of `../../etc` become `%2F` and stay inside the file name, while blank or
 * non-string values give null.
 */
import { apiSettings } from '../api/apiSettings';
import { productIconUrl, tomanIconUrl } from './productIcons';

const base = apiSettings.data.api;

describe('productIconUrl', () => {
  it.each([
    ['ZAVI', `${base}/icons/zavi.png`],
    ['DeDaDe', `${base}/icons/dedade.png`],
    ['../../etc', `${base}/icons/..%2F..%2Fetc.png`],
    ['a b?c', `${base}/icons/a%20b%3Fc.png`],
  ])('%s', (symbol, url) => {
    expect(productIconUrl(symbol)).toBe(url);
  });

  it.each([[undefined], [null], [''], ['  '], [42], [{ symbol: 'ZAVI' }]])('no icon for %p', (symbol) => {
    expect(productIconUrl(symbol)).toBeNull();
  });

  it('has a fixed Toman icon', () => {
    expect(tomanIconUrl()).toBe(`${base}/icons/tmn.png`);
  });
});
