/*
 * Exercises the application-wide message bar, dialogs and bottom sheets from the side of a screen.
 * Small pages open them from a button and mostly write the outcome into a text, so a test can
 * check both what is drawn and what the caller got back. Opening and answering go through
 * promises, which is why results are awaited with `findBy` queries, while the checks that
 * something has stayed or gone read the screen directly. The tests that depend on durations run on
 * a fake clock and put the real one back at the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

import { MirelboColors } from '../../designSystem/MirelboColors';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { FormTextField } from '../form/FormTextField';
import { useForm } from '../form/useForm';
import { useNonEmptyRule } from '../form/useNonEmptyRule';
import { messageBarDuration } from './MessageBarHost';
import { closingShieldMs } from './useClosingShield';
import { useAlertDialog } from './useAlertDialog';
import { useBottomSheet } from './useBottomSheet';
import { useMessageBar } from './useMessageBar';
import { useWaitingDialog } from './useWaitingDialog';

/** A promise that the test settles. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  // The executor runs synchronously inside the constructor, so both functions are assigned before
  // `deferred` returns; that is what makes the `!` declarations above sound.
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Taps outside the dialog on top (on its dimmed backdrop). */
function tapOutside(testId = 'modal-backdrop'): void {
  // Dialogs are drawn in the order they were opened, so the last backdrop is the one on top. With
  // no backdrop on the screen the query throws, so a test cannot pass by tapping nothing.
  const backdrops = screen.getAllByTestId(testId);
  fireEvent.press(backdrops[backdrops.length - 1]!);
}

describe('the message bar', () => {
  const Stack = createNativeStackNavigator();

  function FailingPage({ navigation }: { navigation: { replace: (name: string) => void } }) {
    const messageBar = useMessageBar();
    return (
      <Button
        title="save"
        onPress={() => {
          // The message is shown just before the page that asked for it is replaced. It can only
          // stay in view if the bar is drawn outside the navigator's screens.
          messageBar.show('Connexion error');
          navigation.replace('next');
        }}
      />
    );
  }

  function NextPage() {
    return <Text>next page</Text>;
  }

  test('a message stays in view while the screen is replaced, then goes after a few seconds', async () => {
    // The fake clock lets the test pass through the whole life of the bar, `messageBarDuration`
    // plus two fades, without waiting for it.
    jest.useFakeTimers();
    try {
      renderWithProviders(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="first" component={FailingPage} />
            <Stack.Screen name="next" component={NextPage} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      fireEvent.press(await screen.findByRole('button', { name: 'save' }));
      expect(await screen.findByText('next page')).toBeOnTheScreen();
      expect(screen.getByText('Connexion error')).toBeOnTheScreen();
      // The bar fades in, waits, then fades out.
      for (const wait of [500, messageBarDuration, 500]) {
        // Each phase gets its own `act`, so the updates it causes are applied, and the next
        // phase's timers started, before the clock moves on. One single jump could leave the
        // fade-out unfinished.
        await act(async () => {
          jest.advanceTimersByTime(wait);
        });
      }
      expect(screen.queryByText('Connexion error')).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise the later tests of the file would inherit
      // the fake clock.
      jest.useRealTimers();
    }
  });
});

test("a notice's close button is violet on its white bar", async () => {
  function HelpPage() {
    const messageBar = useMessageBar();
    return (
      <Button
        title="help"
        onPress={() => messageBar.show('Your birthday stays private', { notice: true })}
      />
    );
  }
  renderWithProviders(<HelpPage />);
  fireEvent.press(screen.getByRole('button', { name: 'help' }));
  await screen.findByText('Your birthday stays private');
  // An icon may get its colour from a `color` prop or from its style, so both are gathered from
  // each node inside the buttons that the filter keeps. Nodes without a colour give undefined,
  // which the last filter drops. One violet entry is enough to pass.
  const colours = screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityLabel !== 'help')
    .flatMap((button) => button.findAll(() => true))
    .flatMap((node) => [node.props.color, StyleSheet.flatten(node.props.style)?.color])
    .filter((colour) => typeof colour === 'string');
  expect(colours).toContain(MirelboColors.primaryViolet);
});

