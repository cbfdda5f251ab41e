import type { S } from '../../generated/S';
import { DateTime } from '../../models/base/DateTime';
import { UserChildDto } from '../../models/dto/UserChildDto';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { services } from '../../platform/services';
import type { DateFormat } from '../../utils/DateFormat';
import { keepDateTogether } from '../../utils/KeepTogether';

/** What the create and edit sheets of a child hold while the user fills them. */
export interface ChildForm {
  name: string;
  /** None until a date is chosen. */
  birthday: DateTime | null;
  /** The ids of the households in which the child shall be visible. */
  houseIds: readonly number[];
  /** The address of the child's picture; the empty text without one. */
  pictureUrl: string;
}

/** The rules of the profile tab and its children's accounts that are not drawing. */
export class ProfileUtils {
  private constructor() {}

  /** The children, highest id first (the order of the cards and of the home page's tabs). */
  static sortChildren(children: readonly UserCompleteModel[]): UserCompleteModel[] {
    return [...children].sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
  }

  /** The line of a child's card about the next birthday; none without a birthday. */
  static birthdayLine(child: UserCompleteModel, S: S, dayMonthFormat: DateFormat): string | null {
    const days = child.getNumberOfDaysBeforeBirthday(services().clock.now());
    if (days === null || child.birthdayDate === null) return null;
    if (days === 0) return S.birthdayToday;
    if (days === 1) return S.birthdayTomorrow;
    return S.birthdayInXDayTheX(keepDateTogether(dayMonthFormat.format(child.birthdayDate)));
  }

  /** The create sheet's form: empty, with every household of the user chosen. */
  static newChildForm(user: UserCompleteModel): ChildForm {
    return {
      name: '',
      birthday: null,
      houseIds: (user.houses ?? []).map((house) => house.id),
      pictureUrl: '',
    };
  }

  /** The edit sheet's form, filled from the child. */
  static childFormOf(child: UserCompleteModel): ChildForm {
    return {
      name: child.username ?? '',
      birthday: child.birthdayDate,
      houseIds: (child.houses ?? []).map((house) => house.id),
      pictureUrl: child.photoUrl ?? '',
    };
  }

  /** The body of the creation or the update, from the form as it stands: nothing is checked. */
  static childDto(form: ChildForm): UserChildDto {
    return new UserChildDto(form.name, form.pictureUrl, form.birthday, [...form.houseIds]);
  }
}
