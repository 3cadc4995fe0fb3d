/*
 * Guards the split between page state and field state: typing may redraw the field being typed in
 * but not the page. Two module mocks wrap the real hooks and count their calls in one shared
 * record, which the test resets after the first render and reads after typing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { MovraModel } from '@/movra/model';
import type { Observable } from '@/movra/observable';
import { renderScreen } from '@test/render_screen';
import { SignupPageModel } from './signup_page_model';
import { SignupPageWidget } from './signup_page_widget';

// Counts the renders of the page (through its model hook) and of one field (through its controller's hook).
const mockRenders = {
  page: 0,
  field: 0,
  model: undefined as SignupPageModel | undefined,
  watched: undefined as unknown,
};

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with 'mock', so the record's name must keep that prefix.
jest.mock('@/movra/model', () => {
  const actual = jest.requireActual('@/movra/model');
  return {
    ...actual,
    useCreateModel: (...args: unknown[]) => {
      const model: MovraModel<object> = actual.useCreateModel(...args);
      // Required when the hook runs, not when the factory does: the page model extends a class
      // from the very module being mocked here.
      const { SignupPageModel: Page } = jest.requireActual('./signup_page_model');
      if (model instanceof Page) {
        mockRenders.page++;
        mockRenders.model = model as SignupPageModel;
      }
      return model;
    },
  };
});

jest.mock('@/movra/observable', () => {
  const actual = jest.requireActual('@/movra/observable');
  return {
    ...actual,
    useObservable: (observable: Observable) => {
      // Matches nothing of interest until the test sets the watched controller, which exists only
      // after the first render.
      if (observable === mockRenders.watched) mockRenders.field++;
      return actual.useObservable(observable);
    },
  };
});

test('ten keystrokes in one field re-render that field each time and the page not once', () => {
  renderScreen(<SignupPageWidget />);
  const field = screen.getByTestId('signup-name');
  const model = mockRenders.model!;
  expect(model).toBeInstanceOf(SignupPageModel);
  mockRenders.watched = model.textField1.controller;
  // Drops the renders of mounting, so the counts cover typing alone.
  mockRenders.page = 0;
  mockRenders.field = 0;
  const word = 'Alice Doe!';
  for (let i = 1; i <= word.length; i++) fireEvent.changeText(field, word.slice(0, i));
  expect(model.textField1.text).toBe(word);
  expect(screen.getByDisplayValue(word)).toBeTruthy();
  expect(mockRenders.page).toBe(0);
  // At least once per keystroke; StrictMode runs every render twice.
  expect(mockRenders.field).toBeGreaterThanOrEqual(10);
  expect(mockRenders.field).toBeLessThanOrEqual(20);
});
