import config from '../../assets/configuration.json';
import { Configuration } from '../models/configuration';

/** The app's configuration, checked against its interfaces at compile time. */
export const CONFIG: Configuration = config;
