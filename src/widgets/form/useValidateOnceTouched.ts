import { useEffect, useRef } from 'react';

import type { Form } from './useForm';

/**
 * Checks `form` at every change of a field's `text` once the user has changed it, so that its
 * rule's message follows the typing; an untouched field shows nothing until the form is checked.
 */
export function useValidateOnceTouched(form: Form, text: string | null | undefined): void {
  const initial = useRef(text);
  const touched = useRef(false);
  const { validate } = form;
  useEffect(() => {
    if (!touched.current && text === initial.current) return;
    touched.current = true;
    validate();
  }, [validate, text]);
}
