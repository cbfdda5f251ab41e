/*
 * Drives ExpoShareIntake against a hand-written native module that is put into the mocked library
 * together with the library's real parser. Before each test a new module is installed and the
 * AppState and Linking listeners are captured in arrays, so that a test plays the system by
 * calling them. What reaches a subscriber is gathered by `watch`; what launched the application
 * comes from `getInitialText`. Platform.OS has to be set before the intake is asked, because both
 * the module and the intake branch on it at each call.
 */
import { waitFor } from '@testing-library/react-native';
import { AppState, Linking, Platform } from 'react-native';

import { ExpoShareIntake } from './ExpoShareIntake';

type Handler = (event: { value: unknown }) => void;

/** The native module of expo-share-intent as it behaves on a phone. */
class NativeShareModule {
  /**
   * A removed handler leaves its set behind, perhaps empty, so the sizes of the sets count and not
   * the keys of the map.
   */
  readonly handlers = new Map<string, Set<Handler>>();
  /** Android: the share that launched the activity, until asked for. */
  pending: unknown = null;
  /** iOS: what the share extension stored, by the link it opened. */
  stored = new Map<string, string>();
  readonly cleared: string[] = [];

  addListener(name: string, handler: Handler) {
    const set = this.handlers.get(name) ?? new Set<Handler>();
    set.add(handler);
    this.handlers.set(name, set);
    return { remove: () => set.delete(handler) };
  }

  /**
   * Handlers run synchronously, so a test may check the stream on its next line. An event without
   * a handler is lost, not queued.
   */
  emit(name: string, value: unknown): void {
    for (const handler of this.handlers.get(name) ?? []) handler({ value });
  }

  hasShareIntent(): boolean {
    return Platform.OS === 'android' && this.pending !== null;
  }

  /**
   * There is no await inside, so the event is out before the promise is returned: the intake must
   * have its listener and its resolver in place before it asks. A link with nothing stored
   * resolves without an event.
   */
  async getShareIntent(url: string): Promise<void> {
    if (Platform.OS === 'android') {
      // Taken out before it is emitted, so a share is delivered once and `hasShareIntent` is false
      // from then on.
      const pending = this.pending;
      this.pending = null;
      if (pending !== null) this.emit('onChange', pending);
    } else if (this.stored.has(url)) {
      // Handed over as JSON text, which the parser has to decode. The entry stays, so the same
      // link would deliver it again.
      this.emit('onChange', this.stored.get(url));
    }
  }

  clearShareIntent(key: string): void {
    this.cleared.push(key);
  }

  get listenerCount(): number {
    return [...this.handlers.values()].reduce((count, set) => count + set.size, 0);
  }
}

/** The library as jest.setup.ts replaces it, given a native module and its own parser here. */
const library = jest.requireMock<{ ShareIntentModule: unknown; parseShareIntent: unknown }>(
  'expo-share-intent',
);
/**
 * Copied before a test replaces the two members, so that `afterEach` can put them back.
 */
const standIn = { ...library };
const { parseShareIntent } = jest.requireActual('expo-share-intent/build/utils');

const iosShareLink = 'mirelbo://dataUrl=mirelboShareKey#text';
let native: NativeShareModule;
let appStateListeners: ((state: string) => void)[];
let linkListeners: ((event: { url: string }) => void)[];
const originalOs = Platform.OS;

beforeEach(() => {
  native = new NativeShareModule();
  // The mock is changed in place: the intake reads `ShareIntentModule` inside its methods and so
  // finds the module of the current test.
  library.ShareIntentModule = native;
  library.parseShareIntent = parseShareIntent;
  appStateListeners = [];
  linkListeners = [];
  // `remove` is a bare mock, so a listener stays in the array after unsubscribing.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return { remove: jest.fn() };
  });
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    linkListeners.push(listener as (event: { url: string }) => void);
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

afterEach(() => {
  Object.assign(library, standIn);
  // Set by plain assignment, which `restoreAllMocks` does not undo.
  Platform.OS = originalOs;
  jest.restoreAllMocks();
});

/**
 * Subscribing also makes the intake listen to the module, so call this before emitting anything.
 */
function watch(intake: ExpoShareIntake) {
  const texts: string[] = [];
  const errors: unknown[] = [];
  const stop = intake.subscribe(
    (text) => texts.push(text),
    (error) => errors.push(error),
  );
  return { texts, errors, stop };
}

