import React, { createContext, useContext } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { handleBackgroundTap, type FocusNode } from './form';
import { colors } from './tokens';

export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';

const NO_EDGES: readonly SafeAreaEdge[] = [];

const NO_INSETS: EdgeInsets = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });

/** The screen's safe-area insets; none where no provider measures them (tests, some browsers). */
export function useSafeInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

const PADDING = {
  top: 'paddingTop',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
  right: 'paddingRight',
} as const;

function insetStyle(insets: EdgeInsets, edges: readonly SafeAreaEdge[]): ViewStyle | undefined {
  if (edges.length === 0) return undefined;
  const style: ViewStyle = {};
  for (const edge of edges) style[PADDING[edge]] = insets[edge];
  return style;
}

function isTextEntry(event: GestureResponderEvent): boolean {
  // On web a tap on a field reaches the page's responder; it must not blur that field.
  const target = event.target as unknown as { tagName?: string } | null;
  const tag = typeof target === 'object' && target ? target.tagName : undefined;
  return tag === 'INPUT' || tag === 'TEXTAREA';
}

/** Set inside a frame that is already the page's main landmark (the tab shell's body). */
export const InMainLandmark = createContext(false);

/** The role of a screen's outermost view: the page's one main landmark, unless a frame already is. */
export function useMainRole(): 'main' | undefined {
  return useContext(InMainLandmark) ? undefined : 'main';
}

/**
 * The frame of every screen: a white page that keeps its content off the given safe-area edges
 * (none by default: a screen whose bars run under the status bar takes the insets itself); a tap
 * on the background moves the focus away from fields. It is the
 * page's main landmark.
 */
export function MovraPage({
  backgroundFocusNode,
  safeAreaEdges = NO_EDGES,
  children,
  style,
  testID,
}: {
  /** Takes the focus on a background tap; a screen without it has no background-tap rule. */
  backgroundFocusNode?: FocusNode;
  safeAreaEdges?: readonly SafeAreaEdge[];
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const insets = useSafeInsets();
  return (
    <View
      testID={testID}
      role={useMainRole()}
      style={[styles.page, insetStyle(insets, safeAreaEdges), style]}
      onStartShouldSetResponder={backgroundFocusNode ? () => true : undefined}
      onResponderRelease={
        backgroundFocusNode
          ? (event) => {
              if (!isTextEntry(event)) handleBackgroundTap(backgroundFocusNode);
            }
          : undefined
      }
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
