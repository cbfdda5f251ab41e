import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

/** Shows "later" once a promise that nobody waits for has resolved. */
function Late() {
  const [text, setText] = useState('now');
  useEffect(() => {
    void new Promise((resolve) => setTimeout(resolve, 10)).then(() => setText('later'));
  }, []);
  return <Text>{text}</Text>;
}

/** Whether the hook below prints a warning after the current test's own check. */
let warnAfterTheTest = false;
// Declared after the setup's hooks, so it runs after their check of the test.
afterEach(() => {
  if (warnAfterTheTest) console.error('Warning: printed after the test had been checked');
  warnAfterTheTest = false;
});

test('a quiet test', async () => {
  render(<Late />);
  expect(await screen.findByText('later')).toBeOnTheScreen();
});

test('an update outside act()', async () => {
  render(<Late />);
  await new Promise((resolve) => setTimeout(resolve, 50));
});

test('a warning at the level "warn"', () => {
  console.warn('Warning: printed with console.warn');
});

test('a test that leaves a warning behind', () => {
  warnAfterTheTest = true;
});

test('the test after it', () => {});

test('the last test, which leaves a warning behind', () => {
  warnAfterTheTest = true;
});
