import React, { createContext, useContext } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { handleBackgroundTap, type FocusNode } from './form';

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
 * The frame of every screen: white page, background taps move focus away from fields; the
 * page's main landmark.
 */
export function MovraPage({
  backgroundFocusNode,
  children,
  style,
  testID,
}: {
  backgroundFocusNode: FocusNode;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      role={useMainRole()}
      style={[styles.page, style]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={(event) => {
        if (!isTextEntry(event)) handleBackgroundTap(backgroundFocusNode);
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
