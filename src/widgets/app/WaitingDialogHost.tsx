/*
 * Keeps a list of the calls now being waited for and draws one undismissible dialog for each
 * entry. A component below calls `during` from the context, which adds an entry, runs the call,
 * and removes the entry once the call settles. The caller gets the call's own result or error, so
 * the list only decides what is drawn. Overlapping calls each keep their own entry and end in
 * whatever order they finish.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { MirelboLoader } from '../MirelboLoader';
import { IosAlertDialog } from './IosAlertDialog';
import { WaitingDialogContext, type WaitingDialog, type WaitingOptions } from './useWaitingDialog';
import { keepTogether } from '../../utils/KeepTogether';

interface Waiting extends WaitingOptions {
  id: number;
  message: string;
}

/**
 * Draws a waiting dialog over every screen for each call that runs through `useWaitingDialog`:
 * an alert dialog without actions that neither a tap outside nor the system's back closes.
 */
export function WaitingDialogHost({ children }: { children?: ReactNode }) {
  const [waiting, setWaiting] = useState<readonly Waiting[]>([]);
  // A ref, since the number is never drawn and taking one must not cause a render.
  const nextId = useRef(0);
  // Built once, so a changing list does not re-render the context's consumers; the list is
  // therefore reached only through updater functions, never through the captured `waiting`.
  const dialog = useMemo<WaitingDialog>(
    () => ({
      async during(message, call, options) {
        const id = nextId.current++;
        setWaiting((list) => [...list, { id, message, ...options }]);
        try {
          // The `await` matters: returning the bare promise would run `finally` at once and close
          // the dialog while the call is still running.
          return await call();
        } finally {
          // Matches by id, not by message or position: if calls 0 and 1 overlap and 0 ends first,
          // entry 1 stays.
          setWaiting((list) => list.filter((entry) => entry.id !== id));
        }
      },
    }),
    [],
  );
  return (
    <WaitingDialogContext.Provider value={dialog}>
      {children}
      {waiting.map((entry) => (
        <IosAlertDialog
          key={entry.id}
          actions={[]}
          dismissible={false}
          onDismiss={() => undefined}
          content={
            <View style={styles.content}>
              {entry.underLoader !== undefined ? (
                <View style={[styles.underLoader, { height: entry.underLoader.height }]}>
                  {entry.underLoader.content}
                  <View style={styles.loaderOver} pointerEvents="none">
                    <View style={styles.loader}>
                      <MirelboLoader />
                    </View>
                  </View>
                </View>
              ) : (
                <View style={styles.loader}>
                  <MirelboLoader />
                </View>
              )}
              <Text style={styles.message}>{keepTogether(entry.message)}</Text>
              {entry.content}
            </View>
          }
        />
      ))}
    </WaitingDialogContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', alignSelf: 'stretch' },
  loader: { width: 100, height: 100 },
  underLoader: { alignSelf: 'stretch', overflow: 'hidden', borderRadius: 8 },
  loaderOver: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  message: {
    marginTop: Spacing.small,
    fontSize: FontSizes.subtitle,
    fontWeight: '700',
    textAlign: 'center',
    color: MirelboColors.primaryViolet,
  },
});
