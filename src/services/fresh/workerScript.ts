// Metro's own way to name a worker's script: it bundles the module as a script of its own and
// puts that script's address in place of the call, which must stand written out whole. Metro's
// other form, `new Worker(new URL(...))`, loses the script when the export drops unused exports.
interface Bundler {
  unstable_resolveWorker(path: string): string;
}

/** The address of the puzzle worker's script in this build. */
export function freshWorkerScript(): string {
  return (require as unknown as Bundler).unstable_resolveWorker('./freshWorker');
}
