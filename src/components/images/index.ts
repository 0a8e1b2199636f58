export { LocalImage } from './LocalImage';
export { OnlineImage } from './OnlineImage';
