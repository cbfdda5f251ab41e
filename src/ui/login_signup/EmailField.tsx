import type { ComponentProps } from 'react';

import { useS } from '../../generated/SProvider';
import { FormTextField } from '../../widgets/form/FormTextField';
import { useNonEmptyRule } from '../../widgets/form/useNonEmptyRule';

type Props = Omit<
  ComponentProps<typeof FormTextField>,
  'rule' | 'label' | 'placeholder' | 'accessibilityLabel'
>;

/**
 * The e-mail address field of the account forms: "Your email address" as label and hint, the
 * e-mail keyboard and autofill, and the non-empty rule (the address's form is not checked).
 */
export function EmailField(props: Props) {
  const s = useS();
  const nonEmptyRule = useNonEmptyRule();
  return (
    <FormTextField
      rule={nonEmptyRule}
      label={s.yourMailAdress}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
    />
  );
}
