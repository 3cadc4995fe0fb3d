import { createElement, useContext } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import AccessibilityUtil from 'react-native-web/dist/modules/AccessibilityUtil';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import { accessibilityProps } from 'react-native-web/dist/modules/forwardedProps';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

// Most of the app's texts are a plain string with a style and perhaps a role. react-native-web's
// Text gives each one a text-ancestor provider, a locale provider (for its `dir="auto"`), layout,
// responder and ref hooks and four effects, all for children that are never elements. Such a text
// is drawn here as the same element with the same attributes and classes; any other goes to Text.

const PLAIN_PROPS = new Set([
  'children',
  'style',
  'testID',
  'nativeID',
  'id',
  ...Object.keys(accessibilityProps),
]);

function isPlain(props: TextProps): boolean {
  const { children } = props;
  const leaf =
    typeof children === 'string' ||
    typeof children === 'number' ||
    (Array.isArray(children) &&
      children.every((c) => typeof c === 'string' || typeof c === 'number' || c == null || c === false));
  if (!leaf) return false;
  for (const key in props) if (!PLAIN_PROPS.has(key)) return false;
  return true;
}

export function HostText(props: TextProps) {
  const nested = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  if (!isPlain(props)) return <Text {...props} />;
  const domProps: Record<string, unknown> = {
    ...props,
    style: [nested ? styles.textHasAncestor$raw : styles.text$raw, props.style],
  };
  if (!nested) domProps.dir = 'auto';
  const component = AccessibilityUtil.propsToAccessibilityComponent(domProps) ?? (nested ? 'span' : 'div');
  return createElement(component, createDOMProps(component, domProps, { writingDirection: direction }));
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
} as never) as Record<'text$raw' | 'textHasAncestor$raw', object>;
