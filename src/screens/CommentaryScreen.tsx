import { View } from 'react-native';

import { useChapterAddress, ZVWebView } from '../reader/view';

export function CommentaryScreen() {
  const bookuri = useChapterAddress();
  return (
    <View style={{ flex: 1 }} testID="screen-commentary">
      <ZVWebView bookuri={bookuri} showSpinner={false} enableFAB />
    </View>
  );
}
