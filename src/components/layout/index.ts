export { Thumbnail } from '../cards/Thumbnail';
export { CenteredView } from './CenteredView';
export { EndView } from './EndView';
export { FlexView } from './FlexView';
