import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * One send at a time for a form: `isSubmitting()` answers at once (a second press or return key
 * comes before the state is drawn), `submitting` drives the button. `submit` closes the keyboard
 * and holds both until the send has ended, however it ended.
 */
export function useSingleSubmit() {
  const submittingRef = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  const isSubmitting = () => submittingRef.current;

  const submit = async (send: () => Promise<void>) => {
    Keyboard.dismiss();
    submittingRef.current = true;
    setSubmitting(true);
    try {
      await send();
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  return { submitting, isSubmitting, submit };
}
