// The files a built app's page shell loads before anything else: its scripts,
// module preloads and style sheets.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function initialFiles(browserDir) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  // A set, so a script that is also preloaded under the same path counts once.
  const found = new Set();
  for (const [, attrs] of html.matchAll(/<(?:script|link)\b([^>]*)>/g)) {
    const src = /\b(?:src|href)="([^"]+)"/.exec(attrs)?.[1];
    // Inline scripts have no address, and files with a full address cannot be read from the build
    // folder.
    if (!src || /^(https?:)?\/\//.test(src)) continue;
    const isScript = /\bsrc=/.test(attrs) || /rel="modulepreload"/.test(attrs);
    const isStyle = /rel="stylesheet"/.test(attrs) || /\.css$/.test(src);
    if ((isScript && src.endsWith('.js')) || isStyle) found.add(src);
  }
  return [...found].map((file) => join(browserDir, file));
}

/**
 * Each file is compressed on its own, so text repeated across files saves nothing; an empty list
 * gives 0.
 */
export function gzipSize(files) {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

export function rawSize(files) {
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}
