export { BodyText } from './BodyText';
export { BoldText } from './BoldText';
export { HeaderText } from './HeaderText';
export { SmallText } from './SmallText';
export { SubHeading } from './SubHeading';
