/*
 * The page shell's Content-Security-Policy, made from the configuration and
 * the environment a build compiles in (the build writes it into index.html;
 * the app never reads it). Scripts come only from the app itself; requests go
 * only to the configured hosts; pictures come from the app, data: addresses,
 * the configured picture hosts and any https: address (answers name full
 * picture addresses on hosts of their own); frames only from the video host,
 * and the app shows a video only where `frameAllows` says the frame rule lets
 * it; inline styles are allowed, since Ionic sets and adds styles as it draws.
 */

/** The settings of a build that the policy's frame rule is made from (its environment's). */
export interface FrameSources {
  /** The one host whose pages the app shows in a frame (a part's video). */
  videoHost: string;
  /**
   * True for a build whose local hosts move to other ports at run time (the
   * browser tests give each stand-in ports of its own): a local host is then
   * allowed on any port.
   */
  anyLocalPort?: boolean;
}

/** What a policy is made from. */
export interface PolicySources extends FrameSources {
  /** The configuration document the build compiles in. */
  configuration: unknown;
}

/** The configuration's settings whose hosts serve pictures. */
const PICTURE_SETTINGS = ['IMG_URL', 'IMG_URL_DL', 'LAYOUT_URL'] as const;

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

/** A host source of the policy: a scheme, a host, and a port (empty for the scheme's own, "*" for any). */
interface HostSource {
  scheme: string;
  host: string;
  port: string;
}

/** Every text of a JSON value. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

/** An absolute http(s) address, parsed; undefined for anything else. */
function webAddress(address: unknown): URL | undefined {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address)) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The host source that names the origin of a web address; undefined for anything that is not an http(s) address. */
function hostSource(address: string, anyLocalPort: boolean): HostSource | undefined {
  const url = webAddress(address);
  if (!url) return undefined;
  const port = anyLocalPort && LOCAL_HOSTS.has(url.hostname) ? '*' : url.port;
  return { scheme: url.protocol, host: url.hostname, port };
}

/** A host source as the policy writes it. */
const sourceText = ({ scheme, host, port }: HostSource): string => `${scheme}//${host}${port ? `:${port}` : ''}`;

/** The distinct sources of some addresses, in order of first appearance. */
function sourcesOf(addresses: readonly string[], anyLocalPort: boolean): string[] {
  return [...new Set(addresses.flatMap((address) => hostSource(address, anyLocalPort) ?? []).map(sourceText))];
}

/** The one source of the frame rule: the video host's origin. */
function frameSource({ videoHost, anyLocalPort = false }: FrameSources): HostSource {
  const source = hostSource(videoHost, anyLocalPort);
  if (!source) throw new Error(`the video host "${videoHost}" is no web address`);
  return source;
}

/**
 * Whether a host source lets the browser load an address, as the browser
 * matches them: the same scheme or http's upgrade to https, the same host,
 * and the source's port (its scheme's own when it names none, any for "*").
 */
function matches(source: HostSource, url: URL): boolean {
  const scheme = url.protocol === source.scheme || (source.scheme === 'http:' && url.protocol === 'https:');
  const port = source.port === '*' || source.port === url.port || (url.port === '' && source.port === DEFAULT_PORTS[url.protocol]);
  return scheme && url.hostname === source.host && port;
}

/**
 * True when the policy made from these settings lets a frame show `address`:
 * an absolute http(s) address that the frame rule's one source matches.
 */
export function frameAllows(sources: FrameSources, address: unknown): address is string {
  const url = webAddress(address);
  return url !== undefined && matches(frameSource(sources), url);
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
  const directives: Array<[string, ...string[]]> = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', ...pictureHosts, 'https:'],
    ['connect-src', "'self'", ...hosts],
    ['frame-src', sourceText(frameSource({ videoHost, anyLocalPort }))],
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
