import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dropNowhere } from './dragAndDropDouble';

/** Where a drag starts: the participants' list, or the group at that place. */
export type DragSource = 'list' | number;
/** Where it ends: the new-group zone, the group at that place, or outside every target. */
export type DragTarget = 'new' | number | 'nowhere';

/** The forbidden groups editor's groups on screen, in order. */
export const groupTargets = () => screen.queryAllByTestId('forbiddenGroup');

/** Starts the drag of `who`'s card, under the drag and drop stand-in. */
export async function pickUp(who: string, from: DragSource): Promise<void> {
  const place = from === 'list' ? screen.getByLabelText('Participants') : groupTargets()[from]!;
  const card = within(place).getByLabelText(who);
  await act(async () => {
    fireEvent(within(card).getByTestId('participantDropBox'), 'dragStart');
  });
}

/** Drops the dragged participant; the target is found after the start, which may move groups. */
export async function release(to: DragTarget): Promise<void> {
  await act(async () => {
    if (to === 'nowhere') dropNowhere();
    else {
      const target =
        to === 'new'
          ? screen.getByLabelText('Drag and drop a participant to add them to the group')
          : groupTargets()[to]!;
      fireEvent(target, 'drop');
    }
  });
}

export async function drag(who: string, from: DragSource, to: DragTarget): Promise<void> {
  await pickUp(who, from);
  await release(to);
}
