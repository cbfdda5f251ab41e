/*
 * Lays out the settings as one scrolling column under an app bar and connects each control to
 * `useSettings`. The page keeps no state of its own: values such as the switches, the shown
 * currency and the version text come down from the hook, and presses go back up to its functions,
 * after which the hook's new values redraw the page. The notification rows are built from the list
 * in `SettingsUtils`, so their order and texts are decided there. The deletion button is disabled
 * for as long as the hook reports `isDeleting`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';

import { titleFontFamily } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { WrappingButton } from '../../widgets/WrappingButton';
import { CurrencyChips } from './CurrencyChips';
import { notificationSwitches } from './SettingsUtils';
import { SettingsSwitchRow } from './SettingsSwitchRow';
import { settingsStyles } from './settingsStyles';
import { useSettings } from './useSettings';

/**
 * Ties the page to its entry in the root stack, which gives `route.params` its type; whoever opens
 * the page has to pass the `user`.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'SettingsPage'>;

/**
 * The settings: hiding other givers' participations, the currency of prices, the notification
 * switches, the application's version, sharing, rating, privacy policy and contact links, and the
 * deletion of the account. The workflow is `useSettings`'.
 */
export function SettingsPage({ navigation, route }: Props) {
  const S = useS();
  // The hook gets the navigation because a finished deletion leaves this page for the welcome
  // screen, and the user because the workflow needs the signed-in record.
  const settings = useSettings(route.params.user, navigation);
  // One object holds all the switch values, and `setSwitch` takes the same names as its keys. A
  // notification row therefore uses `row.name` three times: as React key, to read its value and to
  // write it. A name that differed between the list and the object would leave its row without a
  // value.
  const { switches, setSwitch } = settings;

  // Hiding participations is written out as a row of its own because it belongs to another section
  // than the mapped notification rows. The handlers marked `void` return promises that the press
  // does not wait for, so failures have to be dealt with inside the hook. `isChosenChip` is passed
  // as it is, which leaves the decision between the system chip and a stored currency to the hook.
  return (
    <View style={styles.screen} testID="SettingsPage">
      <Appbar.Header mode="center-aligned" style={styles.appBar}>
        <Appbar.BackAction
          accessibilityLabel={S.goBack}
          color={MirelboColors.primaryViolet}
          onPress={navigation.goBack}
        />
        <Appbar.Content
          title={
            <Text role="heading" style={styles.appBarTitle}>
              {S.settings}
            </Text>
          }
        />
      </Appbar.Header>
      <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.column}>
        <Text role="heading" style={styles.sectionTitle}>
          {S.functionalities}
        </Text>
        <SettingsSwitchRow
          title={S.hideParticipations}
          explanation={S.hideParticipationsExplanations}
          value={switches.hideParticipations}
          onValueChange={(value) => setSwitch('hideParticipations', value)}
        />
        <Text style={settingsStyles.rowTitle}>{S.currency}</Text>
        <Text style={settingsStyles.text}>{S.deviseExplanation}</Text>
        <Text style={styles.currentCurrency}>{S.currentCurrency(settings.shownCurrency)}</Text>
        <CurrencyChips
          systemCurrencySymbol={settings.systemCurrencySymbol}
          isChosenChip={settings.isChosenChip}
          onChoose={(symbol) => void settings.setDeviseInStorage(symbol)}
        />
        <Text role="heading" style={styles.sectionTitle}>
          {S.notifications}
        </Text>
        {notificationSwitches.map((row) => (
          <SettingsSwitchRow
            key={row.name}
            title={row.title(S)}
            explanation={row.explanation(S)}
            value={switches[row.name]}
            onValueChange={(value) => setSwitch(row.name, value)}
          />
        ))}
        <Text role="heading" style={styles.sectionTitle}>
          {S.aboutTheApp}
        </Text>
        <Text style={settingsStyles.rowTitle}>{S.appVersion}</Text>
        <Text style={[settingsStyles.text, styles.italic]}>{settings.versionText}</Text>
        <Text style={settingsStyles.rowTitle}>{S.aLittleHelp}</Text>
        <Text style={settingsStyles.text}>{S.aLittleHelpExplanation}</Text>
        <View style={styles.buttonRow}>
          <WrappingButton onPress={settings.share} style={[styles.button, styles.half]}>
            {S.shareTheApp}
          </WrappingButton>
          <WrappingButton onPress={settings.rate} style={[styles.button, styles.half]}>
            {S.rateTheApp}
          </WrappingButton>
        </View>
        <Text style={settingsStyles.rowTitle}>{S.privacyPolicy}</Text>
        <Text style={settingsStyles.text}>{S.privacyPolicyExplanation}</Text>
        <WrappingButton onPress={settings.openPrivacyPolicy} style={styles.button}>
          {S.seeThePrivacyPolicy}
        </WrappingButton>
        <Text style={settingsStyles.rowTitle}>{S.contactMe}</Text>
        <Text style={settingsStyles.text}>{S.contactMeExplanation}</Text>
        <WrappingButton onPress={settings.contact} style={styles.button}>
          {S.contactMe}
        </WrappingButton>
        <Text role="heading" style={styles.sectionTitle}>
          {S.accountDeletion}
        </Text>
        <Text style={[settingsStyles.text, styles.italic]}>{S.accountDeleteExplanations}</Text>
        <Button
          mode="outlined"
          textColor={MirelboColors.alertRed}
          disabled={settings.isDeleting}
          onPress={() => void settings.onDeleteMyAccount()}
          style={[styles.button, styles.deleteButton]}
        >
          {S.deleteMyAccount}
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * In a style array the later entry wins, so `deleteButton` must follow `button` for its red border
 * to replace the violet one. `half` gives the share and rate buttons equal widths in their row,
 * whatever the length of their texts. `column` styles the scrolled content and not the scroll
 * view, so its bottom padding leaves room below the deletion button at the end of the scroll.
 * `elevation: 0` takes away the app bar's shadow, and bar and page share one white surface.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.white },
  appBar: { backgroundColor: MirelboColors.white, elevation: 0 },
  appBarTitle: {
    fontFamily: titleFontFamily,
    fontSize: FontSizes.headline,
    color: MirelboColors.primaryViolet,
  },
  column: { paddingHorizontal: Spacing.regular, paddingBottom: Spacing.huge },
  sectionTitle: {
    // A little further from the rows above than the rows are from each other.
    marginTop: Spacing.large + Spacing.tight,
    fontFamily: titleFontFamily,
    fontSize: FontSizes.headline,
    color: MirelboColors.primaryViolet,
  },
  italic: { fontStyle: 'italic' },
  currentCurrency: {
    marginTop: Spacing.small,
    fontSize: FontSizes.body,
    color: MirelboColors.primaryViolet,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { marginTop: Spacing.medium, borderColor: MirelboColors.primaryViolet },
  half: { flex: 1, marginHorizontal: Spacing.tight },
  deleteButton: { borderColor: MirelboColors.alertRed },
});
