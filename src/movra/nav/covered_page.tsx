import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import type { CoverDelay } from './covered_page.types';
import { announceScreen } from './page_arrival';

/**
 * On phones a covered page keeps its state while it waits below the page on top; a page that
 * comes up (opened or uncovered) announces its title to the screen reader.
 */
export function CoveredPageGate({
  children,
  title,
}: {
  children: ReactNode;
  coverDelay: CoverDelay;
  title?: string;
}) {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) announceScreen(title);
  }, [focused, title]);
  return <>{children}</>;
}

export function prepareUncover(_routeKey: string | undefined): Promise<void> {
  return Promise.resolve();
}
