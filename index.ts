import 'expo';
import { AppRegistry } from 'react-native';

import App from '@/App';
import { appName } from '@/app/appName';
import { registerPlayback } from '@/app/registerPlayback';
import { isWeb } from '@/platform/platformInfo';
import { startAuthAnswers } from '@/session/authAnswers';

// Before anything draws: Firebase's first answer is on its way while the first frame is made, so
// the session's requests never wait for a draw.
startAuthAnswers();

AppRegistry.registerComponent(appName.name, () => App);
if (isWeb && typeof document !== 'undefined') {
  // The browser has no native host to start the app: run it into the page's root element.
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}

registerPlayback();
