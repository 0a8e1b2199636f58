import { Switch } from 'react-native';

import { color } from '@/utils/colors';

export type ReminderSwitchProps = {
  label: string;
  value: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
};

/** The reminder switches' one look: a green knob when on, grey when off, on a light track. */
export function ReminderSwitch({ label, value, onPress, disabled, testID }: ReminderSwitchProps) {
  return (
    <Switch
      accessibilityLabel={label}
      // The web control says its state itself; phones get it from here.
      accessibilityState={{ checked: value, disabled: disabled === true }}
      value={value}
      disabled={disabled}
      onValueChange={onPress}
      thumbColor={value ? color.green : color.lightAlto}
      trackColor={{ true: color.tradewindLightBg, false: color.whiteShadow2 }}
      ios_backgroundColor={color.whiteShadow2}
      testID={testID}
    />
  );
}
