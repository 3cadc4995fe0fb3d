import type { ImageContentPosition } from 'expo-image';
import { createElement, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/movra/tokens';
import { SHARED_FADE_MS, type RemoteImageProps } from './remote_image.types';

const PLACEHOLDER = colors.blush;

type Edges = Partial<Record<'top' | 'bottom' | 'left' | 'right', number | string>>;

/** The CSS `object-position` of a content position: centred on each axis it leaves open. */
function objectPosition(position: ImageContentPosition | undefined): string {
  if (typeof position === 'string') return position;
  const edges: Edges = position ?? {};
  const at = (edge: keyof Edges) => {
    const value = edges[edge];
    return value == null ? undefined : `${edge} ${typeof value === 'number' ? `${value}px` : value}`;
  };
  return `${at('top') ?? at('bottom') ?? 'top 50%'} ${at('left') ?? at('right') ?? 'left 50%'}`;
}

function showArrived(event: { currentTarget: HTMLImageElement }): void {
  event.currentTarget.style.opacity = '1';
}

/**
 * The browser's own picture element, filling the box: one element and one state where a general
 * image component builds a tree of its own for every picture of a list.
 */
export function RemoteImage({
  uri,
  style,
  contentPosition,
  sharedTag,
  contentFit = 'cover',
}: RemoteImageProps) {
  const fades = sharedTag !== undefined;
  // The address whose picture failed: a new address starts afresh (a picture of its own).
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const picture =
    uri && failed !== uri
      ? createElement('img', {
          key: uri,
          src: uri,
          // Decorative: every picture sits in a control or next to a text that names it.
          alt: '',
          loading: 'lazy',
          // Shown by the element itself, so an arrival renders nothing again: a list's pictures
          // arrive while its page slides in. The style given stays hidden, and React, which
          // writes only what changes between renders, leaves the shown opacity alone.
          onLoad: fades ? showArrived : undefined,
          onError: () => setFailed(uri),
          style: {
            position: 'absolute',
            left: 0,
            top: 0,
            width: '100%',
            height: '100%',
            objectFit: contentFit,
            objectPosition: objectPosition(contentPosition),
            ...(fades && {
              opacity: 0,
              transition: `opacity ${SHARED_FADE_MS}ms linear`,
            }),
          },
        })
      : null;
  return (
    <View
      testID={sharedTag === undefined ? undefined : `shared-image:${sharedTag}`}
      style={[styles.image, style as StyleProp<ViewStyle>]}
    >
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { backgroundColor: PLACEHOLDER, overflow: 'hidden' },
});
