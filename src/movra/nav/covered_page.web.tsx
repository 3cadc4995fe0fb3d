import { useEffect, useState, type ReactNode } from 'react';
import { useIsFocused } from '@react-navigation/native';

/** How long the page on top takes to arrive, in ms (0 when it does not animate). */
export type CoverDelay = () => number;

/**
 * In a browser a covered page would stay in the document as a hidden copy of its texts and
 * fields, which find-by-text tooling and assistive software then meet twice. Once the page on
 * top has arrived the covered page leaves the document, and it is built afresh when it is
 * uncovered again (what must survive lives in the app state).
 */
export function CoveredPageGate({ children, coverDelay }: { children: ReactNode; coverDelay: CoverDelay }) {
  const focused = useIsFocused();
  const [present, setPresent] = useState(true);
  useEffect(() => {
    if (focused) {
      setPresent(true);
      return;
    }
    const timer = setTimeout(() => setPresent(false), coverDelay());
    return () => clearTimeout(timer);
  }, [focused, coverDelay]);
  return focused || present ? <>{children}</> : null;
}