describe('shared texts on Android', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  test('a share that launched the application is the initial text, not a stream text', async () => {
    native.pending = { text: 'Look https://shop.example/p/1 now', type: 'text' };
    const intake = new ExpoShareIntake();
    const stream = watch(intake);
    await expect(intake.getInitialText()).resolves.toBe('Look https://shop.example/p/1 now');
    // asked once: a second call gives the same answer without asking the module again
    await expect(intake.getInitialText()).resolves.toBe('Look https://shop.example/p/1 now');
    // The subscriber was there first, yet the event went to the waiting launch request alone.
    expect(stream.texts).toEqual([]);
    // The intake clears the share at each "onChange" it receives, so one entry means one event for
    // the two calls.
    expect(native.cleared).toEqual(['mirelboShareKey']);
  });

  test('an ordinary launch has no initial text; shares while running reach the stream', async () => {
    const intake = new ExpoShareIntake();
    const stream = watch(intake);
    await expect(intake.getInitialText()).resolves.toBeNull();
    native.emit('onChange', { text: 'https://shop.example/p/2', type: 'text' });
    // Shared files have no text: the event is dropped without an error, which leaves one text from
    // two events.
    native.emit('onChange', { files: [{ contentUri: 'content://x', mimeType: 'image/png' }] });
    native.emit('onError', 'Invalid action for text sharing: VIEW');
    expect(stream.texts).toEqual(['https://shop.example/p/2']);
    expect(stream.errors).toEqual([new Error('Invalid action for text sharing: VIEW')]);
  });

  test('a share waiting when the application comes back is read then', async () => {
    const intake = new ExpoShareIntake();
    const stream = watch(intake);
    // Settles the launch request with null while nothing is pending, so that the share set next
    // belongs to the stream.
    await intake.getInitialText();
    native.pending = { text: 'later https://shop.example/p/3', type: 'text' };
    for (const listener of appStateListeners) listener('active');
    await waitFor(() => expect(stream.texts).toEqual(['later https://shop.example/p/3']));
  });

  test('unsubscribing stops the texts and releases the module', async () => {
    const intake = new ExpoShareIntake();
    const stream = watch(intake);
    stream.stop();
    native.emit('onChange', { text: 'https://shop.example/p/4', type: 'text' });
    expect(stream.texts).toEqual([]);
    // The subscription had added two handlers, "onChange" and "onError"; with the last subscriber
    // gone both are removed.
    expect(native.listenerCount).toBe(0);
  });
});

describe('shared texts on iOS', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  test('the launch link of the share extension gives the initial text', async () => {
    native.stored.set(iosShareLink, JSON.stringify({ text: 'Lamp https://shop.example/l' }));
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(iosShareLink);
    const intake = new ExpoShareIntake();
    const stream = watch(intake);
    await expect(intake.getInitialText()).resolves.toBe('Lamp https://shop.example/l');
    expect(stream.texts).toEqual([]);
  });

  // The first link is turned down before the module is asked. The second is asked for but brings
  // no event, so the intake answers null itself. Each case needs a new intake, because an intake
  // keeps its first answer.
  test('a launch by another link, or a share link with nothing stored, has no initial text', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('mirelbo://elsewhere');
    await expect(new ExpoShareIntake().getInitialText()).resolves.toBeNull();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(iosShareLink);
    await expect(new ExpoShareIntake().getInitialText()).resolves.toBeNull();
  });

  test('a share link while running is read and goes to the stream; web pages give their address', async () => {
    const intake = new ExpoShareIntake();
    const stream = watch(intake);
    await intake.getInitialText();
    // There is no `text` here, so the intake falls back to the web address that the parser finds.
    native.stored.set(
      'mirelbo://dataUrl=mirelboShareKey#weburl',
      JSON.stringify({ weburls: [{ url: 'https://shop.example/w', meta: '{}' }], type: 'weburl' }),
    );
    // Lacks the "dataUrl=" start of a share link, so it must not reach the module.
    for (const listener of linkListeners) listener({ url: 'mirelbo://other' });
    for (const listener of linkListeners) {
      listener({ url: 'mirelbo://dataUrl=mirelboShareKey#weburl' });
    }
    await waitFor(() => expect(stream.texts).toEqual(['https://shop.example/w']));
  });
});

test('without the native module (web, tests) there is no share at all', async () => {
  library.ShareIntentModule = null;
  const intake = new ExpoShareIntake();
  const stream = watch(intake);
  await expect(intake.getInitialText()).resolves.toBeNull();
  // Without a module `subscribe` registers nothing, but it still returns a function that can be
  // called.
  stream.stop();
  expect(stream.texts).toEqual([]);
});
