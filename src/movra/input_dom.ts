import type { KeyboardTypeOptions, TextInput } from 'react-native';
import type { TextController } from './form';

export interface InputDomOptions {
  privateText: boolean;
  keyboardType: KeyboardTypeOptions | undefined;
}

export interface InputDom {
  /** False when the field must leave its text out of the `value` prop (web). */
  controlled: boolean;
  keyboardType: KeyboardTypeOptions | undefined;
  attach: (input: TextInput | null) => void;
  /** Shows the controller's text in the field (for uncontrolled fields). */
  sync: () => void;
}

const noop = () => undefined;

/** Phones: the native field is controlled as usual; there is no markup to keep text out of. */
export function useInputDom(_controller: TextController, options: InputDomOptions): InputDom {
  return { controlled: true, keyboardType: options.keyboardType, attach: noop, sync: noop };
}
