import { Switch } from 'react-native';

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
      thumbColor={value ? '#53ACA0' : '#D5D5D5'}
      trackColor={{ true: '#E0EFEA', false: '#F2F2F2' }}
      ios_backgroundColor="#F2F2F2"
      testID={testID}
    />
  );
}
