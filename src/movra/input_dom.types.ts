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

/** What both platform sides of `input_dom` export. */
export interface InputDomApi {
  useInputDom: (controller: TextController, options: InputDomOptions) => InputDom;
}
