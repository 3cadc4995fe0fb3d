import { createElement, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import AccessibilityUtil from 'react-native-web/dist/modules/AccessibilityUtil';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import { accessibilityProps } from 'react-native-web/dist/modules/forwardedProps';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';
import type { HostTextProps } from './text_host.types';

// Most of the app's texts are a plain string with a style, perhaps a role and a line limit.
// react-native-web's Text gives each one a text-ancestor provider, a locale provider (for its
// `dir="auto"`), layout, responder and ref hooks and four effects, all for children that are never
// elements. Such a text is drawn here as the same element with the same attributes and classes; a
// ref callback gets the element itself. Any other text goes to Text.

const PLAIN_PROPS = new Set([
  'children',
  'style',
  'testID',
  'nativeID',
  'id',
  'numberOfLines',
  'dataSet',
  ...Object.keys(accessibilityProps),
]);

// Props react-native-web's Text takes and does nothing with; they are left out of the element.
const IGNORED_PROPS = ['accessible', 'allowFontScaling', 'ellipsizeMode', 'maxFontSizeMultiplier'] as const;
for (const key of IGNORED_PROPS) PLAIN_PROPS.add(key);

const IGNORED = new Set<string>(IGNORED_PROPS);

function isLeaf(children: unknown): boolean {
  return (
    typeof children === 'string' ||
    typeof children === 'number' ||
    (Array.isArray(children) &&
      children.every((c) => typeof c === 'string' || typeof c === 'number' || c == null || c === false))
  );
}

export function HostText(props: HostTextProps) {
  return useHostText(props);
}

export function useHostText(props: HostTextProps | null) {
  const nested = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  if (!props) return null;
  const { ref, ...given } = props;
  // The element's props, in one pass that also finds a text that is not plain.
  const domProps: Record<string, unknown> = {};
  let plain = (ref == null || typeof ref === 'function') && isLeaf(given.children);
  for (const key in given) {
    if (!plain) break;
    if (!PLAIN_PROPS.has(key)) plain = false;
    else if (key !== 'numberOfLines' && !IGNORED.has(key))
      domProps[key] = (given as Record<string, unknown>)[key];
  }
  if (!plain) return <Text {...given} ref={ref} />;
  const lines = given.numberOfLines;
  // In the order Text gives them, which decides between them.
  domProps.style = [
    lines != null && lines > 1 && { WebkitLineClamp: lines },
    nested ? styles.textHasAncestor$raw : styles.text$raw,
    lines === 1 && styles.textOneLine,
    lines != null && lines > 1 && styles.textMultiLine,
    given.style,
  ];
  domProps.dir = nested ? null : 'auto';
  const component = AccessibilityUtil.propsToAccessibilityComponent(domProps) ?? (nested ? 'span' : 'div');
  const dom = createDOMProps(component, domProps, { writingDirection: direction });
  if (ref) dom.ref = ref;
  return createElement(component, dom);
}

// The same declarations, under the same names, as react-native-web's Text: the same classes.
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as const;

const styles = StyleSheet.create({
  text$raw: textStyle,
  textHasAncestor$raw: {
    ...textStyle,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
} as never) as Record<'text$raw' | 'textHasAncestor$raw' | 'textOneLine' | 'textMultiLine', object>;
