import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MirelboColors } from '../designSystem/MirelboColors';
import { Spacing } from '../designSystem/Spacing';
import { PageAppBar } from './PageAppBar';

/** A pushed page on the light violet background: the app bar with its title, above a body that scrolls. */
export function ScrollingPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <PageAppBar title={title} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.background },
  body: { padding: Spacing.regular, paddingBottom: Spacing.xxLarge },
});
