import { useState } from 'react';

import { useS } from '../../generated/SProvider';
import { UserUsecase } from '../../usercases/UserUsecase';
import { useForm, type Form } from '../../widgets/form/useForm';
import { resetMailFailureMessage } from './resetMailFailureMessage';
import { SendingMessageStatus } from './SendingMessageStatus';
import { useAttempt } from './useAttempt';

/** What the forgotten password page draws from, and what its buttons do. */
export interface ForgotPasswordState {
  /** The form of the address field, checked before the request. */
  form: Form;
  email: string;
  setEmail(email: string): void;
  /** Where the request stands: the form, waiting, sent, or failed. */
  status: SendingMessageStatus;
  /** Why the last request failed. */
  failureMessage: string;
  /** Asks for the reset mail once the form is valid; one request at a time. */
  send(): void;
  /** Back to the form after a failure, the typed address kept. */
  tryAgain(): void;
}

/**
 * The workflow of the forgotten password page: the address, the request of the reset mail, and
 * where it stands; an answer that comes after the page has gone is dropped.
 */
export function useForgotPassword(): ForgotPasswordState {
  const s = useS();
  const [status, setStatus] = useState(SendingMessageStatus.TO_WRITE);
  const [failureMessage, setFailureMessage] = useState('');
  const form = useForm();
  const [email, setEmail] = useState('');
  const { run, isStillShown } = useAttempt();

  function send(): void {
    if (!form.validate()) return;
    run(async () => {
      setStatus(SendingMessageStatus.SENDING);
      const result = await new UserUsecase().sendResetPasswordMail(email);
      if (!isStillShown()) return;
      if (result.code === 200) return setStatus(SendingMessageStatus.SUCCESS);
      setFailureMessage(resetMailFailureMessage(s, result.code));
      setStatus(SendingMessageStatus.FAIL);
    });
  }

  return {
    form,
    email,
    setEmail,
    status,
    failureMessage,
    send,
    tryAgain: () => setStatus(SendingMessageStatus.TO_WRITE),
  };
}
