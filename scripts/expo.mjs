// Runs the Expo command line with the environment that keeps it quiet on a closed network.
import { spawn } from 'node:child_process';
import { tsImport } from 'tsx/esm/api';
import { writeServiceWorker } from './offline.mjs';

export const QUIET_EXPO = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

export function expo(args, extraEnv = {}, cwd = process.cwd()) {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, ['node_modules/expo/bin/cli', ...args], {
      cwd,
      stdio: 'inherit',
      env: { ...process.env, ...QUIET_EXPO, ...extraEnv },
    });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`expo ${args.join(' ')} exited with ${code}`)),
    );
  });
}

// Drops the exports nothing imports (a quarter of the script, most of it in react-native-web);
// metro.config.js keeps the modules' imports for it.
const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the web app into `outDir`, its page's start written in (scripts/preload.mjs), with the
 * service worker that keeps it for offline play.
 */
export async function exportWeb(outDir = 'dist', extraEnv = {}) {
  await expo(['export', '--platform', 'web', '--output-dir', outDir], {
    CI: '1',
    ...TREE_SHAKING,
    ...extraEnv,
  });
  // The page's start takes its rules from the app's own modules.
  const { writeStart } = await tsImport('./preload.mjs', import.meta.url);
  writeStart(outDir);
  await writeServiceWorker(outDir);
}
