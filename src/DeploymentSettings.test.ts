/*
 * Pins which configured addresses resolveApiBaseUrl accepts, with a closing slash added where it
 * is missing, and which make it throw.
 */
import { developmentApiBaseUrl, resolveApiBaseUrl } from './DeploymentSettings';

describe('resolveApiBaseUrl', () => {
  // A missing or empty setting falls back only in the development rows; plain http passes outside
  // development for 127.0.0.1.
  test.each([
    [undefined, true, developmentApiBaseUrl],
    ['', true, developmentApiBaseUrl],
    ['https://api.example.com:4000', false, 'https://api.example.com:4000/'],
    ['https://api.example.com:4000/', false, 'https://api.example.com:4000/'],
    ['http://192.168.1.20:4000/', true, 'http://192.168.1.20:4000/'],
    ['http://127.0.0.1:4010/', false, 'http://127.0.0.1:4010/'],
  ])('%p (development %p) gives %p', (configured, development, expected) => {
    expect(resolveApiBaseUrl(configured, development)).toBe(expected);
  });

  // The last two are refused even in development.
  test.each([
    ['http://api.example.com:4000/', false],
    ['ftp://api.example.com/', true],
    ['api.example.com', true],
  ])('%p (development %p) is refused', (configured, development) => {
    expect(() => resolveApiBaseUrl(configured, development)).toThrow();
  });
});