describe('the confirmation and alert dialogs', () => {
  // Left out, `dismissible` reaches the host as undefined, which counts as true. The answer reads
  // "none" until a promise settles, so a dialog that is still waiting can be told from one
  // answered with false.
  function DeletePage({ dismissible }: { dismissible?: boolean }) {
    const dialogs = useAlertDialog();
    const [answer, setAnswer] = useState('none');
    return (
      <View>
        <Button
          title="delete"
          onPress={async () => {
            const accepted = await dialogs.confirm({
              title: 'Deleting your account',
              message: 'Are you sure?',
              refuseText: 'No',
              acceptText: 'Yes',
              dismissible,
            });
            setAnswer(String(accepted));
          }}
        />
        <Button
          title="notice"
          onPress={async () => {
            await dialogs.alert({ title: 'Warning', message: 'Some gifts have no price' });
            setAnswer('notice closed');
          }}
        />
        <Text>answer: {answer}</Text>
      </View>
    );
  }

  test('a confirmation puts the refusing action first and the accepting one second', async () => {
    renderWithProviders(<DeletePage />);
    fireEvent.press(screen.getByRole('button', { name: 'delete' }));
    const dialog = await screen.findByTestId('alertDialog');
    // The text content joins the dialog's texts in drawing order, so this one pattern checks
    // title, message, refusal and acceptance together with their order.
    expect(dialog).toHaveTextContent(/Deleting your account\s*Are you sure\?\s*No\s*Yes/);
  });

  // A tap outside must read the same as a refusal: `confirm` uses false as its closed value.
  // `tapOutside` is called without an argument here, so it takes its default backdrop id.
  test.each<[string, () => void, string]>([
    ['accepting', () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })), 'true'],
    ['refusing', () => fireEvent.press(screen.getByRole('button', { name: 'No' })), 'false'],
    ['a tap outside', tapOutside, 'false'],
  ])('%s closes the confirmation, and the screen reads %p', async (_name, act_, answer) => {
    renderWithProviders(<DeletePage />);
    fireEvent.press(screen.getByRole('button', { name: 'delete' }));
    await screen.findByText('Are you sure?');
    act_();
    expect(await screen.findByText(`answer: ${answer}`)).toBeOnTheScreen();
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  test('a dialog that its screen makes undismissible stays after a tap outside', async () => {
    renderWithProviders(<DeletePage dismissible={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'delete' }));
    await screen.findByText('Are you sure?');
    tapOutside();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    // Checks the promise as well as the drawing: a dialog that stayed in view but had already
    // answered would read "answer: false".
    expect(screen.getByText('answer: none')).toBeOnTheScreen();
  });

  test.each([
    ['en', 'ok'],
    ['fr', 'ok'],
  ])('a notice closes with its one action, in %s %p', async (languageCode, ok) => {
    renderWithProviders(<DeletePage />, { languageCode });
    fireEvent.press(screen.getByRole('button', { name: 'notice' }));
    const dialog = await screen.findByTestId('alertDialog');
    // Anchored at the start, while the pattern below is anchored at the end: the title must come
    // first and the action last, with nothing after it.
    expect(dialog).toHaveTextContent(/^Warning/);
    expect(screen.getAllByRole('button', { name: ok })).toHaveLength(1);
    expect(dialog).toHaveTextContent(/Some gifts have no price\s*ok$/);
    fireEvent.press(screen.getByRole('button', { name: ok }));
    expect(await screen.findByText('answer: notice closed')).toBeOnTheScreen();
  });
});

