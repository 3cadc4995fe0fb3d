/*
 * Checks the life of a model from creation through state changes to disposal, both on bare models
 * and through rendered views. A view gets its model from an enclosing wrapper or makes its own,
 * and unmounting only queues the disposal in a microtask. Tests therefore either flush that queue
 * by hand or await an empty `act` before they count disposals. The small models declared here
 * count their calls, so a second initialisation or disposal shows up as a wrong number.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Pressable, Text } from 'react-native';
import { FocusNode, TextController } from './form';
import {
  MovraModel,
  MovraPageModel,
  WrapWithModel,
  asValidator,
  flushModelDisposals,
  useCreateModel,
} from './model';
import { useObservable } from './observable';

/**
 * `inits` is shared by all instances, so a test that reads it sets it to 0 first; `disposed`
 * belongs to one instance.
 */
class ChipModel extends MovraModel {
  static inits = 0;
  disposed = 0;
  override initState() {
    ChipModel.inits++;
  }
  override dispose() {
    this.disposed++;
  }
}

/**
 * Reports its model on each render, so callers may receive the same one several times. As a
 * 'component' it disposes the model on unmount only while `disposeWithView` is true.
 */
function Chip({ onModel }: { onModel: (m: ChipModel) => void }) {
  const model = useCreateModel(ChipModel, () => new ChipModel(), 'component');
  onModel(model);
  return <Text>chip</Text>;
}

/**
 * The chip is not declared with `own`; the page reaches it through `componentModels`, which marks
 * it as owned, initialises it and later releases it.
 */
class PageModel extends MovraPageModel {
  chipModel = new ChipModel();
  textController1 = this.own(new TextController());
  textFieldFocusNode1 = this.own(new FocusNode());
  protected override componentModels() {
    return [this.chipModel];
  }
}

function Page({ onModels }: { onModels: (page: PageModel, chip: ChipModel) => void }) {
  const model = useCreateModel(PageModel, () => new PageModel());
  return (
    <WrapWithModel model={model.chipModel}>
      <Chip onModel={(chip) => onModels(model, chip)} />
    </WrapWithModel>
  );
}

