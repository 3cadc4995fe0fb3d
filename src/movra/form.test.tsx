/*
 * Exercises the form's fields in both ways they can be held: loose, with controller, focus node
 * and rule passed one by one, and as a FormField model. The drawn tests send events to the inputs
 * and look at focus requests, accessibility props and messages; the model tests call FormField and
 * FormKey directly, with nothing rendered. Both meet in FormKey, which holds the fields to
 * validate and the focus order behind the "next" key. Validation that changes a drawn field is
 * wrapped in act so that the new message is rendered before it is looked up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FocusNode, FormField, FormKey, MovraTextFormField, TextController } from './form';

describe('the keyboard action key', () => {
  function form(fields: { id: string; returnKeyType?: 'next' | 'done'; nextFocus?: FocusNode }[]) {
    const key = new FormKey();
    const nodes = fields.map(() => new FocusNode());
    // The spies count calls and still run the real requestFocus. Their order is that of the
    // fields, so each array of counts below reads from the first field to the last.
    const asked = nodes.map((node) => jest.spyOn(node, 'requestFocus'));
    render(
      <>
        {fields.map(({ id, returnKeyType, nextFocus }, i) => (
          <MovraTextFormField
            key={id}
            testID={id}
            controller={new TextController()}
            focusNode={nodes[i]}
            formKey={key}
            returnKeyType={returnKeyType}
            nextFocus={nextFocus}
          />
        ))}
      </>,
    );
    return { nodes, asked };
  }

  test('"next" moves the focus to the form\'s next field when no field is named', () => {
    const { asked } = form([
      { id: 'email', returnKeyType: 'next' },
      { id: 'phone', returnKeyType: 'next' },
      { id: 'password', returnKeyType: 'done' },
    ]);
    fireEvent(screen.getByTestId('email'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(asked.map((spy) => spy.mock.calls.length)).toEqual([0, 1, 0]);
    fireEvent(screen.getByTestId('phone'), 'submitEditing', { nativeEvent: { text: '' } });
    // Counts add up over the test: the phone field's 1 is left from the first key press, and the
    // second press adds the password field's.
    expect(asked.map((spy) => spy.mock.calls.length)).toEqual([0, 1, 1]);
  });

  test('a named next field wins; "done" and the last field move nowhere', () => {
    // This node belongs to no field, so its input is null and requestFocus moves nothing; the spy
    // alone shows that it was asked.
    const named = new FocusNode();
    const namedAsked = jest.spyOn(named, 'requestFocus');
    const { asked } = form([
      { id: 'a', returnKeyType: 'next', nextFocus: named },
      { id: 'b', returnKeyType: 'done' },
      { id: 'c', returnKeyType: 'next' },
    ]);
    for (const id of ['a', 'b', 'c']) {
      fireEvent(screen.getByTestId(id), 'submitEditing', { nativeEvent: { text: '' } });
    }
    expect(namedAsked).toHaveBeenCalledTimes(1);
    // Field b stays at 0 although it follows a, because a's named node replaces the lookup in the
    // form. Field b returns early since its key is not "next", and c finds no node after its own.
    expect(asked.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

describe('a field and its message', () => {
  test('the field is invalid, described by its message and says it on phones; all of it goes once it is fixed', () => {
    const key = new FormKey();
    const controller = new TextController();
    render(
      <MovraTextFormField
        testID="name"
        label="Name"
        controller={controller}
        formKey={key}
        validator={(text) => (text ? undefined : 'Please enter your name')}
      />,
    );
    const field = () => screen.getByTestId('name');
    expect(field().props['aria-invalid']).toBeUndefined();
    act(() => {
      key.validate();
    });
    const message = screen.getByTestId('name-error');
    // The id the field points to must be the one the message carries, or the description leads
    // nowhere.
    expect(field().props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': message.props.nativeID,
      accessibilityHint: 'Please enter your name',
    });
    // The characters useId may add around its value, such as colons, are stripped; the pattern
    // accepts only letters, digits, underscores and hyphens after the prefix.
    expect(message.props.nativeID).toMatch(/^field-error[\w-]+$/);
    // Setting the text is not enough to clear the message here: autovalidateOnChange is off, so
    // the rule runs again only through the form.
    act(() => {
      controller.setText('Kay');
      key.validate();
    });
    expect(field().props['aria-invalid']).toBeUndefined();
    expect(field().props['aria-describedby']).toBeUndefined();
    expect(screen.queryByTestId('name-error')).toBeNull();
  });
});

describe('a form field', () => {
  // Only the empty string is falsy, so a single space passes; the rule does not trim.
  const required = (text: string) => (text ? undefined : 'Required');

  test.each([
    ['an empty text fails', '', false, 'Required'],
    ['a text passes', 'a', true, undefined],
    ['a space is a text', ' ', true, undefined],
  ])("%s: validate gives the rule's verdict and keeps its message", (_, text, ok, message) => {
    const field = new FormField({ validator: required });
    field.controller.text = text;
    expect(field.validate()).toBe(ok);
    expect(field.error).toBe(message);
  });

  test('its form validates it with the others and shows every message at once', () => {
    const form = new FormKey();
    const fields = [
      new FormField({ validator: required, form }),
      new FormField({ validator: required, form }),
    ];
    fields[1].controller.text = 'x';
    // The first field fails and the second passes. FormKey calls each field's validate before
    // combining it with the result so far, so an early failure does not keep later fields from
    // updating their messages.
    expect(form.validate()).toBe(false);
    expect(fields.map((f) => f.error)).toEqual(['Required', undefined]);
    fields[0].controller.text = 'y';
    expect(form.validate()).toBe(true);
    expect(fields.map((f) => f.error)).toEqual([undefined, undefined]);
  });

  test('a message stays until the next validation unless the field validates as it is typed', () => {
    const quiet = new FormField({ validator: required });
    const eager = new FormField({ validator: required, autovalidate: true });
    for (const field of [quiet, eager]) {
      field.validate();
      // Typing runs the rule for the eager field alone, through the listener its constructor put
      // on the controller. The quiet field keeps 'Required' although its text would now pass.
      field.controller.text = 'typed';
    }
    expect([quiet.error, eager.error]).toEqual(['Required', undefined]);
    eager.controller.text = '';
    expect(eager.error).toBe('Required');
  });

  test('a secret field starts hidden and its toggle flips it; an open field stays shown', () => {
    const secret = new FormField({ secret: true });
    const open = new FormField();
    const heard = jest.fn();
    secret.addListener(heard);
    const seen = [secret.visible];
    for (let i = 0; i < 2; i++) {
      secret.toggleVisible();
      seen.push(secret.visible);
    }
    open.toggleVisible();
    expect(seen).toEqual([false, true, false]);
    // Two toggles of the secret field give two notices. The open field's toggle does nothing,
    // since toggleVisible acts on secret fields only.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(open.visible).toBe(true);
  });

  test('its view changes identity exactly when what it shows changes', () => {
    const field = new FormField({ validator: required });
    const heard = jest.fn();
    field.addListener(heard);
    const first = field.getSnapshot();
    field.controller.text = 'ok';
    field.validate();
    // A passing text leaves the error undefined as before, so the view object is kept. Subscribers
    // that compare snapshots by identity then have no reason to draw again.
    expect(field.getSnapshot()).toBe(first);
    field.controller.text = '';
    field.validate();
    field.validate();
    expect(field.getSnapshot()).not.toBe(first);
    expect(Object.isFrozen(field.getSnapshot())).toBe(true);
    // The first failing validate replaces the view and notifies; the second finds the same message
    // and stops. Text changes are announced by the controller, not by the field, so they do not
    // count here.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('drawn, it shows its message and "next" moves on in its form', () => {
    const form = new FormKey();
    const email = new FormField({ validator: required, form });
    const password = new FormField({ validator: required, secret: true, form });
    const asked = jest.spyOn(password.focusNode, 'requestFocus');
    render(
      <>
        <MovraTextFormField field={email} testID="email" returnKeyType="next" />
        <MovraTextFormField field={password} testID="password" />
      </>,
    );
    // No focus node or form is passed as a prop: the view takes both from the model, and the
    // password field is found through their shared form.
    fireEvent(screen.getByTestId('email'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(asked).toHaveBeenCalledTimes(1);
    act(() => {
      form.validate();
    });
    expect(screen.getByTestId('email-error').props.children).toBe('Required');
    expect(screen.getByTestId('email').props['aria-invalid']).toBe(true);
    fireEvent.changeText(screen.getByTestId('email'), 'kay@example.com');
    // The typed text lands in the model's own controller at once, but the message waits for the
    // next validate.
    expect(email.text).toBe('kay@example.com');
    act(() => {
      form.validate();
    });
    expect(screen.queryByTestId('email-error')).toBeNull();
  });

  test("disposed, it lets go of its form, its text's and focus's listeners and its own", () => {
    const form = new FormKey();
    const field = new FormField({ validator: required, form, autovalidate: true });
    const heard = jest.fn();
    for (const observable of [field, field.controller, field.focusNode]) observable.addListener(heard);
    field.dispose();
    expect([field.hasListeners, field.controller.hasListeners, field.focusNode.hasListeners]).toEqual([
      false,
      false,
      false,
    ]);
    // A form with no fields left is valid. The text is still empty, so a field that was still
    // registered would have failed and set its error.
    expect(form.validate()).toBe(true);
    expect(field.error).toBeUndefined();
  });
});
