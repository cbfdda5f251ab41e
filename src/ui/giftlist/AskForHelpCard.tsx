import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { useS } from '../../generated/SProvider';
import { GiftPageCard } from './GiftPageCard';

interface Props {
  /** While a call for help is being sent. */
  disabled: boolean;
  onAskForHelp: () => void;
}

/** For a member who gives a part of a partly paid gift: a call to the others for help. */
export function AskForHelpCard({ disabled, onAskForHelp }: Props) {
  const S = useS();
  return (
    <GiftPageCard title={S.askForHelpQuestion} testID="askForHelpCard">
      <Text style={styles.explanation}>{S.askForHelpExplanation}</Text>
      <Button
        mode="outlined"
        icon="bell-ring-outline"
        onPress={onAskForHelp}
        disabled={disabled}
        textColor={MirelboColors.primaryViolet}
        style={styles.button}
      >
        {S.askForHelp}
      </Button>
    </GiftPageCard>
  );
}

const styles = StyleSheet.create({
  explanation: { fontStyle: 'italic', textAlign: 'justify' },
  button: { alignSelf: 'center', borderColor: MirelboColors.primaryViolet },
});