describe('page and component models', () => {
  test('a wrapped component gets its page model, which the page disposes once', () => {
    const seen: [PageModel, ChipModel][] = [];
    const a = render(<Page onModels={(p, c) => seen.push([p, c])} />);
    const b = render(<Page onModels={(p, c) => seen.push([p, c])} />);
    // The first entry comes from page A's first render and the last from page B's, however many
    // renders happened in between.
    const [pageA, chipA] = seen[0];
    const [pageB, chipB] = seen[seen.length - 1];
    expect(chipA).toBe(pageA.chipModel);
    expect(chipB).toBe(pageB.chipModel);
    expect(chipA).not.toBe(chipB);
    expect(chipA.disposeWithView).toBe(false);
    const listener = jest.fn();
    pageA.textController1.addListener(listener);
    // Unmounting queues a disposal for the chip and one for the page. The chip's does nothing
    // because the page owns it, so the count of 1 comes from the page's release.
    a.unmount();
    flushModelDisposals();
    expect(chipA.disposed).toBe(1);
    pageA.textController1.text = 'x';
    expect(listener).not.toHaveBeenCalled();
    b.unmount();
    flushModelDisposals();
    expect(chipB.disposed).toBe(1);
  });

  test('an unwrapped component makes, initialises once and disposes its own model', () => {
    ChipModel.inits = 0;
    let model: ChipModel | undefined;
    const view = render(<Chip onModel={(m) => (model = m)} />);
    // The new callback re-renders the chip, but the model is kept in `useState`, so `inits` stays
    // at 1.
    view.rerender(<Chip onModel={(m) => (model = m)} />);
    expect(ChipModel.inits).toBe(1);
    expect(model!.disposeWithView).toBe(true);
    act(() => view.unmount());
    flushModelDisposals();
    expect(model!.disposed).toBe(1);
  });

  // The rehearsal runs the effect's cleanup, which queues a disposal, then the effect again, which
  // takes the model off the queue before the microtask runs. Disposing directly in the cleanup
  // would leave the mounted view with a dead model.
  test('under StrictMode a page keeps one model through the rehearsed remount and disposes it once', async () => {
    const seen = new Set<PageModel>();
    const disposals = jest.fn();
    class CountedPage extends PageModel {
      override dispose() {
        disposals();
        super.dispose();
      }
    }
    function Screen() {
      const model = useCreateModel(CountedPage, () => new CountedPage());
      seen.add(model);
      const text = useObservable(model.textController1);
      return <Text>{text || 'empty'}</Text>;
    }
    const view = render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    // Awaiting lets the queued microtasks run, so a disposal that was not called off would be
    // counted here.
    await act(async () => {});
    expect(disposals).not.toHaveBeenCalled();
    const [model] = [...seen].filter((m) => !m.isDisposed);
    // The model's controller still reaches the view after the rehearsal.
    act(() => {
      model.textController1.text = 'typed';
    });
    expect(view.getByText('typed')).toBeTruthy();
    view.rerender(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    view.unmount();
    await act(async () => {});
    expect(disposals).toHaveBeenCalledTimes(1);
    expect(model.isDisposed).toBe(true);
  });

  test('a flag set through the model re-renders the view that reads it', () => {
    class FlagModel extends MovraPageModel<{ open: boolean }> {
      constructor() {
        super({ open: false });
      }
      get open() {
        return this.state.open;
      }
      toggle() {
        // `setField` replaces the state object and notifies, and `useCreateModel` has subscribed
        // the view, so the press alone re-renders it.
        this.setField('open', !this.open);
      }
    }
    function Screen() {
      const model = useCreateModel(FlagModel, () => new FlagModel());
      return (
        <Pressable onPress={() => model.toggle()}>
          <Text>{model.open ? 'open' : 'closed'}</Text>
        </Pressable>
      );
    }
    const view = render(<Screen />);
    fireEvent.press(view.getByText('closed'));
    expect(view.getByText('open')).toBeTruthy();
  });

  test('the state is one frozen object that a real change replaces and no other call does', () => {
    class FormModel extends MovraPageModel<{ visible: boolean; index: number }> {
      readonly textController1 = new TextController();
      constructor() {
        super({ visible: false, index: 0 });
      }
      /**
       * Each call that changes its field notifies once: from (false, 0), setting (true, 0) gives
       * one notification, because the index is already 0.
       */
      set(visible: boolean, index: number) {
        this.setField('visible', visible);
        this.setField('index', index);
      }
    }
    const model = new FormModel();
    const listener = jest.fn();
    model.subscribe(listener);
    const first = model.getSnapshot();
    expect(Object.isFrozen(first)).toBe(true);
    model.set(false, 0);
    expect(model.getSnapshot()).toBe(first);
    expect(listener).not.toHaveBeenCalled();
    model.set(true, 0);
    const second = model.getSnapshot();
    expect(second).not.toBe(first);
    // The earlier snapshot keeps its old values, since a change builds a new object instead of
    // writing into this one.
    expect(first).toEqual({ visible: false, index: 0 });
    expect(second).toEqual({ visible: true, index: 0 });
    expect(listener).toHaveBeenCalledTimes(1);
    // Typing reaches the field's own readers, not the page's.
    model.textController1.text = 'typed';
    expect(model.getSnapshot()).toBe(second);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // `own` and `field` register a thing at the moment it is created, so arrays and nested objects
  // need no searching. `borrowed` is a plain reference to a controller made outside, so it must
  // keep its listener.
  test('a page disposes every field and node it declared, wherever it keeps them, and nothing it did not', () => {
    const stray = new TextController();
    class Keeper extends MovraPageModel {
      readonly name = this.field();
      readonly rows = [this.field(), this.field({ secret: true })];
      readonly nested = { deep: { node: this.own(new FocusNode()), text: this.own(new TextController()) } };
      readonly borrowed = stray;
    }
    const model = new Keeper();
    const heard = jest.fn();
    // Includes the controller and focus node inside the fields, and the background node that the
    // base page class declares.
    const watched = [
      model.name,
      model.name.controller,
      model.name.focusNode,
      ...model.rows,
      ...model.rows.map((field) => field.controller),
      model.nested.deep.node,
      model.nested.deep.text,
      model.backgroundFocusNode,
    ];
    for (const observable of watched) observable.addListener(heard);
    stray.addListener(heard);
    model.release();
    expect(watched.filter((observable) => observable.hasListeners)).toEqual([]);
    expect(stray.hasListeners).toBe(true);
    // Disposed fields leave the form: it no longer validates them.
    const rule = jest.fn(() => 'never');
    // The rule would reject any text, so a form that still held this field would answer false.
    class Ruled extends MovraPageModel {
      readonly one = this.field({ validator: rule });
    }
    const ruled = new Ruled();
    ruled.release();
    expect(ruled.pageFormKey.validate()).toBe(true);
    expect(rule).not.toHaveBeenCalled();
  });

  test('what a model owns goes after its own dispose, once, however often it is released', () => {
    const order: string[] = [];
    class Owner extends MovraModel {
      readonly thing = this.own({ dispose: () => order.push('owned') });
      override dispose() {
        order.push('model');
      }
    }
    const model = new Owner();
    // The first release runs the model's own `dispose` before what it owns, so that method can
    // still use those things. The second stops at the `released` flag.
    model.release();
    model.release();
    expect(order).toEqual(['model', 'owned']);
  });

  test('asValidator passes the text through and keeps an absent validator absent', () => {
    expect(asValidator(undefined)).toBeUndefined();
    const v = asValidator((t) => (t ? null : 'Required'))!;
    expect(v('')).toBe('Required');
    // The validator's null becomes undefined, the only "no error" value the result type allows.
    expect(v('a')).toBeUndefined();
  });
});
