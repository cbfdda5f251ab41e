import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';

import { Constants } from '../../Constants';
import { contactMailAddress } from '../../config/DeploymentSettings';
import { titleFontFamily } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { productName } from '../../designSystem/productName';
import { useLocale, useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { LogoutResult } from '../../LogoutResult';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { services } from '../../platform/services';
import { UserUsecase } from '../../usercases/UserUsecase';
import { StoreUtils } from '../../utils/StoreUtils';
import { Uri } from '../../utils/Uri';
import { useAlertDialog } from '../../widgets/app/useAlertDialog';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { useWaitingDialog } from '../../widgets/app/useWaitingDialog';
import { CupertinoSwitch } from '../../widgets/CupertinoSwitch';
import { useOneRunAtATime } from '../../widgets/useOneRunAtATime';
import {
  currencyRows,
  notificationSwitches,
  SettingsUtils,
  switchesAtCreation,
  switchReadOrder,
  switchStore,
  type SwitchName,
} from './SettingsUtils';
import { signOutEverywhere } from './signOutEverywhere';
import { WrappingButton } from '../../widgets/WrappingButton';

type Props = NativeStackScreenProps<RootStackParamList, 'SettingsPage'>;

type Switches = Record<SwitchName, boolean>;

/** How the deletion of the account ended. */
type Deletion = { kind: 'deleted'; logout: LogoutResult } | { kind: 'failed' };

/**
 * The settings: hiding other givers' participations, the currency of prices, the notification
 * switches, the application's version, sharing, rating, privacy policy and contact links, and the
 * deletion of the account.
 */
export function SettingsPage({ navigation, route }: Props) {
  const { user } = route.params;
  const S = useS();
  const { languageCode } = useLocale();
  const messageBar = useMessageBar();
  const dialogs = useAlertDialog();
  const waitingDialog = useWaitingDialog();

  const [switches, setSwitches] = useState<Switches>(switchesAtCreation);
  const [versionText, setVersionText] = useState('');
  const [packageName, setPackageName] = useState('');
  const [shownCurrency, setShownCurrency] = useState('');
  const [storedCurrency, setStoredCurrency] = useState<string | null>(null);
  const [systemCurrencySymbol, setSystemCurrencySymbol] = useState('');
  const [isDeleting, setIsDeleting] = useState(false);

  /** Switches the user moved before the stored values arrived keep the user's position. */
  const moved = useRef(new Set<SwitchName>());
  /** Answers that arrive after the page has gone change nothing. */
  const shown = useRef(true);
  /** The deletion of the account, from the tap to the answer: one at a time. */
  const deletion = useOneRunAtATime(shown);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const platform = StoreUtils.linkPlatform(Constants.getPlatformValue());

  // Start.

  useEffect(() => {
    async function _initInfos(): Promise<void> {
      const stored: [SwitchName, boolean][] = [];
      for (const name of switchReadOrder) {
        const value = await switchStore[name]
          .read(new MirelboUserManager())
          .catch(() => switchesAtCreation[name]);
        stored.push([name, value]);
      }
      const device = services().device;
      if (!shown.current) return;
      setSwitches((current) => {
        const next = { ...current };
        for (const [name, value] of stored) if (!moved.current.has(name)) next[name] = value;
        return next;
      });
      setVersionText(`Version ${device.applicationVersion() ?? ''}`);
      setPackageName(device.packageName() ?? '');
    }
    void _initInfos();
  }, []);

  // The currency.

  const _updateDevise = useCallback(async (systemSymbol: string) => {
    const stored = await new MirelboUserManager().getDevise().catch(() => null);
    if (!shown.current) return;
    setStoredCurrency(stored);
    setSystemCurrencySymbol(systemSymbol);
    setShownCurrency(stored ?? systemSymbol);
  }, []);

  const systemSymbolNow = () =>
    SettingsUtils.systemCurrencySymbol(services().device.preferredLocales());

  // Read again whenever the application's language changes.
  useEffect(() => {
    void _updateDevise(systemSymbolNow());
  }, [languageCode, _updateDevise]);

  async function setDeviseInStorage(symbol: string | null): Promise<void> {
    await new MirelboUserManager().setDevise(symbol).catch(() => false);
    await _updateDevise(systemSymbolNow());
  }

  function setSwitch(name: SwitchName, value: boolean): void {
    moved.current.add(name);
    setSwitches((current) => ({ ...current, [name]: value }));
    const write = switchStore[name].write(new MirelboUserManager(), value);
    void write.catch(() => false);
  }

  // The links.

  async function launchURL(address: string): Promise<void> {
    const parsed = Uri.tryParse(address);
    const opened =
      parsed !== null &&
      (await services()
        .urlLauncher.openExternal(address)
        .catch(() => false));
    if (!opened && shown.current) messageBar.show(S.errorOpeningTheUrl);
  }

  function share(): void {
    void services()
      .shareSheet.share({ text: S.shareText, title: productName })
      .catch(() => undefined);
  }

  function rate(): void {
    void launchURL(StoreUtils.storePageAddress(platform, packageName));
  }

  function openPrivacyPolicy(): void {
    void services()
      .urlLauncher.openExternal(S.external_privacy_policy_link)
      .catch(() => false);
  }

  function contact(): void {
    const query = S.queryContactMail(SettingsUtils.platformWord(platform), versionText);
    void launchURL(SettingsUtils.contactMailLink(contactMailAddress, query));
  }

  // The deletion of the account.

  async function _showDialogCantDeleteAccount(): Promise<void> {
    await dialogs.choose({
      title: S.warning,
      message: S.youCantDeleteYourAccountSecretSanta,
      choices: [{ text: S.ok.toLocaleUpperCase(languageCode), value: true }],
    });
  }

  function _showDialogAreYouSureToDeleteAccount(): Promise<boolean> {
    return dialogs.confirm({
      title: S.areYouSureDeleteAccount,
      message: S.deleteAccountExplanation,
      refuseText: S.no,
      acceptText: S.yes,
      destructive: true,
    });
  }

  function _showDialogDeleteAccountInProgress(call: () => Promise<Deletion>): Promise<Deletion> {
    return waitingDialog.during(S.deletingYourAccountInProgress, call);
  }

  /**
   * The server deletes the account first; only then is the phone signed out, so that a refused
   * deletion leaves the user signed in.
   */
  async function _deleteAccount(): Promise<void> {
    setIsDeleting(true);
    const deletion = await _showDialogDeleteAccountInProgress(async () => {
      const token = await new MirelboUserManager().getUsableToken().catch(() => null);
      if (token === null) return { kind: 'failed' };
      const result = await new UserUsecase().deleteUserWithToken(token);
      if (result.code !== 200) return { kind: 'failed' };
      const logout = await signOutEverywhere();
      return { kind: 'deleted', logout };
    });
    if (deletion.kind === 'failed') {
      if (!shown.current) return;
      setIsDeleting(false);
      messageBar.show(S.errorDeletingYourAccount);
      return;
    }
    if (deletion.logout.kind === 'storageRefused') messageBar.show(S.connexionError);
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginOrSignup' }] }));
  }

  async function onDeleteMyAccount(): Promise<void> {
    if (user.isInASecretSantaGlobal()) {
      await _showDialogCantDeleteAccount();
      return;
    }
    if (await _showDialogAreYouSureToDeleteAccount()) await _deleteAccount();
  }

  // Drawing.

  function switchRow(name: SwitchName, title: string, explanation: string) {
    return (
      <View key={name} style={styles.switchRow}>
        <View style={styles.switchTexts}>
          <Text style={styles.rowTitle}>{title}</Text>
          <Text style={styles.text}>{explanation}</Text>
        </View>
        <CupertinoSwitch
          label={title}
          value={switches[name]}
          onValueChange={(value) => setSwitch(name, value)}
        />
      </View>
    );
  }

  function deviseChip(symbol: string | null, text: string) {
    const isChosen = SettingsUtils.isChosenChip(symbol, storedCurrency, shownCurrency);
    return (
      <Pressable
        key={symbol ?? 'system'}
        role="radio"
        aria-checked={isChosen}
        aria-label={text}
        onPress={() => void setDeviseInStorage(symbol)}
        style={[styles.chip, isChosen ? styles.chosenChip : styles.otherChip]}
      >
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            styles.chipText,
            { color: isChosen ? MirelboColors.primaryViolet : MirelboColors.white },
          ]}
        >
          {text}
        </Text>
      </Pressable>
    );
  }

  function deviseWidgetList() {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
        role="radiogroup"
        aria-label={S.currency}
      >
        {deviseChip(null, S.systemCurrency(systemCurrencySymbol))}
        {currencyRows.map((row) => deviseChip(row.symbol, row.symbol))}
      </ScrollView>
    );
  }

  function _generateAppFunctionnalityElements() {
    return (
      <View>
        <Text role="heading" style={styles.sectionTitle}>
          {S.functionalities}
        </Text>
        {switchRow('hideParticipations', S.hideParticipations, S.hideParticipationsExplanations)}
        <Text style={styles.rowTitle}>{S.currency}</Text>
        <Text style={styles.text}>{S.deviseExplanation}</Text>
        <Text style={styles.currentCurrency}>{S.currentCurrency(shownCurrency)}</Text>
        {deviseWidgetList()}
      </View>
    );
  }

  function _generateNotificationsElement() {
    return (
      <View>
        <Text role="heading" style={styles.sectionTitle}>
          {S.notifications}
        </Text>
        {notificationSwitches.map((row) => switchRow(row.name, row.title(S), row.explanation(S)))}
      </View>
    );
  }

  function _generateAboutTheApp() {
    return (
      <View>
        <Text role="heading" style={styles.sectionTitle}>
          {S.aboutTheApp}
        </Text>
        <Text style={styles.rowTitle}>{S.appVersion}</Text>
        <Text style={[styles.text, styles.italic]}>{versionText}</Text>
        <Text style={styles.rowTitle}>{S.aLittleHelp}</Text>
        <Text style={styles.text}>{S.aLittleHelpExplanation}</Text>
        <View style={styles.buttonRow}>
          <WrappingButton onPress={share} style={[styles.button, styles.half]}>
            {S.shareTheApp}
          </WrappingButton>
          <WrappingButton onPress={rate} style={[styles.button, styles.half]}>
            {S.rateTheApp}
          </WrappingButton>
        </View>
        <Text style={styles.rowTitle}>{S.privacyPolicy}</Text>
        <Text style={styles.text}>{S.privacyPolicyExplanation}</Text>
        <WrappingButton onPress={openPrivacyPolicy} style={styles.button}>
          {S.seeThePrivacyPolicy}
        </WrappingButton>
        <Text style={styles.rowTitle}>{S.contactMe}</Text>
        <Text style={styles.text}>{S.contactMeExplanation}</Text>
        <WrappingButton onPress={contact} style={styles.button}>
          {S.contactMe}
        </WrappingButton>
      </View>
    );
  }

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
        {_generateAppFunctionnalityElements()}
        {_generateNotificationsElement()}
        {_generateAboutTheApp()}
        <Text role="heading" style={styles.sectionTitle}>
          {S.accountDeletion}
        </Text>
        <Text style={[styles.text, styles.italic]}>{S.accountDeleteExplanations}</Text>
        <Button
          mode="outlined"
          textColor={MirelboColors.alertRed}
          disabled={isDeleting}
          onPress={() => void deletion.run(onDeleteMyAccount)}
          style={[styles.button, styles.deleteButton]}
        >
          {S.deleteMyAccount}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.white },
  appBar: { backgroundColor: MirelboColors.white, elevation: 0 },
  appBarTitle: {
    fontFamily: titleFontFamily,
    fontSize: FontSizes.headline,
    color: MirelboColors.primaryViolet,
  },
  column: { paddingHorizontal: 16, paddingBottom: 48 },
  sectionTitle: {
    marginTop: 28,
    fontFamily: titleFontFamily,
    fontSize: FontSizes.headline,
    color: MirelboColors.primaryViolet,
  },
  rowTitle: { marginTop: 16, fontSize: FontSizes.bodyLarge, fontWeight: '700', color: '#222222' },
  text: {
    marginTop: 4,
    fontSize: FontSizes.compact,
    color: MirelboColors.captionText,
    textAlign: 'justify',
  },
  italic: { fontStyle: 'italic' },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchTexts: { flex: 1, marginEnd: 12 },
  currentCurrency: { marginTop: 8, fontSize: FontSizes.body, color: MirelboColors.primaryViolet },
  chips: { height: 50, flexGrow: 0, marginTop: 8 },
  chipsContent: { alignItems: 'center' },
  chip: {
    height: 36,
    minWidth: 48,
    maxWidth: 160,
    marginEnd: 8,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: MirelboColors.primaryViolet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenChip: { backgroundColor: MirelboColors.white },
  otherChip: { backgroundColor: MirelboColors.primaryViolet },
  chipText: { fontSize: FontSizes.body, fontWeight: '600' },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { marginTop: 12, borderColor: MirelboColors.primaryViolet },
  half: { flex: 1, marginHorizontal: 4 },
  deleteButton: { borderColor: MirelboColors.alertRed },
});
