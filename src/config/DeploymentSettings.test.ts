import { developmentApiBaseUrl, resolveApiBaseUrl } from './DeploymentSettings';

describe('resolveApiBaseUrl', () => {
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

  test.each([
    ['http://api.example.com:4000/', false],
    ['ftp://api.example.com/', true],
    ['api.example.com', true],
  ])('%p (development %p) is refused', (configured, development) => {
    expect(() => resolveApiBaseUrl(configured, development)).toThrow();
  });
});

describe('cloud project options', () => {
  const variables = [
    'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
    'EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY',
    'EXPO_PUBLIC_FIREBASE_IOS_API_KEY',
  ];
  afterEach(() => {
    for (const name of variables) delete process.env[name];
  });

  function loadSettings(): typeof import('./DeploymentSettings') {
    let settings: typeof import('./DeploymentSettings') | undefined;
    jest.isolateModules(() => {
      settings = jest.requireActual('./DeploymentSettings');
    });
    return settings!;
  }

  test('come from the build environment; a blank setting keeps the development default', () => {
    const defaults = loadSettings();
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = ' family-gifts ';
    process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY = 'AIzaSyA-release-android-key-000000000000';
    process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY = ' ';
    const configured = loadSettings();
    expect(configured.firebaseAndroidSettings.projectId).toBe('family-gifts');
    expect(configured.firebaseIosSettings.projectId).toBe('family-gifts');
    expect(configured.firebaseAndroidSettings.apiKey).toBe(
      'AIzaSyA-release-android-key-000000000000',
    );
    expect(configured.firebaseIosSettings.apiKey).toBe(defaults.firebaseIosSettings.apiKey);
  });
});
