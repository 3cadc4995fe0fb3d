import type { TextStyle } from 'react-native';
import type { KeepSpacesApi } from './keep_spaces.types';

// Phones lay out a text's spaces as written.
export const keepSpaces: TextStyle = {};

/** The same for a text that may wrap where it does not fit on one line. */
export const keepSpacesWrapping: TextStyle = {};

// Held to the interface both platform sides share.
void ({ keepSpaces, keepSpacesWrapping } satisfies KeepSpacesApi);
