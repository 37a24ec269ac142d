// The page policy of each build configuration of angular.json, as the application builder makes it
// before it builds: each names its own configuration document's hosts and its own environment's video host.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

import { pagePolicy } from './application-builder.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

interface BuildTarget {
  options: Record<string, unknown>;
  configurations: Record<string, Record<string, unknown>>;
}
const build = (JSON.parse(readFileSync(`${root}/angular.json`, 'utf8')) as { projects: { app: { architect: { build: BuildTarget } } } })
  .projects.app.architect.build;

/** What a build's policy must name, and what none of its sources may match. */
interface Expected {
  frames: string[];
  /** Hosts of its configuration document, among those it may ask. */
  connects: string[];
  pictures: string[];
  /** The hosts of the other builds. */
  foreign: RegExp;
}

const STANDIN = {
  connects: ['http://localhost:4311', 'http://localhost:4313', 'http://localhost:4314'],
  pictures: ['http://localhost:4312'],
  foreign: /kavro\.example|:\*/,
};

// The default configuration first.
const EXPECTED: Record<string, Expected> = {
  production: { frames: ['http://localhost:4315'], ...STANDIN },
  development: { frames: ['http://localhost:4315'], ...STANDIN },
  // Each test's stand-in has ports of its own.
  e2e: {
    frames: ['http://localhost:*'],
    connects: ['http://localhost:*'],
    pictures: ['http://localhost:*'],
    foreign: /kavro\.example|localhost:\d/,
  },
  services: {
    frames: ['https://videos.kavro.example'],
    connects: ['https://world-catalogue.kavro.example', 'https://na-catalogue.kavro.example', 'https://na-services.kavro.example'],
    pictures: ['https://catalogue-files.kavro.example', 'https://na-images.kavro.example'],
    foreign: /localhost|127\.0\.0\.1/,
  },
};

/** The policy's directives by name, each with its sources. */
const directives = (policy: string): Record<string, string[]> =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

describe("the application builder's page policy", () => {
  // Every configuration of the build target, the default one among them: a new one needs a row of its own.
  it.each(Object.keys(build.configurations))('%s: its own hosts and its own video host', async (configuration) => {
    const expected = EXPECTED[configuration];
    if (!expected) throw new Error(`no expected policy for the configuration "${configuration}"`);
    // As the builder is given them: the target's options, the configuration's laid over them.
    const options = { ...build.options, ...build.configurations[configuration] };
    const policy = directives(await pagePolicy(root, options));
    expect(policy['frame-src']).toEqual(expected.frames);
    expect(policy['connect-src']).toEqual(expect.arrayContaining(["'self'", ...expected.connects]));
    expect(policy['img-src']).toEqual(expect.arrayContaining(["'self'", 'data:', ...expected.pictures]));
    expect(
      Object.values(policy)
        .flat()
        .filter((source) => expected.foreign.test(source)),
    ).toEqual([]);
  });
});
