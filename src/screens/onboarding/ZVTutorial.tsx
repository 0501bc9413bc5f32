/*
 * Shows the tutorial as two horizontal pagers, pictures and texts, that must stay on the same
 * page. Neither can be swiped: a button asks `turnedPage` for the next number, the parent stores
 * it, and an effect then scrolls both pagers to it. The width measured on the picture area sets
 * the width of every page in both, so one offset serves for the two. A ref carries the wish to
 * animate from the press to the effect.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useThemeColors } from '../../components/theme/useThemeColors';
import { ZVDivider } from '../../components/ZVDivider';
import { ZVFAB } from '../../components/ZVFAB';
import { ZVHeader } from '../../components/ZVHeader';
import { deviceBrand } from '../../config/deviceBrand';
import { DEFAULT_MAX_WIDTH } from '../../state/constants';
import type { RootState } from '../../state/types';
import { pageTextSize } from './tutorialSizes';
import { turnedPage } from './tutorialTrack';
import { TutorialTextPage } from './TutorialTextPage';
import { TutorialTrack } from './TutorialTrack';
import type { TutorialPage } from './ZVMakeTutorialPages';

/**
 * `page` counts from 1 and belongs to the parent; this component changes it through `setPage` and
 * keeps no copy.
 */
type Props = {
  visible: boolean;
  pages: readonly TutorialPage[];
  page: number;
  setPage: (page: number) => void;
  onClose: () => void;
};

type Size = { width: number; height: number };

// The tutorial over the whole screen: pictures above, texts below, moved only by its two buttons. The back
// request does nothing; the close button is the one way out.
export function ZVTutorial({ visible, pages, page, setPage, onClose }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const ZVdarkMode = useSelector((s: RootState) => s.app.appSettings.ZVdarkMode);
  const ZVfontSize = useSelector((s: RootState) => s.app.appSettings.ZVfontSize);
  // Zero until the picture area has its first layout. The measured width then runs the effect
  // below, which puts the pagers on the current page.
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  const imagePager = useRef<ScrollView>(null);
  const textPager = useRef<ScrollView>(null);
  // One text page per index, so page 4 is at index 3.
  const textPages = useRef<(ScrollView | null)[]>([]);
  // True between a press and the scroll it causes. A ref, since setting it must not cause a render
  // of its own.
  const turned = useRef(false);

  const size = pageTextSize(ZVfontSize);
  const count = pages.length;

  // Both pagers follow the page; a press animates, a new layout (a rotation) jumps.
  useEffect(() => {
    // With a width of 375, page 4 starts at 3 * 375 = 1125.
    const x = (page - 1) * area.width;
    const animated = turned.current;
    // Cleared as soon as it is read; otherwise the next rotation would animate as if a button had
    // been pressed.
    turned.current = false;
    // The refs are null while the modal is hidden and its content is not mounted, hence the
    // optional calls.
    imagePager.current?.scrollTo({ x, y: 0, animated });
    textPager.current?.scrollTo({ x, y: 0, animated });
    // The page turned to starts at its first line, even if it was left scrolled down earlier. It
    // jumps there, so no second movement is seen.
    textPages.current[page - 1]?.scrollTo({ x: 0, y: 0, animated: false });
  }, [page, area.width]);

  const turn = (step: -1 | 1) => {
    // `scrollResponderZoomTo` works on iOS alone, so other devices must not reach it.
    if (deviceBrand === 'Apple') {
      // A zoomed picture goes back to its normal scale before the pager moves.
      imagePager.current?.getScrollResponder()?.scrollResponderZoomTo?.({ x: 0, y: 0, width: area.width, height: area.height, animated: true });
    }
    const next = turnedPage(page, step, count);
    // Null means there is no page that way, such as a step of 1 from page 10. Leaving before
    // `turned` is set matters: with no page change the effect would not run, and the flag would
    // wait for the next rotation.
    if (next === null) return;
    // Set before `setPage`, so the effect that follows the new page finds it.
    turned.current = true;
    setPage(next);
  };

  // Android calls `onRequestClose` for its back button, and the empty handler keeps the tutorial
  // open. `box-none` on the button layer lets touches beside the buttons through to the picture
  // beneath, which can be zoomed up to 1.5.
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={() => {}}>
      <View testID="tutorial" style={[styles.backdrop, { backgroundColor: colors.ZVhdrbackground }]}>
        <View style={styles.column}>
          <View style={styles.upper}>
            <ZVHeader title={t('OnboardScope.ZV app Tutorial')} onPress={onClose} />
            <View
              style={styles.imageArea}
              onLayout={(event) => setArea({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
            >
              <ScrollView
                ref={imagePager}
                testID="tutorial-image-pager"
                horizontal
                pagingEnabled
                scrollEnabled={false}
                showsHorizontalScrollIndicator={false}
                minimumZoomScale={1}
                maximumZoomScale={1.5}
              >
                {pages.map((p, i) => (
                  <View key={i} style={{ width: area.width, height: area.height }}>
                    <Image source={p.image} resizeMode="contain" style={styles.picture} />
                  </View>
                ))}
              </ScrollView>
              <View style={styles.buttons} pointerEvents="box-none">
                <ZVFAB
                  testID="tutorial-prev"
                  left={20}
                  color={colors.ZVBtnIconColor}
                  FABopacity={1}
                  disabled={page <= 1}
                  onPress={() => turn(-1)}
                />
                <ZVFAB
                  testID="tutorial-next"
                  left={null}
                  right={20}
                  color={colors.ZVBtnIconColor}
                  FABopacity={1}
                  disabled={page >= count}
                  onPress={() => turn(1)}
                />
              </View>
            </View>
            <TutorialTrack page={page} pageCount={count} />
          </View>
          <View style={[styles.lower, { backgroundColor: colors.ZVhdrbackground }]}>
            <ScrollView
              ref={textPager}
              testID="tutorial-text-pager"
              horizontal
              pagingEnabled
              scrollEnabled={false}
              showsHorizontalScrollIndicator
              indicatorStyle={ZVdarkMode ? 'white' : 'black'}
            >
              {pages.map((p, i) => (
                <TutorialTextPage
                  key={i}
                  ref={(node) => {
                    // React calls this with null when the page is unmounted, so the slot does not
                    // keep a stale scroll view.
                    textPages.current[i] = node;
                  }}
                  page={p}
                  width={area.width}
                  size={size}
                  dark={ZVdarkMode === true}
                />
              ))}
            </ScrollView>
          </View>
          <ZVDivider />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The texts take 40% of the column's height; the header, pictures and track share what the rest
 * leaves. `minHeight: 0` lets the picture area shrink rather than push the texts out.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: DEFAULT_MAX_WIDTH, marginTop: 30 },
  upper: { flex: 1, minHeight: 0 },
  imageArea: { flex: 1, minHeight: 0 },
  picture: { width: '100%', height: '100%' },
  buttons: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  lower: { height: '40%' },
});
