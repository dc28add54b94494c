export { Navigator, hashPath } from './shared/navigator';
