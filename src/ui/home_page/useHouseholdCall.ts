import { useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import { BaseModel } from '../../models/base/BaseModel';
import { useAlertDialog } from '../../widgets/app/useAlertDialog';
import { useWaitingDialog } from '../../widgets/app/useWaitingDialog';
import { useOneRunAtATime } from '../../widgets/useOneRunAtATime';
import { useStillShown } from '../../widgets/useStillShown';

/** What the household creation and joining screens ask of their navigation. */
export interface HouseholdCallNavigation {
  goBack(): void;
}

/**
 * The server calls of the household creation and joining screens, and their success dialog,
 * whose action closes the screen through `navigation`.
 */
export function useHouseholdCall(navigation: HouseholdCallNavigation) {
  const S = useS();
  const waitingDialog = useWaitingDialog();
  const dialogs = useAlertDialog();
  const shown = useStillShown();
  /** One call at a time: the buttons that start one wait for its result. */
  const guard = useOneRunAtATime(shown);

  /**
   * Runs `call` with the sign-in token over the waiting dialog that shows `message`. Gives its
   * result, or null when there is nothing to show: without a sign-in token (nothing is sent), or
   * once the screen has left. A sign-in that cannot be read is a failed call without status. A
   * call that `changesTheUser` has the stored signed-in user refreshed after its success, before
   * the result is given, whether the screen is still shown or not. While a call runs another one
   * starts nothing and gives null.
   */
  async function run<T>(
    message: string,
    call: (token: string) => Promise<BaseModel<T>>,
    { changesTheUser = false } = {},
  ): Promise<BaseModel<T> | null> {
    const result = await guard.run(async () => {
      const answer = await waitingDialog.during(message, async () => {
        const token = await new MirelboUserManager().getUsableToken().catch(() => undefined);
        if (token === null) return null;
        return token === undefined ? new BaseModel<T>() : call(token);
      });
      if (changesTheUser && answer?.code === 200) {
        // A refresh that fails keeps the stored copy.
        await new MirelboUserManager().refreshUser().catch(() => undefined);
      }
      return answer;
    });
    if (result === undefined || !shown.current) return null;
    return result;
  }

  /**
   * The dialog after a success: its one action, "Great !", closes it and then the screen; a tap
   * outside closes the dialog alone.
   */
  async function showDialogOk(message: string): Promise<void> {
    const great = await dialogs.choose({ message, choices: [{ text: S.great, value: true }] });
    if (great === true && shown.current) navigation.goBack();
  }

  return { busy: guard.running, run, showDialogOk, shown };
}
