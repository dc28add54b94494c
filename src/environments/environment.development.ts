import { environment as prod } from './environment';

export const environment = { ...prod, production: false };
