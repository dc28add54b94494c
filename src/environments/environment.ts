import { settings } from './settings';

/** The delivered build. */
export const environment = { production: true, ...settings };
