/**
 * The one place where native modules are replaced for jest. Tests then reach every platform
 * service through the fakes of `createTestServices`, installed afresh before each test.
 */
// The library's own mock of its native module, loaded by path as its documentation says. It must
// come first: the platform registry below loads the phone's composition root, which imports it.
import './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js';
import 'react-native-gesture-handler/jestSetup';
// The library without its clean-up after each test: the test files register it, after the hooks
// of this file, so that the checks below run before the screens are unmounted.
import { configure, screen, waitFor } from '@testing-library/react-native/pure';
import { format } from 'util';
import { setPlatformServices } from './src/platform/services';
import { createTestServices } from './src/platform/composition/createTestServices';

// A screen's modules are evaluated when it is first shown, so a suite's first test pays for them
// inside its first wait: on a busy machine that alone can exceed the library's one second.
configure({ asyncUtilTimeout: 5_000 });

// Worklets run on the JavaScript thread; reanimated's timers follow jest's clock.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- after the worklets mock
require('react-native-reanimated').setUpTests();

// The library's mock, with modal sheets that come and go as on a phone: `present` shows one,
// `dismiss` or a tap on its backdrop (test id "bottomSheet-backdrop") hides it and tells
// `onDismiss`; a sheet that cannot be swiped away ignores that tap, as the application's sheets
// do. Without a native layout the real sheet never finishes opening under jest.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  class BottomSheetModal extends React.Component<
    {
      children?: import('react').ReactNode;
      onDismiss?: () => void;
      enablePanDownToClose?: boolean;
    },
    { presented: boolean }
  > {
    override state = { presented: false };
    present() {
      this.setState({ presented: true });
    }
    dismiss() {
      if (!this.state.presented) return;
      this.setState({ presented: false });
      this.props.onDismiss?.();
    }
    close() {
      this.dismiss();
    }
    forceClose() {
      this.dismiss();
    }
    snapToIndex() {}
    override render() {
      if (!this.state.presented) return null;
      return React.createElement(
        View,
        { testID: 'bottomSheet' },
        React.createElement(Pressable, {
          testID: 'bottomSheet-backdrop',
          onPress: () => {
            if (this.props.enablePanDownToClose !== false) this.dismiss();
          },
        }),
        this.props.children,
      );
    }
  }
  return { ...jest.requireActual('@gorhom/bottom-sheet/mock'), BottomSheetModal };
});
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// The lists measure a phone-sized window, so that they render the rows a phone would show.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 390, height: 844 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: (_item: unknown, old: object | undefined) =>
      old ?? { x: 0, y: 0, width: 390, height: 100 },
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));

// The library's registry of apps (lib/internal/registry/app.ts): `initializeApp` enters the app
// at once, "prior to knowledge of successful initialization in the native code", and `getApp`
// throws "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()" for an app
// that nobody created. The registry starts empty in each test, as in a build without the cloud
// project's files; `__nativeApps` stands for the apps those files create before the bundle runs.
jest.mock('@react-native-firebase/app', () => {
  const apps = new Map<string, { name: string; options: object }>();
  return {
    getApps: jest.fn(() => [...apps.values()]),
    getApp: jest.fn((name: string = '[DEFAULT]') => {
      const app = apps.get(name);
      if (!app) {
        throw new Error(
          `No Firebase App '${name}' has been created - call firebase.initializeApp()`,
        );
      }
      return app;
    }),
    initializeApp: jest.fn((options: object, name: string = '[DEFAULT]') => {
      if (apps.has(name)) {
        return Promise.reject(new Error(`Firebase App named '${name}' already exists`));
      }
      const app = { name, options };
      apps.set(name, app);
      return Promise.resolve(app);
    }),
    __nativeApps: apps,
  };
});
// Every module's `getX()` looks the app up first (`getOrCreateModularInstance` calls `getApp`).
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({
    app: jest
      .requireMock<typeof import('@react-native-firebase/app')>('@react-native-firebase/app')
      .getApp(),
  })),
  getToken: jest.fn(async () => 'mock-push-token'),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onMessage: jest.fn(() => jest.fn()),
  requestPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('@react-native-firebase/storage', () => ({
  getStorage: jest.fn(() => ({})),
  ref: jest.fn((_storage: unknown, path: string) => ({ fullPath: path })),
  putFile: jest.fn(async () => ({ state: 'success' })),
  getDownloadURL: jest.fn(async (reference: { fullPath: string }) => {
    return `https://firebasestorage.example.test/${encodeURIComponent(reference.fullPath)}`;
  }),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
}));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { config: jest.fn(() => ({ fetch: jest.fn() })) },
}));
jest.mock('react-native-fbsdk-next', () => ({
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
  LoginManager: {
    logInWithPermissions: jest.fn(async () => ({ isCancelled: true })),
    logOut: jest.fn(),
  },
}));
// As on a device without Sign in with Apple; tests give other answers with jest.mocked(...).
jest.mock('expo-apple-authentication', () => {
  const unavailable = () => Object.assign(new Error('unavailable'), { code: 'ERR_UNAVAILABLE' });
  return {
    ...jest.requireActual('expo-apple-authentication'),
    isAvailableAsync: jest.fn(async () => false),
    signInAsync: jest.fn(async () => Promise.reject(unavailable())),
    getCredentialStateAsync: jest.fn(async () => Promise.reject(unavailable())),
  };
});
// The web view draws a plain view with its props (test id "webView"); its methods are the spies
// of the module's `methods` (`jest.requireMock('react-native-webview').methods`).
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const methods = {
    injectJavaScript: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    goBack: jest.fn(),
    goForward: jest.fn(),
  };
  const WebView = React.forwardRef<unknown, Record<string, unknown>>((props, ref) => {
    React.useImperativeHandle(ref, () => methods);
    return React.createElement(View, { testID: 'webView', ...props });
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView, methods };
});
// As on a device where the user cancels every pick; tests give other answers with jest.mocked(...).
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));
// Each picture edit records what it was asked and saves to "file:///manipulated.<format>".
jest.mock('expo-image-manipulator', () => ({
  ...jest.requireActual('expo-image-manipulator'),
  ImageManipulator: {
    manipulate: jest.fn(() => {
      const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
        resize: jest.fn(() => context),
        renderAsync: jest.fn(async () => ({
          saveAsync: jest.fn(async ({ format = 'jpeg' }: { format?: string } = {}) => ({
            uri: `file:///manipulated.${format}`,
          })),
        })),
      };
      return context;
    }),
  },
}));
// The carousel draws its pages one after the other, without turning by itself (its timers would
// outlive the tests); a test turns it through its `onSnapToItem`.
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  function Carousel(props: {
    data: unknown[];
    renderItem: (info: { item: unknown; index: number }) => import('react').ReactElement;
    testID?: string;
  }) {
    return React.createElement(
      View,
      { testID: props.testID ?? 'carousel' },
      props.data.map((item, index) =>
        React.createElement(React.Fragment, { key: index }, props.renderItem({ item, index })),
      ),
    );
  }
  return { __esModule: true, default: Carousel, Carousel };
});
// The camera draws nothing under jest: its view keeps the props it was given, so that a test can
// read a code through `onBarcodeScanned`; the permission is granted unless a test says otherwise.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    CameraView: (props: object) => React.createElement(View, { ...props, testID: 'cameraView' }),
    Camera: {
      requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    },
  };
});
jest.mock('expo-share-intent', () => ({
  ShareIntentModule: null,
  getScheme: () => 'mirelbo',
  getShareExtensionKey: () => 'mirelboShareKey',
  parseShareIntent: (value: string) => JSON.parse(value),
}));

