import { settings } from './settings';

export const environment = { production: false, ...settings };
