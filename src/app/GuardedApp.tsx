import { Suspense, lazy } from 'react';

import { laterScreens } from '../screens';
import { AdHost } from '../services';
import { App } from './App';
import { deviceStore } from './deviceStore';
import { Guard } from './Guard';
import { previewName } from './previewName';

function Main() {
  return (
    <Guard store={deviceStore}>
      <App />
    </Guard>
  );
}

// Developers' sheets: a script of their own, fetched only when one is asked for, drawn once the
// screens they show are there too.
const PreviewSheet = lazy(() =>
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
);

/** The root: the controller inside the error guard, or a preview sheet opened by `?preview=`. */
export function GuardedApp() {
  const name = previewName();
  if (!name) return <Main />;
  return (
    <Suspense fallback={null}>
      <PreviewSheet name={name} />
    </Suspense>
  );
}