describe('the waiting dialog', () => {
  // Shows the outcome of the call as `during` hands it on. The catch is needed because a failed
  // call must reach the page as a rejection, for example "failed: time-out".
  function SavingPage({ call }: { call: () => Promise<string> }) {
    const waiting = useWaitingDialog();
    const [shown, setShown] = useState('');
    return (
      <View>
        <Button
          title="save"
          onPress={async () => {
            try {
              setShown(await waiting.during('Saving your gift ...', call));
            } catch (error) {
              setShown(`failed: ${(error as Error).message}`);
            }
          }}
        />
        <Text>result: {shown}</Text>
      </View>
    );
  }

  test.each<[string, (call: ReturnType<typeof deferred<string>>) => void, string]>([
    ['an answer', (call) => call.resolve('saved'), 'result: saved'],
    ['a failure', (call) => call.reject(new Error('time-out')), 'result: failed: time-out'],
  ])(
    'the loader and the message show until %s arrives, a tap outside does not close them',
    async (_name, settle, result) => {
      // The call stays pending until the test settles it, which keeps the waiting dialog open for
      // as long as the checks need.
      const call = deferred<string>();
      renderWithProviders(<SavingPage call={() => call.promise} />);
      fireEvent.press(screen.getByRole('button', { name: 'save' }));
      expect(await screen.findByText('Saving your gift ...')).toBeOnTheScreen();
      expect(screen.getByTestId('mirelboLoader')).toBeOnTheScreen();
      tapOutside();
      expect(screen.getByText('Saving your gift ...')).toBeOnTheScreen();
      // Settling inside an async `act` lets the promise callbacks run and their state updates
      // apply before the next check.
      await act(async () => settle(call));
      expect(await screen.findByText(result)).toBeOnTheScreen();
      // Holds for both rows: a failure must take the dialog away just as an answer does, or the
      // screen would stay blocked.
      expect(screen.queryByText('Saving your gift ...')).toBeNull();
      expect(screen.queryByTestId('mirelboLoader')).toBeNull();
    },
  );
});

