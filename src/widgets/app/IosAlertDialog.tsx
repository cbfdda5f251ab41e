import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';

/** One button of an alert dialog. */
export interface IosDialogAction {
  text: string;
  onPress: () => void;
  /** Drawn in the alert colour: the action destroys something. */
  destructive?: boolean;
  /** The dialog's default action, in bold. */
  bold?: boolean;
  /** Drawn in black rather than in violet. */
  plain?: boolean;
}

interface Props {
  title?: string;
  message?: string;
  /** Drawn over the dialog's own look of the title and of the message. */
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  /** Drawn below the message. */
  content?: ReactNode;
  /** In their order; two side by side, more one above the other. */
  actions: readonly IosDialogAction[];
  /** Whether a tap outside (or the system's back) closes the dialog. */
  dismissible: boolean;
  onDismiss: () => void;
}

/**
 * An alert dialog in the style of iOS, on both platforms: a narrow rounded card over a dimmed
 * screen, a centred bold title and message, and its actions below hairlines.
 */
export function IosAlertDialog({
  title,
  message,
  titleStyle,
  messageStyle,
  content,
  actions,
  dismissible,
  onDismiss,
}: Props) {
  const S = useS();
  const inRow = actions.length === 2;
  return (
    <Portal>
      <Modal
        visible
        dismissable={dismissible}
        dismissableBackButton={dismissible}
        onDismiss={onDismiss}
        overlayAccessibilityLabel={S.cancel}
        style={styles.centre}
        contentContainerStyle={styles.card}
      >
        <View
          role="alertdialog"
          aria-label={title ?? message}
          style={styles.clip}
          testID="alertDialog"
        >
          {title !== undefined || message !== undefined || content !== undefined ? (
            <View style={styles.body}>
              {title !== undefined ? (
                <Text role="heading" style={[styles.title, titleStyle]}>
                  {title}
                </Text>
              ) : null}
              {message !== undefined ? (
                <Text style={[styles.message, messageStyle]}>{message}</Text>
              ) : null}
              {content}
            </View>
          ) : null}
          {actions.length > 0 ? (
            <View style={inRow ? styles.actionsRow : styles.actionsColumn}>
              {actions.map((action, index) => (
                <Fragment key={index}>
                  {index > 0 ? <View style={inRow ? styles.rowDivider : styles.divider} /> : null}
                  <Pressable
                    role="button"
                    onPress={action.onPress}
                    style={({ pressed }) => [
                      styles.action,
                      inRow ? styles.actionInRow : null,
                      pressed ? styles.pressed : null,
                    ]}
                  >
                    <Text
                      style={[
                        styles.actionText,
                        action.plain ? styles.plain : null,
                        action.bold ? styles.bold : null,
                        action.destructive ? styles.destructive : null,
                      ]}
                    >
                      {action.text}
                    </Text>
                  </Pressable>
                </Fragment>
              ))}
            </View>
          ) : null}
        </View>
      </Modal>
    </Portal>
  );
}

const hairline = StyleSheet.hairlineWidth;
/** The space above and below the texts of the system's own alert, which this one matches. */
const alertTextsInset = 19;
const separator = 'rgba(60, 60, 67, 0.29)';

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  card: {
    width: 270,
    maxWidth: '90%',
    borderRadius: 14,
    backgroundColor: 'rgba(250, 250, 250, 0.97)',
  },
  clip: { borderRadius: 14, overflow: 'hidden' },
  body: {
    paddingHorizontal: Spacing.regular,
    paddingTop: alertTextsInset,
    paddingBottom: alertTextsInset,
    alignItems: 'center',
  },
  title: {
    fontSize: FontSizes.alert,
    fontWeight: '600',
    textAlign: 'center',
    color: MirelboColors.black,
  },
  message: {
    fontSize: FontSizes.small,
    marginTop: Spacing.tight,
    textAlign: 'center',
    color: MirelboColors.black,
  },
  actionsRow: { flexDirection: 'row', borderTopWidth: hairline, borderTopColor: separator },
  actionsColumn: { borderTopWidth: hairline, borderTopColor: separator },
  divider: { height: hairline, backgroundColor: separator },
  rowDivider: { width: hairline, backgroundColor: separator },
  action: {
    minHeight: 44,
    paddingHorizontal: Spacing.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionInRow: { flex: 1 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  actionText: {
    fontSize: FontSizes.alert,
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
  },
  bold: { fontWeight: '700' },
  destructive: { color: MirelboColors.alertRed },
  plain: { color: MirelboColors.black },
});
