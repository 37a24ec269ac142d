/*
 * Covers how the app's Content-Security-Policy is built from a configuration and a video host, how
 * it is written into the HTML shell, and how `frameAllows` predicts whether the frame rule would
 * admit an address. The real configuration documents and environments serve as input, so changing
 * a host in either can break expectations here. A further group checks that the document a
 * configuration module imports can be found from its source text. Inputs that cannot give a
 * complete policy must throw and not yield a weaker one.
 */
import { readFileSync } from 'node:fs';

import committed from '../../assets/configuration.json';
import { environment } from '../../environments/environment';
import { environment as testEnvironment } from '../../environments/environment.e2e';
import { environment as servicesEnvironment } from '../../environments/environment.services';
import {
  FrameSources,
  configurationImport,
  contentSecurityPolicy,
  frameAllows,
  withContentSecurityPolicy,
} from './content-security-policy';
import services from './configuration.services.json';

/** The policy's directives by name, each with its sources. */
function directives(policy: string): Record<string, string[]> {
  // Undoes the policy's text form: `img-src 'self' data:` becomes the key `img-src` with the list
  // `'self'`, `data:`. It relies on directives being parted by a semicolon and one blank.
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

/** The origin of every web address the configuration names. */
function configuredOrigins(value: unknown): string[] {
  if (typeof value === 'string') return /^https?:\/\//.test(value) ? [new URL(value).origin] : [];
  if (Array.isArray(value)) return value.flatMap(configuredOrigins);
  if (value && typeof value === 'object') return Object.values(value).flatMap(configuredOrigins);
  return [];
}

describe('contentSecurityPolicy', () => {
  // Both policies are built while the tests are collected, because the `it.each` table below
  // already needs them, which is before any setup hook would run.
  const servicesPolicy = directives(contentSecurityPolicy({ configuration: services, videoHost: servicesEnvironment.videoHost }));
  const committedPolicy = directives(contentSecurityPolicy({ configuration: committed, videoHost: environment.videoHost }));

  it.each([
    ['the services build', servicesPolicy],
    ['the stand-in build', committedPolicy],
  ])('%s: scripts and everything else only from the app, no plug-ins, inline styles for Ionic', (_build, policy) => {
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
  });

  it("the services build: pictures from the app, data:, the two picture hosts and any https: address; frames from the video host; requests to the configuration's hosts", () => {
    // The comparison is exact, order included, so an added picture source fails here until it is
    // listed.
    expect(servicesPolicy['img-src']).toEqual([
      "'self'",
      'data:',
      'https://catalogue-files.kavro.example',
      'https://na-images.kavro.example',
      'https:',
    ]);
    expect(servicesPolicy['frame-src']).toEqual(['https://videos.kavro.example']);
    const connect = servicesPolicy['connect-src'] ?? [];
    expect(connect[0]).toBe("'self'");
    // Every host the configuration names, once each, and no other.
    expect([...connect.slice(1)].sort()).toEqual([...new Set(configuredOrigins(services))].sort());
    // The check above derives its expectation from the configuration itself. Naming these hosts
    // outright makes sure that they are really in that document.
    expect(connect).toEqual(
      expect.arrayContaining([
        'https://world-catalogue.kavro.example',
        'https://lists.kavro.example',
        'https://na-catalogue.kavro.example',
        'https://na-services.kavro.example',
        'https://barcode.kavro.example',
        'https://www.kavro.example',
      ]),
    );
    expect(connect.join(' ')).not.toContain('localhost');
  });

  it('the stand-in build names the stand-in ports; with local ports that move, a local host may take any port', () => {
    expect(committedPolicy['img-src']).toEqual(["'self'", 'data:', 'http://localhost:4312', 'http://localhost:4315', 'https:']);
    expect(committedPolicy['frame-src']).toEqual(['http://localhost:4315']);
    expect(committedPolicy['connect-src']).toEqual(expect.arrayContaining(["'self'", 'http://localhost:4311', 'http://localhost:4317']));

    // Mixes local and remote hosts with two entries that are no web address, to show which origins
    // are kept and how their ports are treated.
    const mixed = {
      WEBSERVICES: {
        IMG_URL: 'http://localhost:4312/prodimgs/',
        IMG_URL_DL: 'https://images.example/data/',
        LAYOUT_URL: 'http://127.0.0.1:9/r/',
      },
      OTHER: ['http://localhost:4311/a', 'https://api.example:8443/b?x=1', 'mailto:someone@example.org', 'not an address'],
    };
    // With `anyLocalPort`, the port of a local host becomes `*`, while a remote host keeps its
    // own.
    const moving = directives(contentSecurityPolicy({ configuration: mixed, videoHost: 'http://localhost:4315', anyLocalPort: true }));
    expect(moving['img-src']).toEqual(["'self'", 'data:', 'http://localhost:*', 'https://images.example', 'http://127.0.0.1:*', 'https:']);
    expect(moving['connect-src']).toEqual([
      "'self'",
      'http://localhost:*',
      'https://images.example',
      'http://127.0.0.1:*',
      'https://api.example:8443',
    ]);
    expect(moving['frame-src']).toEqual(['http://localhost:*']);
  });

  it.each([
    [
      'a configuration without a picture host',
      { WEBSERVICES: { IMG_URL: 'https://a.example/', LAYOUT_URL: 'https://a.example/' } },
      'https://v.example',
      /IMG_URL_DL/,
    ],
    ['a video host that is no web address', services, 'videos.kavro.example', /video host/],
    ['a video host of another scheme', services, 'javascript:alert(1)', /video host/],
  ])('refuses %s', (_case, configuration, videoHost, message) => {
    // The pattern also checks that the message names the setting at fault, so that a failed build
    // can be traced to it.
    expect(() => contentSecurityPolicy({ configuration, videoHost })).toThrow(message);
  });
});

describe('frameAllows', () => {
  // The environments are passed as they are, so the tests use the same `videoHost` and
  // `anyLocalPort` values as the builds.
  const services: FrameSources = servicesEnvironment;
  const standin: FrameSources = environment;
  const browserTests: FrameSources = testEnvironment;

  it('takes the frame rule of each build from its environment', () => {
    expect(directives(contentSecurityPolicy({ configuration: committed, ...testEnvironment }))['frame-src']).toEqual([
      'http://localhost:*',
    ]);
    // The wildcard must not reach the other two environments, where a frame is tied to the exact
    // port.
    expect(servicesEnvironment).not.toHaveProperty('anyLocalPort');
    expect(environment).not.toHaveProperty('anyLocalPort');
  });

  // Each address, and whether each build's frame rule lets a frame show it, as the browser matches a host source.
  it.each<[string, unknown, boolean, boolean, boolean]>([
    // address                                               services  stand-in  browser tests
    ['the video host', 'https://videos.kavro.example/p/v.html?x=1#t', true, false, false],
    ['its default port written out', 'https://videos.kavro.example:443/v.html', true, false, false],
    ['its host in capitals', 'https://VIDEOS.Kavro.Example/v.html', true, false, false],
    ['with user and password', 'https://me:pw@videos.kavro.example/v.html', true, false, false],
    ['on another port', 'https://videos.kavro.example:8443/v.html', false, false, false],
    ['over http', 'http://videos.kavro.example/v.html', false, false, false],
    ['a sub-domain', 'https://www.videos.kavro.example/v.html', false, false, false],
    ['another host', 'https://cdn.example/v.html', false, false, false],
    ['the stand-in video host', 'http://localhost:4315/data/video/v.html', false, true, true],
    ['it upgraded to https', 'https://localhost:4315/v.html', false, true, true],
    ['a local host on another port', 'http://localhost:5415/v.html', false, false, true],
    ['a local host on its default port', 'http://localhost/v.html', false, false, true],
    ['a local host by another name', 'http://127.0.0.1:4315/v.html', false, false, false],
    ['no web address', 'videos.kavro.example/v.html', false, false, false],
    ['a relative address', '/data/video/v.html', false, false, false],
    ['a script address', 'javascript:alert(1)', false, false, false],
    ['a data address', 'data:text/html,<p>x</p>', false, false, false],
    ['a number', 4315, false, false, false],
    ['nothing', undefined, false, false, false],
  ])('%s: %s', (_case, address, inServices, inStandin, inBrowserTests) => {
    expect([frameAllows(services, address), frameAllows(standin, address), frameAllows(browserTests, address)]).toEqual([
      inServices,
      inStandin,
      inBrowserTests,
    ]);
  });

  it('an explicit port on the video host is matched as such, the scheme default where an address names none', () => {
    const host = { videoHost: 'http://v.example:443' };
    expect(frameAllows(host, 'https://v.example/x')).toBe(true);
    expect(frameAllows(host, 'http://v.example/x')).toBe(false);
    expect(frameAllows(host, 'http://v.example:443/x')).toBe(true);
  });

  it('refuses to build a frame rule from a video host that is no web address', () => {
    // An unusable video host throws even where a plain false could be returned, so a wrong setting
    // does not pass for a refused address.
    expect(() => frameAllows({ videoHost: 'videos.kavro.example' }, 'https://videos.kavro.example/')).toThrow(/video host/);
  });
});

describe('configurationImport', () => {
  it.each([
    ['configuration.ts', '../../assets/configuration.json'],
    ['configuration.e2e.ts', '../../assets/configuration.json'],
    ['configuration.services.ts', './configuration.services.json'],
  ])('finds the document that %s compiles in', (module, document) => {
    // The module is read as source text and not imported. The path is relative to the working
    // directory, so the tests have to be run from the project root.
    expect(configurationImport(readFileSync(`src/shared/config/${module}`, 'utf8'))).toBe(document);
  });

  it('finds none in a module that imports no JSON document', () => {
    // An import of another module does not count, even one from a configuration file, as long as
    // it names no JSON document.
    expect(configurationImport("import { CONFIG } from './configuration';\nexport const X = CONFIG;")).toBeUndefined();
  });
});

describe('withContentSecurityPolicy', () => {
  const shell = '<!doctype html>\n<html>\n  <head>\n    <meta charset="UTF-8" />\n    <title>Kavro App</title>\n  </head>\n</html>';

  it('declares the policy right after the character set, its quotes and ampersands escaped', () => {
    // The policy holds an ampersand and double quotes because either could change the meaning of
    // the attribute it is written into. Single quotes may stay, as the attribute is delimited by
    // double ones.
    const html = withContentSecurityPolicy(shell, `default-src 'self'; img-src https://a.example/?a=1&b="2"`);
    // The position matters: a policy declared in a meta element does not govern content that comes
    // before it, so it stands ahead of everything but the character set.
    expect(html).toBe(
      '<!doctype html>\n<html>\n  <head>\n    <meta charset="UTF-8" /><meta http-equiv="Content-Security-Policy" content="default-src \'self\'; img-src https://a.example/?a=1&amp;b=&quot;2&quot;" />\n    <title>Kavro App</title>\n  </head>\n</html>',
    );
    // Parsing the page again shows that the escapes resolve to the very policy that was passed in,
    // which the text comparison alone does not prove.
    const parsed = new DOMParser().parseFromString(html, 'text/html');
    expect(parsed.querySelector('meta[http-equiv]')?.getAttribute('content')).toBe(
      `default-src 'self'; img-src https://a.example/?a=1&b="2"`,
    );
  });

  it.each([
    [
      'a shell that declares a policy of its own',
      shell.replace('<title>', '<meta http-equiv="Content-Security-Policy" content="x" /><title>'),
      /of its own/,
    ],
    ['a shell without a character set', shell.replace('<meta charset="UTF-8" />', ''), /charset/],
  ])('refuses %s', (_case, html, message) => {
    // Without the character set there is no place to insert the policy. A second policy would
    // apply together with the first, since browsers enforce each one they find, so both cases stop
    // with an error.
    expect(() => withContentSecurityPolicy(html, "default-src 'self'")).toThrow(message);
  });
});
