import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { GiftListForExternalUser } from './ui/houses/GiftListForExternalUser';
import type { RootStackParamList } from './navigation/RootStackParamList';
import { sortOrderSlot } from './navigation/SortOrderTriggerController';

type Props = NativeStackScreenProps<RootStackParamList, 'GiftListForExternalUser'>;

/**
 * A member's list as a page of the root navigator: the route's parameters are its props, and it
 * takes the application's sort slot.
 */
export function GiftListForExternalUserScreen({ route }: Props) {
  return <GiftListForExternalUser {...route.params} sortOrderTriggerController={sortOrderSlot} />;
}
