import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Text fitting and card layout on the web work from the font's metrics and the frame's own layout: a layout report there forces a
// synchronous layout and a second render, tens of milliseconds in a tap.
const FITTING = [
  'src/components/salon_card/fit_text.tsx',
  'src/components/salon_card/salon_card_widget.tsx',
  'src/components/recent_visit_card/recent_visit_card_widget.tsx',
  'src/components/recent_visit_card/box_width.ts',
  'src/components/confirm_dialog/confirm_dialog.tsx',
  'src/components/confirm_dialog/shrinking_line.tsx',
  'src/movra/button.tsx',
  'src/movra/button_label.tsx',
  'src/movra/button_row.tsx',
];

test.each(FITTING)('%s fits its texts without measuring them on screen', (file) => {
  const source = readFileSync(join(__dirname, '..', '..', file), 'utf8');
  expect(source).not.toMatch(/\bonLayout\b|getBoundingClientRect|measure(InWindow|Layout)?\(/);
});
