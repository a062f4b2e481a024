import { Suspense, lazy } from 'react';

import { laterScreens } from '../screens';
import { AdHost, pageSwitch } from '../services';
import { App } from './App';
import { deviceStore } from './deviceStore';
import { Guard } from './Guard';

function Main() {
  return (
    <Guard store={deviceStore}>
      <App />
    </Guard>
  );
}

// Developers' sheets: a script of their own, fetched only when one is asked for, drawn once the
// screens they show are there too. The condition is the switches' own gate written in the terms
// the bundler fixes at build time, so that a release bundle holds no sheet at all.
const PreviewSheet =
  __DEV__ || process.env.EXPO_PUBLIC_E2E === '1'
    ? lazy(() =>
        Promise.all([import('./previews'), laterScreens.load()]).then(([{ PREVIEWS }]) => ({
          default: function PreviewSheet({ name }: { name: string }) {
            const Preview = PREVIEWS[name];
            if (!Preview) return <Main />;
            return (
              <>
                <Preview />
                <AdHost />
              </>
            );
          },
        })),
      )
    : undefined;

/** The root: the controller inside the error guard, or a preview sheet opened by `?preview=`. */
export function GuardedApp() {
  const name = pageSwitch('preview');
  if (!name || !PreviewSheet) return <Main />;
  return (
    <Suspense fallback={null}>
      <PreviewSheet name={name} />
    </Suspense>
  );
}
