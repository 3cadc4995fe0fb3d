/*
 * Passes the router down the React tree; without a provider above, the null default makes
 * useRouter throw.
 */
import { createContext, useContext } from 'react';
import type { MovraRouter } from './router';

export const RouterContext = createContext<MovraRouter | null>(null);

export function useRouter(): MovraRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter outside the router');
  return router;
}
