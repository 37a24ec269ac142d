// Angular's application builder, with the page shell's Content-Security-Policy written into
// index.html from the configuration that the build compiles in (its file replacements say which),
// so that the policy names exactly the hosts of that build. `ng serve` builds without it.
import { readFile } from 'node:fs/promises';
import { dirname, relative, resolve } from 'node:path';

import { createBuilder } from '@angular-devkit/architect';
import { buildApplication } from '@angular/build';
import { tsImport } from 'tsx/esm/api';

const CONFIGURATION_MODULE = 'src/shared/config/configuration.ts';
const ENVIRONMENT_MODULE = 'src/environments/environment.ts';
const POLICY_MODULE = 'src/shared/config/content-security-policy.ts';

/** The file a build compiles in place of `file`: its replacement, or the file itself. */
function inUse(root, options, file) {
  const wanted = resolve(root, file);
  const replacement = (options.fileReplacements ?? []).find((r) => resolve(root, r.replace) === wanted);
  return replacement ? resolve(root, replacement.with) : wanted;
}

async function policyOf(root, options, { contentSecurityPolicy, configurationImport }) {
  const configurationModule = inUse(root, options, CONFIGURATION_MODULE);
  // The configuration document that module compiles in: the JSON file it imports.
  const imported = configurationImport(await readFile(configurationModule, 'utf8'));
  if (!imported) throw new Error(`${configurationModule} imports no configuration document`);
  const configuration = JSON.parse(await readFile(resolve(dirname(configurationModule), imported), 'utf8'));
  const { environment } = await tsImport(inUse(root, options, ENVIRONMENT_MODULE), import.meta.url);
  return contentSecurityPolicy({
    configuration,
    videoHost: environment.videoHost,
    // The browser-test build's stand-ins take other ports at run time.
    anyLocalPort: environment.anyLocalPort === true,
  });
}

/** The policy's rules, from the app's source. */
const policyRules = (root) => tsImport(resolve(root, POLICY_MODULE), import.meta.url);

/**
 * The policy that a build with these options writes (the build target's
 * options with those of its configuration laid over them): made from the
 * configuration and environment modules that its file replacements compile in.
 */
export async function pagePolicy(root, options) {
  return policyOf(root, options, await policyRules(root));
}

export default createBuilder(async function* (options, context) {
  const root = context.workspaceRoot;
  let policy;
  let withContentSecurityPolicy;
  try {
    const rules = await policyRules(root);
    withContentSecurityPolicy = rules.withContentSecurityPolicy;
    policy = await policyOf(root, options, rules);
  } catch (err) {
    context.logger.error(`Content-Security-Policy: ${err instanceof Error ? err.message : String(err)}`);
    yield { success: false };
    return;
  }
  context.logger.info(`Content-Security-Policy from ${relative(root, inUse(root, options, CONFIGURATION_MODULE))}`);
  yield* buildApplication(options, context, {
    indexHtmlTransformer: async (html) => withContentSecurityPolicy(html, policy),
  });
});
