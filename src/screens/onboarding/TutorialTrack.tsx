/*
 * Draws the tutorial's progress bar from the page number and page count. The track's width is a
 * share of its parent's, so it is measured on layout and kept in state, and fill and knob are
 * placed from it in points. The position rules themselves come from the tutorialTrack helpers.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../components/theme/useThemeColors';
import { ZVText } from '../../components/ZVText';
import { BTN_RADIUS } from '../../state/constants';
import { KNOB_WIDTH, knobLeft, trackFraction } from './tutorialTrack';

/**
 * Rail, fill and knob are each centred in this height by (35 - own height) / 2: tops of 11.5, 13.5
 * and 5.5. The fill thus leaves 2 points of rail showing above and below it.
 */
const TRACK_HEIGHT = 35;
const RAIL_HEIGHT = 12;
const FILL_HEIGHT = 8;
const KNOB_HEIGHT = 24;
const RAIL_GREY = '#828282';

// Where the tutorial stands: a rail, the part already seen, and a knob with the page number.
export function TutorialTrack({ page, pageCount }: { page: number; pageCount: number }) {
  const colors = useThemeColors();
  // Zero until the first layout, which gives a fill of no width and a knob at the left end. A
  // rotation reports a new width and moves both.
  const [trackWidth, setTrackWidth] = useState(0);
  // Page 4 of 10 gives 1/3, so on a track 300 wide the fill is 100 wide.
  const fraction = trackFraction(page, pageCount);
  return (
    <View
      testID="tutorial-track"
      style={styles.track}
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
    >
      <View style={[styles.rail, { top: (TRACK_HEIGHT - RAIL_HEIGHT) / 2 }]} />
      <View
        testID="tutorial-fill"
        style={[styles.fill, { top: (TRACK_HEIGHT - FILL_HEIGHT) / 2, width: fraction * trackWidth, backgroundColor: colors.ZVbrand1 }]}
      />
      <View
        testID="tutorial-knob"
        style={[
          styles.knob,
          { top: (TRACK_HEIGHT - KNOB_HEIGHT) / 2, left: knobLeft(fraction, trackWidth), backgroundColor: colors.ZVBtnIconColor },
        ]}
      >
        <ZVText allowFontScaling={false} numberOfLines={1} style={[styles.number, { color: colors.ZVbackground }]}>
          {String(page)}
        </ZVText>
      </View>
    </View>
  );
}

/**
 * The three parts are positioned absolutely and overlap, so their order in the markup matters: the
 * knob comes last and lies on top.
 */
const styles = StyleSheet.create({
  track: { height: TRACK_HEIGHT, width: '83%', alignSelf: 'center' },
  rail: { position: 'absolute', left: 0, right: 0, height: RAIL_HEIGHT, borderRadius: BTN_RADIUS, backgroundColor: RAIL_GREY },
  fill: { position: 'absolute', left: 0, height: FILL_HEIGHT, borderRadius: BTN_RADIUS },
  knob: {
    position: 'absolute',
    width: KNOB_WIDTH,
    height: KNOB_HEIGHT,
    borderRadius: BTN_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 18, lineHeight: 22, fontWeight: 'bold', textAlign: 'center' },
});
