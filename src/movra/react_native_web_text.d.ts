// The parts of react-native-web's own Text that the web text host builds its element from.
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  const TextAncestorContext: import('react').Context<boolean>;
  export default TextAncestorContext;
}
declare module 'react-native-web/dist/modules/useLocale' {
  export function useLocaleContext(): { direction: string; locale?: string };
}
declare module 'react-native-web/dist/modules/createDOMProps' {
  const createDOMProps: (
    elementType: string,
    props: object,
    options?: { writingDirection?: string },
  ) => Record<string, unknown>;
  export default createDOMProps;
}
declare module 'react-native-web/dist/modules/AccessibilityUtil' {
  const AccessibilityUtil: { propsToAccessibilityComponent: (props: object) => string | undefined };
  export default AccessibilityUtil;
}
declare module 'react-native-web/dist/modules/forwardedProps' {
  export const accessibilityProps: Record<string, true>;
}
