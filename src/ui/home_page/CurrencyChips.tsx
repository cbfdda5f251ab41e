import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import { ShrinkingText } from '../../widgets/ShrinkingText';
import { spacePresses } from '../../widgets/webAccessibility';
import { currencyRows } from './SettingsUtils';

/** The smallest size a chip's text shrinks to. */
const smallestChipTextSize = FontSizes.caption;

interface Props {
  /** The symbol of the device's currency, named on the system chip. */
  systemCurrencySymbol: string;
  /** Whether the chip of `symbol` (none for the system chip) is the chosen one. */
  isChosenChip: (symbol: string | null) => boolean;
  /** A tap on the chip of `symbol` (none for the system chip). */
  onChoose: (symbol: string | null) => void;
}

/** The currency chips of the settings page, in a row that scrolls: the system chip first. */
export function CurrencyChips({ systemCurrencySymbol, isChosenChip, onChoose }: Props) {
  const S = useS();

  function deviseChip(symbol: string | null, text: string) {
    const isChosen = isChosenChip(symbol);
    return (
      <Pressable
        key={symbol ?? 'system'}
        role="radio"
        aria-checked={isChosen}
        aria-label={text}
        onPress={() => onChoose(symbol)}
        {...spacePresses(() => onChoose(symbol))}
        style={[styles.chip, isChosen ? styles.chosenChip : styles.otherChip]}
      >
        <ShrinkingText
          fontSize={FontSizes.body}
          minimumFontSize={smallestChipTextSize}
          style={[
            styles.chipText,
            { color: isChosen ? MirelboColors.primaryViolet : MirelboColors.white },
          ]}
        >
          {text}
        </ShrinkingText>
      </Pressable>
    );
  }

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsContent}
      role="radiogroup"
      aria-label={S.currency}
    >
      {deviseChip(null, S.systemCurrency(systemCurrencySymbol))}
      {currencyRows.map((row) => deviseChip(row.symbol, row.symbol))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chips: { height: 50, flexGrow: 0, marginTop: Spacing.small },
  chipsContent: { alignItems: 'center' },
  chip: {
    height: 36,
    minWidth: 48,
    maxWidth: 160,
    marginEnd: Spacing.small,
    paddingHorizontal: Spacing.pill,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: MirelboColors.primaryViolet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenChip: { backgroundColor: MirelboColors.white },
  otherChip: { backgroundColor: MirelboColors.primaryViolet },
  chipText: { fontWeight: '600' },
});
