import { ConfirmDialog } from '@/components/ConfirmDialog';

export type LogOutDialogProps = {
  visible: boolean;
  /** Closes the dialog and logs out. */
  onYes: () => void;
  onNo: () => void;
  testID: string;
};

/** The one question before a log-out, wherever a screen offers it. */
export function LogOutDialog({ visible, onYes, onNo, testID }: LogOutDialogProps) {
  return (
    <ConfirmDialog
      visible={visible}
      message="Are you sure you want to logout?"
      yesLabel="Yes, logout"
      onYes={onYes}
      onNo={onNo}
      testID={testID}
    />
  );
}
