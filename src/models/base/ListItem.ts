/**
 * A row of the list screens, which mix gifts, titles, user titles, explanations, totals, spacers
 * and empty rows in one list. `kind` names the row's class, for item types and exhaustive checks.
 */
export abstract class ListItem {
  abstract readonly kind:
    | 'padding'
    | 'explanation'
    | 'emptyList'
    | 'amountTotalOfParticipations'
    | 'userTitle'
    | 'title'
    | 'gift';
}
