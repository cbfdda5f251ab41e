/*
 * Asks for a shop link and checks it before the caller may go on. The sheet keeps the text for its
 * own field and also passes every change up through `onChangeLink`. Confirming runs the form's
 * check and calls `onConfirm` only when it passes, while cancelling checks nothing.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontSizes } from '../designSystem/FontSizes';
import { Icon } from '../widgets/icons/Icon';
import { titleFontFamilyBold } from '../designSystem/Fonts';
import { MirelboColors } from '../designSystem/MirelboColors';
import { Spacing } from '../designSystem/Spacing';
import { useS } from '../generated/SProvider';
import { StringUtils } from '../utils/StringUtils';
import { FormTextField } from '../widgets/form/FormTextField';
import type { FieldRule } from '../widgets/form/nonEmptyRule';
import { useForm } from '../widgets/form/useForm';
import { useNonEmptyRule } from '../widgets/form/useNonEmptyRule';
import { SheetButtons } from '../widgets/SheetButtons';

interface Props {
  /** The link shown at first: the one the form's link field holds. */
  initialLink: string;
  /** Told every change of the link. */
  onChangeLink: (link: string) => void;
  /** "No, thank you". */
  onCancel: () => void;
  /** "I put the link !", with a link that passed the sheet's check. */
  onConfirm: () => void;
}

/** The retrieve sheet: asks for the link of a shop's product page to fill the form from. */
export function RetrieveProductSheet({ initialLink, onChangeLink, onCancel, onConfirm }: Props) {
  const S = useS();
  // A form of the sheet's own, so that confirming checks the link alone and not the fields of the
  // page.
  const urlFormKey = useForm();
  const nonEmpty = useNonEmptyRule();
  // `initialLink` counts only at the first draw; a later change of the prop does not reach the
  // field.
  const [link, setLink] = useState(initialLink);
  // A rule returns the message to show, or null when the text passes. `??` keeps the order: a text
  // that `nonEmpty` refuses gets that message, and only a text it accepts goes on to the address
  // check. The memo keeps the same function between draws until the texts or `nonEmpty` change.
  const linkRule = useMemo<FieldRule>(
    () => (text) => nonEmpty(text) ?? (StringUtils.isAValidUrl(text) ? null : S.mustStartWithHttp),
    [nonEmpty, S],
  );

  return (
    <View style={styles.sheet}>
      <Text role="heading" style={styles.title}>
        {S.wouldYouLikeToRetrieveDataFromTheWeb}
      </Text>
      <Text style={styles.text}>{S.webscrapperExplanation}</Text>
      <View style={styles.disclaimer}>
        <Icon name="alert-outline" size={22} color={MirelboColors.warningOrange} aria-hidden />
        <Text style={styles.disclaimerText}>{S.disclaimerWebscrapper}</Text>
      </View>
      <FormTextField
        form={urlFormKey}
        rule={linkRule}
        validateOnInput
        inSheet
        autoFocus
        label={S.yourGiftUrl}
        value={link}
        onChangeText={(text) => {
          setLink(text);
          // Sent before any check, so the caller also receives unfinished links, and cancelling
          // does not take them back.
          onChangeLink(text);
        }}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        style={styles.field}
      />
      <SheetButtons
        cancelText={S.noThankYou}
        confirmText={S.ivePutTheUrl}
        onCancel={onCancel}
        onConfirm={() => {
          // No link is passed along: the caller relies on the last one from `onChangeLink`, or on
          // `initialLink` if nothing was typed.
          if (urlFormKey.validate()) onConfirm();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Spacing.roomy, paddingTop: Spacing.small, gap: Spacing.medium },
  title: {
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.title,
    textAlign: 'center',
    color: MirelboColors.primaryViolet,
  },
  text: { fontSize: FontSizes.body, textAlign: 'center' },
  disclaimer: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  disclaimerText: { flex: 1, fontSize: FontSizes.small, fontStyle: 'italic' },
  field: { marginTop: Spacing.tight },
});
