import type { ImageSourcePropType } from 'react-native';

/** Pictures of the onboarding screens. */
export const onboardingImages = {
  welcome: require('../../assets/onboarding/first.png'),
  second: require('../../assets/onboarding/second.png'),
  third: require('../../assets/onboarding/third.png'),
  fourth: require('../../assets/onboarding/fourth.png'),
  fifth: require('../../assets/onboarding/fifth.png'),
  sixth: require('../../assets/onboarding/sixth.png'),
  seven: require('../../assets/onboarding/seven.png'),
  eigth: require('../../assets/onboarding/eigth.png'),
  nine: require('../../assets/onboarding/nine.png'),
  ten: require('../../assets/onboarding/ten.png'),
  inputBG: require('../../assets/onboarding/inputBG.png'),
  backArrow: require('../../assets/onboarding/backArrow.png'),
  plungeOrExploreBG: require('../../assets/welcome/plungeOrExploreBG.png'),
} satisfies Record<string, ImageSourcePropType>;
