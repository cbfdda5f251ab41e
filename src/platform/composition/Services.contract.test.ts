/*
 * Holds a fake and its real adapter to the same small contract for device information, the random
 * source, the URL launcher and touch feedback, and checks the test controls of several fakes on
 * their own. Each `describe.each` table pairs a name with a factory, so a test builds its own
 * instance through `open` and no state passes from one row to the other. The last test turns to
 * the installed registry, whose services must be the ones that `testServices()` hands out, with an
 * empty console.
 */
import { FakeAnalytics } from '../analytics/FakeAnalytics';
import { FakeClock } from '../clock/FakeClock';
import { SystemClock } from '../clock/SystemClock';
import { FakeCloudProject } from '../cloud/FakeCloudProject';
import { FakeConsole } from '../console/FakeConsole';
import { ExpoDeviceInfo } from '../device/ExpoDeviceInfo';
import { FakeDeviceInfo } from '../device/FakeDeviceInfo';
import { ExpoHaptics } from '../haptics/ExpoHaptics';
import { FakeHaptics } from '../haptics/FakeHaptics';
import { FakeRandomSource } from '../random/FakeRandomSource';
import { CryptoRandomSource } from '../random/CryptoRandomSource';
import { FakeShareIntake } from '../shareIntake/FakeShareIntake';
import { FakeShareSheet } from '../shareSheet/FakeShareSheet';
import { FakeSystemUi } from '../systemUi/FakeSystemUi';
import { FakeUrlLauncher } from '../urlLauncher/FakeUrlLauncher';
import { LinkingUrlLauncher } from '../urlLauncher/LinkingUrlLauncher';
import { services } from '../services';
import { testServices } from './createTestServices';

describe.each([
  ['fake', () => new FakeDeviceInfo()],
  ['Expo adapter', () => new ExpoDeviceInfo()],
])('device information: %s', (_name, open) => {
  test('locales carry a lower-case language code, the platform is known', () => {
    const device = open();
    const [first] = device.preferredLocales();
    // Two or three lower-case letters: "en" passes, while "EN" or "en-US" fails. An empty list of
    // locales fails as well, because `first` is then undefined.
    expect(first?.languageCode).toMatch(/^[a-z]{2,3}$/);
    expect(['android', 'ios', 'web', 'macos', 'windows', 'linux', 'unknown']).toContain(
      device.platform(),
    );
  });
});

describe.each([
  ['fake', () => new FakeRandomSource()],
  ['crypto adapter', () => new CryptoRandomSource()],
])('random source: %s', (_name, open) => {
  test('integers stay in range and secure bytes have the asked length', () => {
    const random = open();
    // Chance can only be sampled, so the range is checked on 200 draws. With the bound 69 the
    // values 0 to 68 pass and 69 itself fails; a source that keeps the range passes whatever it
    // draws.
    for (let i = 0; i < 200; i++) {
      const value = random.nextInt(69);
      expect(Number.isInteger(value) && value >= 0 && value < 69).toBe(true);
    }
    expect(random.secureBytes(8)).toHaveLength(8);
  });
});

describe.each([
  ['fake', () => new FakeUrlLauncher()],
  ['Linking adapter', () => new LinkingUrlLauncher()],
])('URL launcher: %s', (_name, open) => {
  test('opening an address reports that it was taken', async () => {
    await expect(open().openExternal('https://shop.example/p/1')).resolves.toBe(true);
  });
});

describe.each([
  ['fake', () => new FakeHaptics()],
  ['Expo adapter', () => new ExpoHaptics()],
])('touch feedback: %s', (_name, open) => {
  test('a selection tick completes, also where the device gives none', async () => {
    // Callers may await the tick without a catch: a rejection fails this test, and so does any
    // value other than undefined.
    await expect(open().selectionClick()).resolves.toBeUndefined();
  });
});

// React Native's share sheet has no native module under jest: only the fake runs here.
test('share sheet: the fake keeps what was shared', async () => {
  const sheet = new FakeShareSheet();
  await sheet.share({ text: 'ABC1234', title: 'Invitation' });
  // The whole list is compared, so a second entry or a lost title fails too.
  expect(sheet.shared).toEqual([{ text: 'ABC1234', title: 'Invitation' }]);
});

describe('fakes with test controls', () => {
  test('the clock stands still until moved; the system clock follows time', () => {
    // Months count from 0: this is 28 February 2026, 10:00 local time. As 2026 is no leap year, 24
    // hours later it is 1 March, so `getDate()` gives 1.
    const clock = new FakeClock(new Date(2026, 1, 28, 10));
    clock.advance(24 * 3600 * 1000);
    expect(clock.now().getDate()).toBe(1);
    // The two readings are taken at slightly different moments, hence a tolerance of one second
    // instead of equality.
    expect(Math.abs(new SystemClock().now().getTime() - Date.now())).toBeLessThan(1000);
  });

  test('the console keeps every line', () => {
    const console = new FakeConsole();
    console.print('first');
    console.print('second');
    expect(console.lines).toEqual(['first', 'second']);
  });

  test('shared texts reach subscribers until they unsubscribe, errors too', () => {
    const intake = new FakeShareIntake();
    const seen: unknown[] = [];
    // Both callbacks fill one list, so the final comparison also proves the order in which texts
    // and errors arrive.
    const stop = intake.subscribe(
      (text) => seen.push(text),
      (error) => seen.push(error),
    );
    intake.share('look https://shop.example/p/1');
    intake.fail('broken');
    stop();
    // Shared after `stop()`, this text must be missing from `seen`.
    intake.share('ignored');
    expect(seen).toEqual(['look https://shop.example/p/1', 'broken']);
  });

  test('system UI, cloud project and analytics remember what they were asked', async () => {
    const ui = new FakeSystemUi();
    await ui.setPreferredOrientations(['portraitUp']);
    expect(ui.orientations).toEqual(['portraitUp']);
    const cloud = new FakeCloudProject();
    await cloud.initialize();
    // A call without options still counts: it is recorded as null.
    expect(cloud.connections).toEqual([null]);
    const analytics = new FakeAnalytics();
    await analytics.logEvent('non_affiliate_link', { url: 'https://x' });
    expect(analytics.events).toEqual([
      { name: 'non_affiliate_link', parameters: { url: 'https://x' } },
    ]);
  });
});

test('each test runs with fresh fakes from the registry', () => {
  // `toBe` compares identity, so both functions must give the very same object, not two equal
  // sets.
  expect(services()).toBe(testServices());
  expect(testServices().console.lines).toEqual([]);
  testServices().console.print('left behind');
});
