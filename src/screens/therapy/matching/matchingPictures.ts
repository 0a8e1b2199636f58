import type { ImageSourcePropType } from 'react-native';

/** Pictures of the therapy intro, the studio screens and the therapist profile. */
export const matchingPictures = {
  therapy1: require('../../../assets/therapy/therapy1.png'),
  therapy2: require('../../../assets/therapy/therapy2.png'),
  therapy3: require('../../../assets/therapy/therapy3.png'),
  location: require('../../../assets/therapy/location.png'),
  circleSelected: require('../../../assets/therapy/circleSelected.png'),
  circleBlank: require('../../../assets/therapy/circleBlank.png'),
  backArrow: require('../../../assets/therapy/backArrow.png'),
  therapistBack: require('../../../assets/therapy/therapistBack.png'),
  blueRound: require('../../../assets/therapy/blueRound.png'),
  purpleRound: require('../../../assets/therapy/purpleRound.png'),
  purpleUp: require('../../../assets/therapy/purpleUp.png'),
  purpleDown: require('../../../assets/therapy/purpleDown.png'),
  rect1: require('../../../assets/therapy/Rect1.png'),
  rect2: require('../../../assets/therapy/Rect2.png'),
} satisfies Record<string, ImageSourcePropType>;
