/*
 * Draws the web picture into the test's DOM with react-dom and checks when its `img` is there and
 * how visible it is. The outcome of loading is played by hand: a test sends the element `load` or
 * `error`, then reads its inline styles or finds it gone. Each test unmounts its own root through
 * `done`, and the body is emptied after it.
 */
import { act } from 'react';
import { RemoteImage } from './remote_image';

// The web build's renderer (its types are not installed).
const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render: (element: React.ReactElement) => void; unmount: () => void };
}>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const URI = 'https://images.example/1.png';

function shown(element: React.ReactElement) {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  act(() => root.render(element));
  // Looked up afresh on each call, because a failed picture's element is removed.
  const picture = () => host.querySelector('img');
  const fire = (type: 'load' | 'error') => act(() => void picture()?.dispatchEvent(new Event(type)));
  return {
    host,
    picture,
    fire,
    // Not wrapped in `act`, unlike the first render: the caller wraps it.
    render: (el: React.ReactElement) => root.render(el),
    done: () => act(() => root.unmount()),
  };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('a remote picture on the web', () => {
  test('one that flies between screens is hidden until it arrives, then fades in', () => {
    const view = shown(<RemoteImage uri={URI} sharedTag={URI} />);
    const picture = view.picture();
    expect(picture?.getAttribute('src')).toBe(URI);
    expect(picture?.getAttribute('alt')).toBe('');
    expect(picture?.style.opacity).toBe('0');
    view.fire('load');
    expect(view.picture()?.style.opacity).toBe('1');
    expect(view.picture()?.style.transition).toBe('opacity 200ms linear');
    // Drawn again (its card re-rendered) it stays shown.
    act(() => view.render(<RemoteImage uri={URI} sharedTag={URI} contentPosition="top center" />));
    expect(view.picture()?.style.opacity).toBe('1');
    // The new position did reach the element, so the opacity above survived a real re-render.
    expect(view.picture()?.style.objectPosition).toBe('top center');
    view.done();
  });

  test.each([
    ['a plain picture', <RemoteImage key="p" uri={URI} contentPosition="top center" />, 'top center'],
    [
      'a shared one',
      <RemoteImage key="s" uri={URI} sharedTag={URI} contentFit="contain" />,
      'top 50% left 50%',
    ],
  ])('%s that cannot be loaded leaves the placeholder alone', (_, element, position) => {
    const view = shown(element);
    // A position given as a string passes through unchanged; with none, each axis is centred.
    expect(view.picture()?.style.objectPosition).toBe(position);
    view.fire('error');
    expect(view.picture()).toBeNull();
    expect(view.host.textContent).toBe('');
    view.done();
  });

  test('no address, no picture', () => {
    const view = shown(<RemoteImage uri="" />);
    // An empty address is falsy, so no `img` is made that could fail.
    expect(view.picture()).toBeNull();
    view.done();
  });
});
