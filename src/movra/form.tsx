import React, { useEffect, useId, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useInputDom } from './input_dom';
import { Observable, useObservable } from './observable';
import { textStyle } from './text';
import { colors, fontSize, radius, space } from './tokens';

/**
 * The text of one field, readable before it is validated or stored. Its snapshot is the text
 * itself: the field subscribes to it, the page does not.
 */
export class TextController extends Observable<string> {
  private value: string;

  constructor(initial = '') {
    super();
    this.value = initial;
  }

  protected override snapshot(): string {
    return this.value;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }

  dispose(): void {
    this.clearListeners();
  }
}

/** The focus of one field; a node without a field cannot take focus. */
export class FocusNode extends Observable<boolean> {
  input: TextInput | null = null;
  private focused = false;

  protected override snapshot(): boolean {
    return this.focused;
  }

  get canRequestFocus(): boolean {
    return this.input !== null;
  }

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  /** Called by the field. */
  setFocused(value: boolean): void {
    if (this.focused === value) return;
    this.focused = value;
    this.notifyListeners();
  }

  /** Called by the field's ref. */
  attach(input: TextInput | null): void {
    this.input = input;
  }

  dispose(): void {
    this.clearListeners();
    this.input = null;
  }
}

/** Moves focus to the page's background node when it can take focus, else hides the keyboard. */
export function handleBackgroundTap(node: FocusNode): void {
  if (node.canRequestFocus) node.requestFocus();
  else Keyboard.dismiss();
}

export type FieldValidator = (text: string) => string | undefined;

interface FieldHandle {
  validate(): boolean;
}

/** Identifies a form; `validate` runs every field's validator and shows every message at once. */
export class FormKey {
  private fields = new Set<FieldHandle>();
  private focusOrder: FocusNode[] = [];

  register(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** A field's focus node, for the keyboard's "next" key. */
  registerFocus(node: FocusNode): () => void {
    this.focusOrder.push(node);
    return () => {
      this.focusOrder = this.focusOrder.filter((n) => n !== node);
    };
  }

  /**
   * The field after `node` in the form: in document order where the fields are elements of a
   * document (web), else in the order the fields appeared.
   */
  nodeAfter(node: FocusNode): FocusNode | undefined {
    const order = [...this.focusOrder];
    const position = (n: FocusNode) =>
      (n.input as unknown as { compareDocumentPosition?: (other: unknown) => number } | null)
        ?.compareDocumentPosition;
    if (order.every((n) => position(n))) {
      order.sort((a, b) => (position(a)!.call(a.input, b.input) & 4 ? -1 : 1)); // 4: b follows a
    }
    const at = order.indexOf(node);
    return at < 0 ? undefined : order.slice(at + 1).find((n) => n.canRequestFocus);
  }

  validate(): boolean {
    let ok = true;
    for (const field of this.fields) ok = field.validate() && ok;
    return ok;
  }
}

/** The validation state of a field a view keeps itself (not a `FormField`). */
function useFormField(
  formKey: FormKey | undefined,
  controller: TextController,
  validator: FieldValidator | undefined,
  autovalidate: boolean,
): { error: string | undefined; validate: () => boolean } {
  const [error, setError] = useState<string | undefined>(undefined);
  const [edited, setEdited] = useState(false);
  const [checkedWith, setCheckedWith] = useState(() => validator);
  const validate = React.useCallback(() => {
    const message = validator?.(controller.text);
    setError(message);
    return message === undefined;
  }, [validator, controller]);
  // A new rule (say, another country's number length) applies at once to text already typed.
  if (checkedWith !== validator) {
    setCheckedWith(() => validator);
    if (autovalidate && edited) setError(validator?.(controller.text));
  }
  useEffect(() => formKey?.register({ validate }), [formKey, validate]);
  useEffect(() => {
    if (!autovalidate) return;
    return controller.addListener(() => {
      setEdited(true);
      validate();
    });
  }, [controller, autovalidate, validate]);
  return { error, validate };
}

export interface FormFieldOptions {
  /** The text the field starts with. */
  initial?: string;
  validator?: FieldValidator;
  /** Validates on every change of the text, not only when the form is validated. */
  autovalidate?: boolean;
  /** A password: its text is hidden until `toggleVisible` shows it. */
  secret?: boolean;
  /** The form whose `validate` checks this field and whose "next" key order it joins. */
  form?: FormKey;
}

/** What a field's view draws from besides its text: replaced, never changed. */
export interface FormFieldView {
  readonly error: string | undefined;
  readonly visible: boolean;
}

/**
 * One text field of a model: its text, its focus, its rule, its message and (for a password)
 * whether its text shows. A model declares it in one line and hands it to one field widget; the
 * model disposes it, and with it the text and the focus.
 */
export class FormField extends Observable<FormFieldView> {
  readonly controller: TextController;
  readonly focusNode = new FocusNode();
  readonly validator: FieldValidator | undefined;
  readonly secret: boolean;
  readonly form: FormKey | undefined;
  private view: FormFieldView;
  private readonly stops: (() => void)[] = [];

