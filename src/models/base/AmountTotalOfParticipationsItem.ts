import { ListItem } from './ListItem';

/** The total of the user's participations. */
export class AmountTotalOfParticipationsItem extends ListItem {
  readonly kind = 'amountTotalOfParticipations';

  constructor(
    public amount: number,
    /** Some participation has the amount 0 (a gift without price): the total may say too little. */
    public someGiftDontHavePrice: boolean,
  ) {
    super();
  }
}