beforeEach(() => {
  jest
    .requireMock<{ __nativeApps: Map<string, unknown> }>('@react-native-firebase/app')
    .__nativeApps.clear();
  setPlatformServices(createTestServices());
});

/**
 * React's warnings fail the test that prints them: an update outside act(), a key missing from
 * a list, a function in the navigation state and the like mean a test that does not wait for
 * what it checks, or a fault in the screen.
 */
const reactWarnings = [
  /not wrapped in act\(/,
  /^Warning: /,
  /Non-serializable values were found in the navigation state/,
  /Each child in a list should have a unique "key" prop/,
  /Encountered two children with the same key/,
  /Cannot update a component .* while rendering a different component/,
  /Maximum update depth exceeded/,
];

/** A React warning, with the test that was running (or had last run) when it was printed. */
interface PrintedWarning {
  text: string;
  test: string;
  /** The project's own frames of the call that printed it, innermost first. */
  where: string[];
}

/** The React warnings printed since the last check. */
let printed: PrintedWarning[] = [];

/** The project's frames of a stack, without this file's. */
function projectFrames(stack: string | undefined): string[] {
  return (stack ?? '')
    .split('\n')
    .filter((line) => /^\s+at /.test(line) && !line.includes('node_modules'))
    .filter((line) => !line.includes('jest.setup.ts') && !line.includes('(<anonymous>)'))
    .slice(0, 4)
    .map((line) => line.trim());
}

for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args.map((arg) => (arg instanceof Error ? arg.message : arg)));
    if (reactWarnings.some((warning) => warning.test(text))) {
      const test = expect.getState().currentTestName ?? '(outside any test)';
      printed.push({ text, test, where: projectFrames(new Error().stack) });
    }
    print(...args);
  };
}

/** Fails with the warnings printed since the last check, if any; `when` says when they came. */
function failOnPrinted(when: string): void {
  const warnings = printed;
  printed = [];
  const [first] = warnings;
  if (!first) return;
  throw new Error(
    `React printed ${warnings.length} warning(s) ${when}; the first, in "${first.test}":\n` +
      `${first.text.split('\n')[0]}\n${first.where.join('\n')}`,
  );
}

/** The clear layer that the dialog and sheet hosts draw while one closes, when it is drawn. */
function closingShield() {
  try {
    return screen.queryByTestId('closingShield', { includeHiddenElements: true });
  } catch {
    // Nothing rendered in this test.
    return null;
  }
}

// A dialog or sheet that closed at the end of a test keeps its shield up for `closingShieldMs`:
// the screens are at rest, and the test over, once it is lowered.
afterEach(async () => {
  if (closingShield() !== null) {
    // A plain flag: a failed check on the element itself would print the whole tree each time.
    await waitFor(() => expect(closingShield() !== null).toBe(false), { timeout: 5000 });
  }
});

// Work that a test left running can print after its check: the next test, or the file's end,
// fails on it.
beforeEach(() => failOnPrinted('after the previous test had ended'));
afterEach(() => failOnPrinted('during this test'));
afterAll(() => failOnPrinted('after the last test had ended'));
