import { useCallback, useMemo, useRef, useState } from 'react';

import type { FieldRule } from './nonEmptyRule';

interface RegisteredField {
  text: () => string | null | undefined;
  rule: FieldRule | undefined;
}

/** A form: the fields drawn with it, checked together. */
export interface Form {
  /**
   * Checks every field of the form by its rule and shows each failing field's message under it
   * (until the next check); true when every field passes.
   */
  validate(): boolean;
  /**
   * Checks the field `id` alone by its rule and shows or clears its message, leaving the other
   * fields' messages as they are; true when it passes (or is not in the form).
   */
  validateField(id: string): boolean;
  /** The message shown under the field `id` by the last check, or null. */
  errorOf(id: string): string | null;
  /** Used by `FormTextField`: adds a field to the form until the returned function removes it. */
  register(id: string, field: RegisteredField): () => void;
}

/** A form whose fields are `FormTextField`s given this form. */
export function useForm(): Form {
  const fields = useRef(new Map<string, RegisteredField>());
  const [errors, setErrors] = useState<ReadonlyMap<string, string>>(new Map());

  const validate = useCallback(() => {
    const found = new Map<string, string>();
    for (const [id, field] of fields.current) {
      const message = field.rule?.(field.text()) ?? null;
      if (message !== null) found.set(id, message);
    }
    setErrors(found);
    return found.size === 0;
  }, []);

  const validateField = useCallback((id: string) => {
    const field = fields.current.get(id);
    const message = field?.rule?.(field.text()) ?? null;
    setErrors((shown) => {
      if ((shown.get(id) ?? null) === message) return shown;
      const next = new Map(shown);
      if (message === null) next.delete(id);
      else next.set(id, message);
      return next;
    });
    return message === null;
  }, []);

  const register = useCallback((id: string, field: RegisteredField) => {
    fields.current.set(id, field);
    return () => {
      fields.current.delete(id);
    };
  }, []);

  return useMemo(
    () => ({
      validate,
      validateField,
      register,
      errorOf: (id: string) => errors.get(id) ?? null,
    }),
    [validate, validateField, register, errors],
  );
}
