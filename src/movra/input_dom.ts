import type { TextController } from './form';
import type { InputDom, InputDomOptions } from './input_dom.types';

const noop = () => undefined;

/** Phones: the native field is controlled as usual; there is no markup to keep text out of. */
export function useInputDom(_controller: TextController, options: InputDomOptions): InputDom {
  return { controlled: true, keyboardType: options.keyboardType, attach: noop, sync: noop };
}
