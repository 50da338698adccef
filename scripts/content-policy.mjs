// Writes the content security policy into a built edition's start page:
//   node scripts/content-policy.mjs www/vosk
// The update server's origin comes from src/_app-config/settings.ts, so the
// policy follows the settings without anyone editing it by hand.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The settings record, compiled from its source. */
export async function loadSettings(file = join(ROOT, 'src/_app-config/settings.ts')) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  return module.SETTINGS;
}

/** The origin of an https address; anything else has no place in the policy. */
function httpsOrigin(address, name) {
  const url = new URL(address);
  if (url.protocol !== 'https:') throw new Error(`${name} is not an https address: ${address}`);
  return url.origin;
}

export function contentPolicy(settings) {
  // The app fetches only from itself and the update server (manifests and counts); the wiki
  // and the peer-support link open in the in-app browser and are never fetched.
  const updates = httpsOrigin(settings.updateServer, 'updateServer');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // the UI kit injects its component styles
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    `connect-src 'self' ${updates}`,
    "object-src 'none'",
    "base-uri 'self'",
    // no form is ever sent: the wiki search builds its address itself
    "form-action 'none'",
  ].join('; ');
}

export function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  if (/http-equiv="Content-Security-Policy"/i.test(html)) {
    return html.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/i, meta);
  }
  // right after the charset, so it covers everything the page loads
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(html)) throw new Error('the start page has no charset meta to place the policy after');
  return html.replace(charset, (found) => `${found}\n    ${meta}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/content-policy.mjs <built edition folder>');
    process.exit(2);
  }
  const index = join(dir, 'index.html');
  const policy = contentPolicy(await loadSettings());
  writeFileSync(index, withPolicy(readFileSync(index, 'utf8'), policy));
  console.log(`${index}: ${policy}`);
}