  constructor({
    initial = '',
    validator,
    autovalidate = false,
    secret = false,
    form,
  }: FormFieldOptions = {}) {
    super();
    this.controller = new TextController(initial);
    this.validator = validator;
    this.secret = secret;
    this.form = form;
    this.view = Object.freeze({ error: undefined, visible: !secret });
    if (form) this.stops.push(form.register(this));
    if (autovalidate) this.stops.push(this.controller.addListener(() => this.validate()));
  }

  protected override snapshot(): FormFieldView {
    return this.view;
  }

  get text(): string {
    return this.controller.text;
  }

  get error(): string | undefined {
    return this.view.error;
  }

  /** Always true for a field that is not secret. */
  get visible(): boolean {
    return this.view.visible;
  }

  /** Runs the rule on the text and shows (or clears) its message; true when the text passes. */
  validate(): boolean {
    const error = this.validator?.(this.controller.text);
    this.change({ error });
    return error === undefined;
  }

  toggleVisible(): void {
    if (this.secret) this.change({ visible: !this.view.visible });
  }

  private change(changes: Partial<FormFieldView>): void {
    const next = { ...this.view, ...changes };
    if (next.error === this.view.error && next.visible === this.view.visible) return;
    this.view = Object.freeze(next);
    this.notifyListeners();
  }

  dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.controller.dispose();
    this.focusNode.dispose();
    this.clearListeners();
  }
}

interface FieldInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'style' | 'onFocus' | 'onBlur'
> {
  /** Where the keyboard's "next" key moves the focus; the form's next field when not given. */
  nextFocus?: FocusNode;
  /** Rewrites typed text before it is kept (e.g. digits only). */
  inputFilter?: (text: string) => string;
  onChanged?: (text: string) => void;
  label?: string;
  boxStyle?: StyleProp<ViewStyle>;
  borderColor?: string;
  focusedBorderColor?: string;
  errorBorderColor?: string;
  textStyle?: StyleProp<TextStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
  prefix?: React.ReactNode;
  suffix?: React.ReactNode;
  testID?: string;
  /** The text never reaches the page markup (web): for passwords. */
  privateText?: boolean;
}

/** A field a view keeps itself: its text, focus, form and rule given one by one. */
interface LooseFieldProps extends FieldInputProps {
  field?: undefined;
  controller: TextController;
  focusNode?: FocusNode;
  formKey?: FormKey;
  validator?: FieldValidator;
  /** Validates on every change once the text has changed. */
  autovalidateOnChange?: boolean;
}

/** A field a model declared: everything about it in one value. */
interface ModelFieldProps extends FieldInputProps {
  field: FormField;
}

export type MovraTextFormFieldProps = LooseFieldProps | ModelFieldProps;

/** Longest texts the fields take, so one field cannot fill the store. */
export const FIELD_MAX_LENGTH = Object.freeze({ name: 100, email: 254, password: 128, search: 100 });

function defaultMaxLength(
  props: Pick<TextInputProps, 'keyboardType' | 'secureTextEntry'>,
  privateText: boolean,
) {
  if (privateText || props.secureTextEntry) return FIELD_MAX_LENGTH.password;
  if (props.keyboardType === 'email-address') return FIELD_MAX_LENGTH.email;
  return FIELD_MAX_LENGTH.name;
}

