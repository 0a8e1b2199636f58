export { CloseCircleButton as CloseButton } from '@/components/icons/CloseCircleButton';
export { CircleButton } from './CircleButton';
export { ImageButton } from './ImageButton';
export { PressableButton } from './PressableButton';
export { RoundButton } from './RoundButton';
export { SocialButton } from './SocialButton';
