import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FocusNode, FormKey, MovraTextFormField, TextController } from './form';

describe('the keyboard action key', () => {
  function form(fields: { id: string; returnKeyType?: 'next' | 'done'; nextFocus?: FocusNode }[]) {
    const key = new FormKey();
    const nodes = fields.map(() => new FocusNode());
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
    expect(asked.map((spy) => spy.mock.calls.length)).toEqual([0, 1, 1]);
  });

  test('a named next field wins; "done" and the last field move nowhere', () => {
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
    expect(field().props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': message.props.nativeID,
      accessibilityHint: 'Please enter your name',
    });
    expect(message.props.nativeID).toMatch(/^field-error[\w-]+$/);
    act(() => {
      controller.setText('Kay');
      key.validate();
    });
    expect(field().props['aria-invalid']).toBeUndefined();
    expect(field().props['aria-describedby']).toBeUndefined();
    expect(screen.queryByTestId('name-error')).toBeNull();
  });
});
