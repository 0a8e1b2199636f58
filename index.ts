import 'expo';
import { AppRegistry, Text, TextInput } from 'react-native';

import App from '@/App';
import { appName } from '@/navigation/appName';
import { isWeb } from '@/platform/platformInfo';
import { registerPlaybackService } from '@/platform/trackPlayer';

type WithDefaults = { defaultProps?: { allowFontScaling?: boolean } };

// Text keeps its designed size whatever the system's font-size setting.
for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
  component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
}

AppRegistry.registerComponent(appName.name, () => App);
if (isWeb && typeof document !== 'undefined') {
  // The browser has no native host to start the app: run it into the page's root element.
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}

registerPlaybackService();
