import type { TextStyle } from 'react-native';
import type { NaturalWidthApi } from './natural_width.types';

// Phones lay a one-line text out at its own width inside a row.
export const naturalWidthStyle: TextStyle = {};

// Held to the interface both platform sides share.
void ({ naturalWidthStyle } satisfies NaturalWidthApi);
