import { useState } from 'react';

import type { DateTime } from '../../models/base/DateTime';
import { toggledId } from '../../widgets/toggledId';
import { useOneRunAtATime } from '../../widgets/useOneRunAtATime';
import type { ChildForm } from './ProfileUtils';

/** What the child sheet is given: the form as it opens, and the calls of its two buttons. */
export interface ChildSheetSource {
  initialForm: ChildForm;
  /** Sends the child; the sheet's buttons wait for it. */
  onConfirm: (form: ChildForm) => Promise<void>;
  /** Starts the removal of the edited child; the sheet's buttons wait for it. */
  onRemove?: () => Promise<void>;
}

/** What the child sheet draws from, and what its fields and buttons do. */
export interface ChildSheetState extends ChildForm {
  setName(name: string): void;
  setBirthday(birthday: DateTime | null): void;
  setPictureUrl(url: string): void;
  /** A tap on a household's tile: chosen when left out, left out when chosen. */
  toggleHouse(id: number): void;
  /** The call of the sheet that runs, if one does. */
  running: 'confirm' | 'remove' | null;
  /** A call runs: no button starts another. */
  busy: boolean;
  /** Sends the form as it stands. */
  confirm(): void;
  /** Starts the removal; nothing when the sheet offers none. */
  remove(): void;
}

/**
 * The form of the sheet that creates or edits a child, and its two calls: one at a time, the one
 * that runs named so that its button shows it.
 */
export function useChildSheet({
  initialForm,
  onConfirm,
  onRemove,
}: ChildSheetSource): ChildSheetState {
  const [name, setName] = useState(initialForm.name);
  const [birthday, setBirthday] = useState(initialForm.birthday);
  const [houseIds, setHouseIds] = useState(initialForm.houseIds);
  const [pictureUrl, setPictureUrl] = useState(initialForm.pictureUrl);
  const [running, setRunning] = useState<'confirm' | 'remove' | null>(null);
  const calls = useOneRunAtATime();

  async function during(kind: 'confirm' | 'remove', call: () => Promise<void>): Promise<void> {
    await calls.run(async () => {
      setRunning(kind);
      try {
        await call();
      } finally {
        setRunning(null);
      }
    });
  }

  return {
    name,
    birthday,
    houseIds,
    pictureUrl,
    setName,
    setBirthday,
    setPictureUrl,
    toggleHouse: (id) => setHouseIds((ids) => toggledId(ids, id)),
    running,
    busy: calls.running,
    confirm: () =>
      void during('confirm', () => onConfirm({ name, birthday, houseIds, pictureUrl })),
    remove: () => {
      if (onRemove !== undefined) void during('remove', onRemove);
    },
  };
}