describe('the bottom sheets and the non-empty rule', () => {
  // Confirm calls `onDone` only when the form validates, so a refused name leaves the sheet open
  // with its message.
  function RenameSheet({ onDone }: { onDone: (name: string) => void }) {
    const form = useForm();
    const nonEmpty = useNonEmptyRule();
    const [name, setName] = useState('');
    return (
      <View>
        <FormTextField
          form={form}
          rule={nonEmpty}
          inSheet
          label="Your new username"
          value={name}
          onChangeText={setName}
        />
        <Button title="Confirm" onPress={() => form.validate() && onDone(name)} />
      </View>
    );
  }

  function ProfilePage({ dismissible }: { dismissible?: boolean }) {
    const sheets = useBottomSheet();
    const [name, setName] = useState('Claire');
    return (
      <View>
        <Button
          title="rename"
          onPress={async () => {
            // The sheet's `close` is passed straight on as `onDone`, so the confirmed name becomes
            // the value of the promise.
            const chosen = await sheets.open<string>((close) => <RenameSheet onDone={close} />, {
              dismissible,
            });
            // A dismissed sheet gives undefined, which keeps the old name and adds "(unchanged)".
            // With `??`, an empty string would still count as a chosen name.
            setName(chosen ?? `${name} (unchanged)`);
          }}
        />
        <Text>name: {name}</Text>
      </View>
    );
  }

  // Only the empty text is refused. Three blanks pass the rule and close the sheet just as "Clara"
  // does.
  test.each<[string, string, string | null]>([
    ['an empty text', '', "Can't be empty"],
    ['blanks', '   ', null],
    ['a name', 'Clara', null],
  ])('%s: the rule answers %p', async (_name, typed, message) => {
    renderWithProviders(<ProfilePage />);
    fireEvent.press(screen.getByRole('button', { name: 'rename' }));
    fireEvent.changeText(await screen.findByLabelText('Your new username'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    if (message !== null) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // The page still shows the old name without "(unchanged)", so the sheet has neither
      // confirmed nor been dismissed.
      expect(screen.getByText('name: Claire')).toBeOnTheScreen();
    } else {
      expect(await screen.findByText(`name: ${typed}`)).toBeOnTheScreen();
      expect(screen.queryByLabelText('Your new username')).toBeNull();
    }
  });

  test('a sheet dismissed by a tap outside gives its opener nothing', async () => {
    renderWithProviders(<ProfilePage />);
    fireEvent.press(screen.getByRole('button', { name: 'rename' }));
    await screen.findByLabelText('Your new username');
    tapOutside('bottomSheet-backdrop');
    expect(await screen.findByText('name: Claire (unchanged)')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Your new username')).toBeNull();
  });

  test('a sheet that is not dismissible stays after a tap outside, until its own action', async () => {
    renderWithProviders(<ProfilePage dismissible={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'rename' }));
    // The name is typed before the tap outside, so the Confirm below also shows that the tap did
    // not lose it.
    fireEvent.changeText(await screen.findByLabelText('Your new username'), 'Clara');
    tapOutside('bottomSheet-backdrop');
    expect(screen.getByLabelText('Your new username')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('name: Clara')).toBeOnTheScreen();
  });

  test('the rule speaks the application language', async () => {
    renderWithProviders(<ProfilePage />, { languageCode: 'fr' });
    fireEvent.press(screen.getByRole('button', { name: 'rename' }));
    // Nothing is typed, so the name is still the empty string the sheet started with and the rule
    // refuses it, this time in French.
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Ne peut pas être vide')).toBeOnTheScreen();
  });
});

describe('a dialog or sheet that closes', () => {
  // Opens one dialog and one sheet whose answers do not matter here, hence the `void` before each
  // promise. The sheet's button closes it without a value.
  function PageUnder() {
    const dialogs = useAlertDialog();
    const sheets = useBottomSheet();
    return (
      <View>
        <Button
          title="start"
          onPress={() =>
            void dialogs.confirm({ title: 'Start?', refuseText: 'No', acceptText: 'Yes' })
          }
        />
        <Button
          title="edit"
          onPress={() =>
            void sheets.open((close) => <Button title="Confirm" onPress={() => close()} />)
          }
        />
      </View>
    );
  }

  /** The layer that takes the taps, when one is drawn. */
  const shield = () => screen.queryByTestId('closingShield', { includeHiddenElements: true });

  test.each<[string, string, string]>([
    ['a dialog', 'start', 'Yes'],
    ['a sheet', 'edit', 'Confirm'],
  ])(
    'leaves the screen under %s no tap: a clear layer over all of it takes them, until a moment after it has gone',
    async (_case, opener, action) => {
      jest.useFakeTimers();
      try {
        renderWithProviders(<PageUnder />);
        fireEvent.press(screen.getByRole('button', { name: opener }));
        const button = await screen.findByRole('button', { name: action });
        // The shield belongs to the closing only: while the dialog or sheet is open, a layer over
        // everything would take the taps meant for its own buttons.
        expect(shield()).toBeNull();
        fireEvent.press(button);
        // The same button is pressed again before the clock moves, as in a double tap. This must
        // neither fail nor keep the shield up past its time.
        fireEvent.press(button);
        const layer = shield();
        expect(layer).not.toBeNull();
        expect(layer).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
        // Answering true when a touch starts makes the layer the responder, so the touch does not
        // go to the screen beneath.
        expect(layer!.props.onStartShouldSetResponder()).toBe(true);
        // One millisecond before the end, the dialog or sheet has gone but the shield is still up;
        // the last millisecond then takes it away. Together the two steps pin the duration
        // exactly.
        act(() => jest.advanceTimersByTime(closingShieldMs - 1));
        expect(screen.queryByRole('button', { name: action })).toBeNull();
        expect(shield()).not.toBeNull();
        act(() => jest.advanceTimersByTime(1));
        expect(shield()).toBeNull();
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
