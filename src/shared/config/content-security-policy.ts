/*
 * The page shell's Content-Security-Policy, made from the configuration a
 * build compiles in (the build writes it into index.html; the app never
 * reads it). Scripts come only from the app itself; requests go only to the
 * configured hosts; pictures come from the app, the configured picture hosts
 * and data: addresses; frames only from the video host; inline styles are
 * allowed, since Ionic sets and adds styles as it draws.
 */

/** What a policy is made from. */
export interface PolicySources {
  /** The configuration document the build compiles in. */
  configuration: unknown;
  /** The one host whose pages the app shows in a frame (a part's video). */
  videoHost: string;
  /**
   * True for a build whose local hosts move to other ports at run time (the
   * browser tests give each stand-in ports of its own): a local host is then
   * allowed on any port.
   */
  anyLocalPort?: boolean;
}

/** The configuration's settings whose hosts serve pictures. */
const PICTURE_SETTINGS = ['IMG_URL', 'IMG_URL_DL', 'LAYOUT_URL'] as const;

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Every text of a JSON value. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

/** The origin of a web address as a policy names it; undefined for anything that is not an http(s) address. */
function sourceOf(address: string, anyLocalPort: boolean): string | undefined {
  if (!/^https?:\/\//i.test(address)) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (anyLocalPort && LOCAL_HOSTS.has(url.hostname)) return `${url.protocol}//${url.hostname}:*`;
  return url.origin;
}

/** The distinct sources of some addresses, in order of first appearance. */
function sourcesOf(addresses: readonly string[], anyLocalPort: boolean): string[] {
  return [...new Set(addresses.flatMap((address) => sourceOf(address, anyLocalPort) ?? []))];
}

function setting(configuration: unknown, group: string, key: string): string {
  const groupValue = configuration && typeof configuration === 'object' ? (configuration as Record<string, unknown>)[group] : undefined;
  const value = groupValue && typeof groupValue === 'object' ? (groupValue as Record<string, unknown>)[key] : undefined;
  if (typeof value !== 'string') throw new Error(`the configuration has no ${group}.${key}`);
  return value;
}

/** The policy text: directives separated by "; ". */
export function contentSecurityPolicy({ configuration, videoHost, anyLocalPort = false }: PolicySources): string {
  const hosts = sourcesOf(texts(configuration), anyLocalPort);
  const pictureHosts = sourcesOf(
    PICTURE_SETTINGS.map((key) => setting(configuration, 'WEBSERVICES', key)),
    anyLocalPort,
  );
  const video = sourceOf(videoHost, anyLocalPort);
  if (!video) throw new Error(`the video host "${videoHost}" is no web address`);
  const directives: Array<[string, ...string[]]> = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', ...pictureHosts],
    ['connect-src', "'self'", ...hosts],
    ['frame-src', video],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map((words) => words.join(' ')).join('; ');
}

/** The JSON document a configuration module compiles in, as its import names it (relative to the module); undefined when it imports none. */
export function configurationImport(moduleSource: string): string | undefined {
  return /^import\s+\w+\s+from\s+'([^']+\.json)';/m.exec(moduleSource)?.[1];
}

/** The page shell with the policy declared first thing after its character set. */
export function withContentSecurityPolicy(html: string, policy: string): string {
  if (/http-equiv=["']?Content-Security-Policy/i.test(html)) throw new Error('the page shell declares a policy of its own');
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  if (!charset) throw new Error('the page shell has no <meta charset>');
  const content = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}<meta http-equiv="Content-Security-Policy" content="${content}" />${html.slice(at)}`;
}
