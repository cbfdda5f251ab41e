import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { Constants } from '../../Constants';
import { contactMailAddress } from '../../config/DeploymentSettings';
import { productName } from '../../designSystem/productName';
import { useLocale, useS } from '../../generated/SProvider';
import type { LogoutResult } from '../../LogoutResult';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { services } from '../../platform/services';
import { UserUsecase } from '../../usercases/UserUsecase';
import { StoreUtils } from '../../utils/StoreUtils';
import { Uri } from '../../utils/Uri';
import { useAlertDialog } from '../../widgets/app/useAlertDialog';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { useWaitingDialog } from '../../widgets/app/useWaitingDialog';
import { useOneRunAtATime } from '../../widgets/useOneRunAtATime';
import { useStillShown } from '../../widgets/useStillShown';
import {
  SettingsUtils,
  switchesAtCreation,
  switchReadOrder,
  switchStore,
  type SwitchName,
} from './SettingsUtils';
import { signOutEverywhere } from './signOutEverywhere';

/** The stored currency (none: the device's) and the device's currency now. */
interface Currency {
  stored: string | null;
  system: string;
}

/** Reads the stored currency and the device's. */
async function readCurrency(): Promise<Currency> {
  const stored = await new MirelboUserManager().getDevise().catch(() => null);
  return {
    stored,
    system: SettingsUtils.systemCurrencySymbol(services().device.preferredLocales()),
  };
}

export type Switches = Record<SwitchName, boolean>;

/** How the deletion of the account ended. */
type Deletion = { kind: 'deleted'; logout: LogoutResult } | { kind: 'failed' };

/**
 * The workflow of the settings page for the signed-in `user`: the stored switches and currency,
 * read at start (the currency again whenever the language changes) and written as they change,
 * the links, and the deletion of the account, which ends on the welcome screen through
 * `navigation`.
 */
export function useSettings(
  user: UserCompleteModel,
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
) {
  const S = useS();
  const { languageCode } = useLocale();
  const messageBar = useMessageBar();
  const dialogs = useAlertDialog();
  const waitingDialog = useWaitingDialog();

  const [switches, setSwitches] = useState<Switches>(switchesAtCreation);
  const [versionText, setVersionText] = useState('');
  const [packageName, setPackageName] = useState('');
  /** The currency as last read. */
  const [currency, setCurrency] = useState<Currency>({ stored: null, system: '' });
  const shownCurrency = currency.stored ?? currency.system;
  const [isDeleting, setIsDeleting] = useState(false);

  /** Switches the user moved before the stored values arrived keep the user's position. */
  const moved = useRef(new Set<SwitchName>());
  /** Answers that arrive after the page has gone change nothing. */
  const shown = useStillShown();
  /** The deletion of the account, from the tap to the answer: one at a time. */
  const deletion = useOneRunAtATime(shown);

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
  }, [shown]);

  // The currency.

  // Read again whenever the application's language changes.
  useEffect(() => {
    void readCurrency().then((read) => {
      if (shown.current) setCurrency(read);
    });
  }, [languageCode, shown]);

  /** Stores `symbol` as the currency of prices; none goes back to the device's. */
  async function setDeviseInStorage(symbol: string | null): Promise<void> {
    await new MirelboUserManager().setDevise(symbol).catch(() => false);
    const read = await readCurrency();
    if (shown.current) setCurrency(read);
  }

  /** Whether the chip of `symbol` (none for the system chip) is the chosen one. */
  function isChosenChip(symbol: string | null): boolean {
    return SettingsUtils.isChosenChip(symbol, currency.stored, shownCurrency);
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

  /** The delete button: a warning for a giver in a Secret Santa, else a question first. */
  async function _onDeleteMyAccount(): Promise<void> {
    if (user.isInASecretSantaGlobal()) {
      await _showDialogCantDeleteAccount();
      return;
    }
    if (await _showDialogAreYouSureToDeleteAccount()) await _deleteAccount();
  }

  return {
    switches,
    setSwitch,
    versionText,
    shownCurrency,
    systemCurrencySymbol: currency.system,
    isChosenChip,
    setDeviseInStorage,
    share,
    rate,
    openPrivacyPolicy,
    contact,
    isDeleting,
    /** The delete button's tap: further taps do nothing until the first one's run has ended. */
    onDeleteMyAccount: () => deletion.run(_onDeleteMyAccount),
  };
}
