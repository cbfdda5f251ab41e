import { mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** What the blank app draws: the one text of Expo's blank template. */
export const blankShownSelector = '[data-testid="blankShown"]';

/**
 * Writes a blank Expo app beside this one, in a folder of its own under the temporary folder: the
 * one screen of Expo's blank template, registered as this application registers its own, built
 * with this repository's installed packages (the same Expo SDK, React Native and bundler) and
 * nothing else. Gives the app's folder; the caller removes it.
 */
export function writeBlankApp(repositoryRoot: string): string {
  const folder = mkdtempSync(join(tmpdir(), 'mirelbo-bench-blank-'));
  const nodeModules = join(repositoryRoot, 'node_modules');
  symlinkSync(nodeModules, join(folder, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }),
    // The installed packages live outside the app's folder: the bundler watches them too.
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(nodeModules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { StyleSheet, Text, View } from 'react-native';",
      '',
      'function App() {',
      '  return (',
      '    <View style={styles.container}>',
      '      <Text testID="blankShown">Open up App.js to start working on your app!</Text>',
      '    </View>',
      '  );',
      '}',
      '',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
  return folder;
}
