import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createElement, useState } from 'react';

import { useLocale, useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import { ExcludeMemberHouseDto } from '../../models/dto/ExcludeMemberHouseDto';
import type { UserLight } from '../../models/user/UserLight';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { HousesUseCase } from '../../usercases/HousesUseCase';
import { useAlertDialog } from '../../widgets/app/useAlertDialog';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { useWaitingDialog } from '../../widgets/app/useWaitingDialog';
import { useOneRunAtATime } from '../../widgets/useOneRunAtATime';
import { useStillShown } from '../../widgets/useStillShown';
import { ExclusionProgress } from './ExclusionProgress';
import { ExclusionQuestion } from './ExclusionQuestion';
import { exclusionFailureMessage } from './HousePageUtils';

/** What the exclusion page asks of its navigation. */
export type ExcludeMemberNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList, 'ExcludeMemberPage'>,
  'goBack'
>;

/** The title of the progress dialog: the same word in every language. */
const exclusionTitle = 'Exclusion';

/** What the exclusion page draws from, and what a tap on a member does. */
export interface ExcludeMemberPageState {
  /** The members offered: everyone but the signed-in user and the user's children. */
  members: UserLight[];
  /** The question, then the exclusion; one at a time, from the tap to the answer. */
  exclude(member: UserLight): Promise<void>;
}

/**
 * The workflow of excluding a member from a household: the members offered, a question, then
 * the server's answer under a waiting dialog. A success refreshes the stored user and closes the
 * page; a refusal says why and keeps the page. Without a sign-in nothing is sent.
 */
export function useExcludeMemberPage(
  navigation: ExcludeMemberNavigation,
  { house, user }: RootStackParamList['ExcludeMemberPage'],
): ExcludeMemberPageState {
  const S = useS();
  const { languageCode } = useLocale();
  const dialogs = useAlertDialog();
  const waitingDialog = useWaitingDialog();
  const messageBar = useMessageBar();
  const shown = useStillShown();
  const [housesUseCase] = useState(() => new HousesUseCase());
  /** One exclusion at a time, from the tap on a member to its answer. */
  const excluding = useOneRunAtATime(shown);

  async function askAndExclude(member: UserLight): Promise<void> {
    const yes = await dialogs.choose({
      content: createElement(ExclusionQuestion, { member }),
      choices: [
        { text: S.no, value: false },
        { text: S.yes.toLocaleUpperCase(languageCode), value: true, destructive: true, bold: true },
      ],
    });
    if (yes === true) await excludeFromTheHouse(member);
  }

  async function excludeFromTheHouse(member: UserLight): Promise<void> {
    const stays = await waitingDialog.during(
      exclusionTitle,
      async () => {
        const token = await new MirelboUserManager().getUsableToken().catch(() => undefined);
        // No sign-in: nothing is sent.
        if (token === null) return true;
        const result =
          token === undefined
            ? undefined
            : await housesUseCase.excludeMemberCall(
                token,
                new ExcludeMemberHouseDto(house.id, member.id),
              );
        if (result?.code === 200) {
          await new MirelboUserManager().refreshUser().catch(() => undefined);
          return false;
        }
        if (shown.current) messageBar.show(exclusionFailureMessage(S, result?.code));
        return true;
      },
      { content: createElement(ExclusionProgress, { member }) },
    );
    if (!stays && shown.current) navigation.goBack();
  }

  return {
    members: house.getUserWithoutMeOrMyChildren(user),
    exclude: async (member) => {
      await excluding.run(() => askAndExclude(member));
    },
  };
}
