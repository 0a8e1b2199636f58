import { ReminderRow } from './ReminderRow';
import { ReminderSwitch } from './ReminderSwitch';

export type NotificationHubCardProps = {
  hubTitle: string;
  /** Unknown (not read from the server) draws off and takes no touch. */
  toggle: boolean | undefined;
  setToggle: () => void;
  testID: string;
};

/** One appointment reminder channel and its switch. */
export function NotificationHubCard({
  hubTitle,
  toggle,
  setToggle,
  testID,
}: NotificationHubCardProps) {
  return (
    <ReminderRow label={hubTitle}>
      <ReminderSwitch
        label={hubTitle}
        value={toggle === true}
        disabled={toggle === undefined}
        onPress={setToggle}
        testID={testID}
      />
    </ReminderRow>
  );
}
