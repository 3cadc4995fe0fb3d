import { act } from 'react';
import { RecentVisitCardWidget } from '@/components/recent_visit_card/recent_visit_card_widget';
import { presetStyle } from '@/movra/text';
import { FitText } from './fit_text';
import { SalonCardWidget } from './salon_card_widget';

// The web build's renderer (its types are not installed).
const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render: (element: React.ReactElement) => void; unmount: () => void };
}>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => {
  document.body.innerHTML = '';
});

const SALON = {
  image: 'https://images.example/1.png',
  name: 'Uptown hair salon',
  address: 'Washington, New York',
};

// React Native Web reports `onLayout` by measuring the element (a synchronous layout in the middle
// of a tap): a card, or a text it fits, draws from the layout settings and the fonts' metrics instead.
test.each([
  ['a salon card', <SalonCardWidget key="s" salon={SALON} onTap={() => {}} />],
  [
    'a recent-visit card',
    <RecentVisitCardWidget key="r" recent={{ ...SALON, review: '4.0' }} onTap={() => {}} />,
  ],
  [
    'a fitted text that reports its width',
    <FitText key="f" text="Popular" style={presetStyle('title')} minSize={12} onNaturalWidth={() => {}} />,
  ],
])('%s leaves no layout report to measure', (_, element) => {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  act(() => root.render(element));
  expect(host.textContent).not.toBe('');
  const measured = Array.from(host.querySelectorAll('*')).filter(
    (node) => typeof (node as { __reactLayoutHandler?: unknown }).__reactLayoutHandler === 'function',
  );
  expect(measured).toEqual([]);
  act(() => root.unmount());
});
