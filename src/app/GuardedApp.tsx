import { AdHost } from '../services';
import { App } from './App';
import { deviceStore } from './deviceStore';
import { Guard } from './Guard';
import { PREVIEWS, previewName } from './previews';

/** The root: the controller inside the error guard, or a preview sheet opened by `?preview=`. */
export function GuardedApp() {
  const name = previewName();
  const Preview = name ? PREVIEWS[name] : undefined;
  if (Preview) {
    return (
      <>
        <Preview />
        <AdHost />
      </>
    );
  }
  return (
    <Guard store={deviceStore}>
      <App />
    </Guard>
  );
}
