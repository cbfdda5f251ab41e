import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';

interface Props {
  /** The people whose lists the inner pages show: the user, then each child. */
  people: readonly UserCompleteModel[];
  selectedListIndex: number;
  onSelect: (index: number) => void;
}

/**
 * The inner tabs of the lists page, one per person: the picture in a circle and the user name.
 * The selected tab sits on a light violet pill as wide as its label, in bold. The row scrolls
 * sideways when the tabs do not fit.
 */
export function UserListsTabBar({ people, selectedListIndex, onSelect }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      testID="userListsTabBar"
      contentContainerStyle={styles.row}
      style={styles.bar}
    >
      {people.map((person, index) => {
        const selected = index === selectedListIndex;
        const name = person.username ?? '';
        return (
          <Pressable
            key={person.id ?? index}
            role="tab"
            aria-selected={selected}
            aria-label={name}
            onPress={() => onSelect(index)}
            style={[styles.tab, selected ? styles.tabSelected : null]}
          >
            <View style={styles.picture}>
              <MyNetworkImage url={person.photoUrl} aspectRatio={1} fit="cover" />
            </View>
            <Text style={[styles.label, selected ? styles.labelSelected : null]}>{name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: MirelboColors.white },
  row: { paddingHorizontal: Spacing.small, paddingVertical: Spacing.tight, alignItems: 'center' },
  tab: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.compact,
    marginHorizontal: Spacing.hairline,
    borderRadius: 50,
  },
  tabSelected: { backgroundColor: MirelboColors.lightViolet },
  picture: {
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    marginRight: Spacing.small,
  },
  label: { fontSize: FontSizes.bodyLarge, color: MirelboColors.primaryViolet, fontWeight: '400' },
  labelSelected: { fontWeight: '700', color: MirelboColors.textViolet },
});
