import { useCallback, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import type { TextController } from './form';
import type { InputDom, InputDomOptions } from './input_dom.types';

/**
 * Two things the browser's own input gets wrong for us:
 * - a controlled input also writes its text into the `value` attribute, so a password would sit in
 *   the page markup; private fields are left uncontrolled and given their text directly instead;
 * - an `email` input trims outer spaces before the app sees them; an e-mail field is a text input
 *   with the e-mail keyboard (`inputmode`), so the rule sees the text as typed.
 */
export function useInputDom(controller: TextController, options: InputDomOptions): InputDom {
  const { privateText, keyboardType } = options;
  const node = useRef<HTMLInputElement | null>(null);
  const email = keyboardType === 'email-address';

  const sync = useCallback(() => {
    const input = node.current;
    if (privateText && input && input.value !== controller.text) input.value = controller.text;
  }, [controller, privateText]);

  useEffect(() => (privateText ? controller.addListener(sync) : undefined), [controller, privateText, sync]);

  const attach = useCallback(
    (input: TextInput | null) => {
      // On the web the field's handle is its DOM input.
      node.current = input as unknown as HTMLInputElement | null;
      if (!node.current) return;
      if (email) node.current.setAttribute('inputmode', 'email');
      sync();
    },
    [email, sync],
  );

  return { controlled: !privateText, keyboardType: email ? 'default' : keyboardType, attach, sync };
}
