// The app's entry. The imports run in this order when the code loads: the catalogue (English), the
// warning display and splash hold, then the state record and the one store, whose rehydration starts at once.
import i18n from '../i18n/i18n';
import './loadTimeSetup';
import { persistor, store } from '../state/store';

import { I18nextProvider } from 'react-i18next';

import { App as AppRoot } from './AppRoot';
import { IconFontRetry } from './IconFontRetry';
import { NetworkProvider } from '../config/NetworkProvider';

export function App() {
  return (
    <NetworkProvider>
      <IconFontRetry />
      <I18nextProvider i18n={i18n}>
        <AppRoot store={store} persistor={persistor} />
      </I18nextProvider>
    </NetworkProvider>
  );
}

// Registered as the app's root component (index.ts).
export default function Setup() {
  return <App />;
}
