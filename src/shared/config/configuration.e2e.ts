import config from '../../assets/configuration.json';
import { ApplicationSettings, Configuration } from '../models/configuration';

type TestWindow = Window & { __kavroTestSettings?: { portOffset?: number; application?: Partial<ApplicationSettings> } };

/** Moves every localhost port by `offset`, keeping the document's key order. */
function shiftPorts(value: unknown, offset: number): unknown {
  if (typeof value === 'string') {
    return value.replace(/localhost:(\d+)/g, (_all, port: string) => `localhost:${Number(port) + offset}`);
  }
  if (Array.isArray(value)) return value.map((v) => shiftPorts(v, offset));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shiftPorts(v, offset)]));
  }
  return value;
}

const settings = (window as TestWindow).__kavroTestSettings ?? {};
const offset = settings.portOffset ?? 0;
const shifted: Configuration = offset ? (shiftPorts(config, offset) as Configuration) : config;

/**
 * Browser-test build only: the committed configuration, with its stand-in
 * ports moved to those of the stand-in that the running test owns, and the
 * application settings a test asked for in place of the committed ones.
 */
export const CONFIG: Configuration = settings.application
  ? { ...shifted, APPLICATION: { ...shifted.APPLICATION, ...settings.application } }
  : shifted;