/** A bordered one-line field with its validation message below. */
export function MovraTextFormField(props: MovraTextFormFieldProps) {
  return props.field ? <ModelField {...props} /> : <LooseField {...props} />;
}

function ModelField({ field, ...props }: ModelFieldProps) {
  const { error } = useObservable(field);
  return (
    <FieldInput
      controller={field.controller}
      focusNode={field.focusNode}
      formKey={field.form}
      error={error}
      {...props}
    />
  );
}

function LooseField({
  controller,
  focusNode,
  formKey,
  validator,
  autovalidateOnChange = false,
  ...props
}: LooseFieldProps) {
  const { error } = useFormField(formKey, controller, validator, autovalidateOnChange);
  return (
    <FieldInput controller={controller} focusNode={focusNode} formKey={formKey} error={error} {...props} />
  );
}

interface DrawnFieldProps extends FieldInputProps {
  controller: TextController;
  focusNode: FocusNode | undefined;
  formKey: FormKey | undefined;
  error: string | undefined;
}

function FieldInput(props: DrawnFieldProps) {
  const {
    controller,
    focusNode,
    formKey,
    error,
    nextFocus,
    inputFilter,
    onChanged,
    label,
    boxStyle,
    borderColor = colors.borderColor,
    focusedBorderColor,
    errorBorderColor = colors.error,
    textStyle,
    errorTextStyle,
    prefix,
    suffix,
    testID,
    privateText = false,
    keyboardType,
    maxLength = defaultMaxLength(props, privateText),
    ...inputProps
  } = props;
  const text = useObservable(controller);
  const dom = useInputDom(controller, { privateText, keyboardType });
  const [focused, setFocused] = useState(false);
  const errorId = `field-error${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  useEffect(() => (focusNode ? formKey?.registerFocus(focusNode) : undefined), [formKey, focusNode]);
  const { onSubmitEditing, returnKeyType, submitBehavior } = inputProps;
  const movesOn = returnKeyType === 'next';
  const border = error ? errorBorderColor : focused && focusedBorderColor ? focusedBorderColor : borderColor;
  return (
    <View>
      <View style={[styles.box, { borderColor: border }, boxStyle]}>
        {prefix}
        <TextInput
          ref={(input) => {
            focusNode?.attach(input);
            dom.attach(input);
          }}
          accessibilityLabel={label ?? inputProps.placeholder}
          // A field's message belongs to it: the field says it is invalid and is described by it.
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          accessibilityHint={error}
          testID={testID}
          value={dom.controlled ? text : undefined}
          keyboardType={dom.keyboardType}
          maxLength={maxLength}
          onChangeText={(raw) => {
            const text = inputFilter ? inputFilter(raw) : raw;
            const changed = text !== controller.text;
            controller.setText(text);
            dom.sync();
            if (changed) onChanged?.(text);
          }}
          onFocus={() => {
            setFocused(true);
            focusNode?.setFocused(true);
          }}
          onBlur={() => {
            setFocused(false);
            focusNode?.setFocused(false);
          }}
          style={[styles.input, INPUT_TEXT, textStyle]}
          {...inputProps}
          submitBehavior={submitBehavior ?? (movesOn ? 'submit' : undefined)}
          onSubmitEditing={(event) => {
            onSubmitEditing?.(event);
            if (!movesOn) return;
            const next = nextFocus ?? (focusNode && formKey?.nodeAfter(focusNode));
            next?.requestFocus();
          }}
        />
        {suffix}
      </View>
      {error ? (
        <Text
          nativeID={errorId}
          style={[ERROR_TEXT, styles.error, errorTextStyle]}
          accessibilityLiveRegion="polite"
          testID={testID ? `${testID}-error` : undefined}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

// Made once for every field.
const INPUT_TEXT = textStyle(fontSize.field, '400', colors.primaryText);
const ERROR_TEXT = textStyle(fontSize.caption, '400', colors.error);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.md,
    minHeight: 56,
    paddingHorizontal: space.md,
    backgroundColor: colors.white,
  },
  input: { flex: 1, alignSelf: 'stretch', paddingVertical: 0, outlineStyle: 'none' } as unknown as TextStyle,
  error: { marginTop: space.snug, marginHorizontal: space.sm },
});
