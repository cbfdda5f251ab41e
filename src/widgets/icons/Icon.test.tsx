import * as mdi from '@mdi/js';
import { render, screen, within } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the test runs on Node and reads the sources
import { readdirSync, readFileSync } from 'node:fs';
// eslint-disable-next-line no-restricted-imports -- the test runs on Node and reads the sources
import { join, relative } from 'node:path';
import { Appbar, Snackbar } from 'react-native-paper';
import { Path } from 'react-native-svg';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { Icon } from './Icon';
import { iconPaths } from './iconPaths';
import { LibraryIcon } from './LibraryIcon';

/**
 * Two folders up from src/widgets/icons, which is src/ itself.
 */
const sourceRoot = join(__dirname, '../..');

/** Every TypeScript file under src/. */
function sourceFiles(folder = sourceRoot): string[] {
  // flatMap joins the lists of the subfolders into one flat list; a file of another type adds an
  // empty list, so it drops out. Tests are included, this one too.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** `@mdi/js`'s export name of an icon: `mdiCheckCircle` for `check-circle`. */
const mdiExport = (name: string) =>
  'mdi' + name.replace(/(^|-)([a-z0-9])/g, (_whole, _dash, letter: string) => letter.toUpperCase());

/** The outline drawn under `node`, as its path data. */
const drawnPaths = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .UNSAFE_queryAllByType(Path)
    .map((path) => path.props.d as string);

test('every outline is the one of @mdi/js, the version the icon font was made from', () => {
  const differing = Object.entries(iconPaths).filter(
    ([name, path]) => (mdi as Record<string, string>)[mdiExport(name)] !== path,
  );
  expect(differing.map(([name]) => name)).toEqual([]);
});

test('the icon names given to paper controls in src/, and the ones the libraries draw, have an outline', () => {
  // The outer pattern takes the value of an icon prop or property, either a quoted string or
  // braces up to the first closing one; the inner one takes each quoted lowercase name in it, so
  // both branches of a conditional count. Comments are read as well, so a name quoted that way in
  // one needs an outline too.
  const named = sourceFiles().flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\bicon(?:=|: )(\{[^}]*\}|'[^']*'|"[^"]*")/g)].flatMap(
      ([, value]) => [...value!.matchAll(/['"]([a-z0-9-]+)['"]/g)].map(([, name]) => name!),
    ),
  );
  // What the libraries draw by name themselves: paper's back arrow and message bar's ×, the date
  // picker's month arrows, close button, mode switch and year list toggle.
  const libraries = ['arrow-left', 'close', 'chevron-left', 'chevron-right', 'pencil-outline'];
  libraries.push('calendar-blank', 'menu-down', 'menu-up');
  // A pattern that stopped matching would leave little to check and let the next line pass, so a
  // minimum number of finds is required.
  expect(named.length).toBeGreaterThan(20);
  expect([...new Set([...named, ...libraries])].filter((name) => !(name in iconPaths))).toEqual([]);
});

test('no file under src/ but the icons here imports an icon font package', () => {
  const iconFolder = relative(sourceRoot, __dirname);
  // The pattern leaves the closing quote out, so an import from a path inside one of the packages
  // matches as well.
  const importing = sourceFiles()
    .filter((file) => !relative(sourceRoot, file).startsWith(iconFolder))
    .filter((file) =>
      /from '(@expo\/vector-icons|react-native-vector-icons|@react-native-vector-icons)/.test(
        readFileSync(file, 'utf8'),
      ),
    );
  expect(importing.map((file) => relative(sourceRoot, file))).toEqual([]);
});

test('an icon is a square of its size in its colour, and screen readers skip it', () => {
  render(<Icon name="check-circle" size={24} color="#123456" testID="icon" />);
  // The default query skips elements hidden from screen readers, so null here together with a find
  // below shows that the icon is drawn but hidden.
  expect(screen.queryByTestId('icon')).toBeNull();
  const icon = screen.getByTestId('icon', { includeHiddenElements: true });
  expect(icon).toHaveStyle({ width: 24, height: 24 });
  const path = within(icon).UNSAFE_getByType(Path);
  expect(path.props).toMatchObject({ d: iconPaths['check-circle'], fill: '#123456' });
});

test.each([
  ['drawn, mirrored for a right-to-left layout', 'arrow-left', 'rtl', [iconPaths['arrow-left']]],
  ['an empty square, for a name without an outline', 'no-such-icon', 'ltr', []],
] as const)('a library icon by name is %s', (_case, name, direction, paths) => {
  // Keeps the expected warning out of the test output and counts the calls.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<LibraryIcon name={name} size={20} direction={direction} testID="icon" />);
  const icon = screen.getByTestId('icon', { includeHiddenElements: true });
  expect(icon).toHaveStyle({ width: 20, height: 20 });
  expect(drawnPaths(icon)).toEqual(paths);
  if (direction === 'rtl') expect(icon).toHaveStyle({ transform: [{ scaleX: -1 }] });
  // A name without an outline warns once, as jest runs with __DEV__ on; a known name must not
  // warn.
  expect(warn).toHaveBeenCalledTimes(paths.length === 0 ? 1 : 0);
  warn.mockRestore();
});

// The back arrow is paper's other own icon, drawn so on Android and the web (a picture on iOS,
// which jest runs as).
test("paper's own icons (the message bar's ×) and the ones named are drawn outlines", async () => {
  renderWithProviders(
    <>
      <Appbar.Header>
        <Appbar.Action icon="sort" onPress={() => undefined} accessibilityLabel="Sort" />
      </Appbar.Header>
      <Snackbar visible onDismiss={() => undefined} onIconPress={() => undefined} testID="bar">
        Saved
      </Snackbar>
    </>,
  );
  const sort = await screen.findByRole('button', { name: 'Sort' });
  expect(drawnPaths(sort)).toEqual([iconPaths.sort]);
  // No icon is named for the message bar, so its × is paper's own choice; onIconPress is what
  // makes the bar show it. The bar's testID "bar" gives the button "bar-icon".
  const close = within(screen.getByTestId('bar', { includeHiddenElements: true }));
  expect(drawnPaths(close.getByTestId('bar-icon', { includeHiddenElements: true }))).toEqual([
    iconPaths.close,
  ]);
});
