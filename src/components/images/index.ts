export { LocalImage } from './LocalImage';
export { OnlineImage } from './OnlineImage';
export { PicturePlaceholder } from './PicturePlaceholder';
