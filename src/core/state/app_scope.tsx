import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { StateError } from '../engine/errors';
import type { AppBootstrap } from './app_bootstrap';

const AppBootstrapContext = createContext<AppBootstrap | null>(null);

type AppScopeProps = { bootstrap: AppBootstrap; children: ReactNode };

/** Makes the bootstrap reachable from every view below it. */
export function AppScope({ bootstrap, children }: AppScopeProps) {
  return <AppBootstrapContext.Provider value={bootstrap}>{children}</AppBootstrapContext.Provider>;
}

/** The bootstrap of the nearest scope; the calling view renders again whenever the bootstrap notifies. */
export function useAppBootstrap(): AppBootstrap {
  const bootstrap = useAppBootstrapRead();
  useSyncExternalStore(bootstrap.subscribe, () => bootstrap.version);
  return bootstrap;
}

/** The same bootstrap without following its changes: for views that only call an operation or read once. */
export function useAppBootstrapRead(): AppBootstrap {
  const bootstrap = useContext(AppBootstrapContext);
  if (!bootstrap) throw new StateError('The app bootstrap was asked for outside an AppScope.');
  return bootstrap;
}
