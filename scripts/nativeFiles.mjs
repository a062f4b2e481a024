// Readers for the generated native projects and the installed libraries.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

// Both arrive with Expo's own tools.
const require = createRequire(import.meta.url);
export const plist = require('@expo/plist').default;
const { PNG } = require('pngjs');

const read = (file) => readFileSync(file, 'utf8');

/** Attributes of every `<name .../>` tag: enough for the generated manifest. */
export function tags(xml, name) {
  return [...xml.matchAll(new RegExp(`<${name}\\s([^>]*?)/?>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries([...attributes.matchAll(/([\w:.-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  );
}

/** Counts clear, solid and coloured pixels; Android draws only the alpha of the icon. */
export function pixels(file) {
  const { width, height, data } = PNG.sync.read(readFileSync(file));
  let clear = 0;
  let solid = 0;
  let coloured = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] === 0) clear += 1;
    else if (Math.min(data[i], data[i + 1], data[i + 2]) < 240) coloured += 1;
    else if (data[i + 3] === 255) solid += 1;
  }
  return { width, height, clear, solid, coloured };
}

/** Package folders directly under node_modules, scoped ones included. */
export function installedPackages(root) {
  const base = join(root, 'node_modules');
  return readdirSync(base)
    .filter((name) => !name.startsWith('.'))
    .flatMap((name) =>
      name.startsWith('@')
        ? readdirSync(join(base, name)).map((inner) => `${name}/${inner}`)
        : [name],
    )
    .map((name) => ({ name, dir: join(base, name) }));
}

/** Privacy manifests shipped inside a package, a few folders deep. */
function privacyFiles(dir, depth = 3) {
  if (depth < 0 || !existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isFile()) return entry.name === 'PrivacyInfo.xcprivacy' ? [path] : [];
    if (!entry.isDirectory() || entry.name === 'node_modules' || entry.name.startsWith('.')) {
      return [];
    }
    return privacyFiles(path, depth - 1);
  });
}

/** Each "category reason" the installed libraries declare, with the libraries that declare it. */
export function requiredReasons(root) {
  const reasons = new Map();
  for (const { name, dir } of installedPackages(root)) {
    for (const file of privacyFiles(dir)) {
      for (const api of plist.parse(read(file)).NSPrivacyAccessedAPITypes ?? []) {
        for (const reason of api.NSPrivacyAccessedAPITypeReasons ?? []) {
          const key = `${api.NSPrivacyAccessedAPIType} ${reason}`;
          reasons.set(key, new Set([...(reasons.get(key) ?? []), name]));
        }
      }
    }
  }
  return reasons;
}
