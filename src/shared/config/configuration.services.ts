import config from './configuration.services.json';
import { Configuration } from '../models/configuration';

/** The configuration for a build against the real services, checked like the committed one. */
export const CONFIG: Configuration = config;
