// System alerts where the platform has them, else the app's toast, so no notice is lost on the web.
import { showAlert as systemAlert, showSystemNotice as systemNotice } from '@/platform/alert';
import { ShowMessage } from '@/utils/toast';

export function showAlert(title: string, message?: string): void {
  if (!systemAlert(title, message)) ShowMessage(message ? `${title}\n${message}` : title);
}

export function showSystemNotice(text: string): void {
  if (!systemNotice(text)) ShowMessage(text);
}
