import { useEffect, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';

import { signaturePicture } from './signaturePicture';

const STROKE_COLOR = '#000000';
const STROKE_WIDTH = 2.5;

export type SignaturePadProps = {
  /** A stroke began: the screen stops its list from scrolling. */
  onBegin?: () => void;
  /** A stroke ended; `picture` is the whole drawing as a PNG data address (null if unreadable). */
  onDrawn: (picture: string | null) => void;
  /** "Clear" emptied the pad. */
  onClear: () => void;
  testID?: string;
};

type Point = { x: number; y: number };

const pathOf = (points: Point[]) =>
  points
    .map((point, i) => `${i === 0 ? 'M' : 'L'}${point.x.toFixed(1)} ${point.y.toFixed(1)}`)
    .join(' ') + (points.length === 1 ? ` L${(points[0].x + 0.5).toFixed(1)} ${points[0].y}` : '');

/** A pad that takes a signature drawn with a finger or the mouse, and gives it as a PNG. */
export function SignaturePad({
  onBegin,
  onDrawn,
  onClear,
  testID = 'signature-pad',
}: SignaturePadProps) {
  const svg = useRef<Svg>(null);
  const [paths, setPaths] = useState<string[]>([]);
  const [current, setCurrent] = useState<Point[]>([]);
  const points = useRef<Point[]>([]);
  const strokes = useRef<string[]>([]);
  const size = useRef({ width: 0, height: 100 });
  // The pad says "signed" once the drawing has been handed over as a picture, not while the
  // picture is still being made: a Submit pressed then would find no signature.
  const [taken, setTaken] = useState(false);

  // The responder is made once; it reads the latest callbacks through this.
  const callbacks = useRef({ onBegin, onDrawn });
  useEffect(() => {
    callbacks.current = { onBegin, onDrawn };
  });

  // The responder's handlers run on touches, never while drawing: their refs are read then.
  /* eslint-disable react-hooks/refs */
  const [responder] = useState(() => {
    const pointOf = (event: GestureResponderEvent): Point => ({
      x: event.nativeEvent.locationX,
      y: event.nativeEvent.locationY,
    });
    const finish = () => {
      const stroke = points.current;
      points.current = [];
      setCurrent([]);
      if (stroke.length === 0) return;
      const all = [...strokes.current, pathOf(stroke)];
      strokes.current = all;
      setPaths(all);
      const drawn = (picture: string | null) => {
        callbacks.current.onDrawn(picture);
        setTaken(picture !== null);
      };
      void signaturePicture({
        svg: svg.current,
        paths: all,
        width: size.current.width,
        height: size.current.height,
        strokeColor: STROKE_COLOR,
        strokeWidth: STROKE_WIDTH,
      }).then(drawn, () => drawn(null));
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A stroke is not handed to the list around the pad halfway through.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        callbacks.current.onBegin?.();
        points.current = [pointOf(event)];
        setCurrent(points.current);
      },
      onPanResponderMove: (event) => {
        points.current = [...points.current, pointOf(event)];
        setCurrent(points.current);
      },
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
    });
  });
  /* eslint-enable react-hooks/refs */

  const clear = () => {
    points.current = [];
    strokes.current = [];
    setCurrent([]);
    setPaths([]);
    setTaken(false);
    onClear();
  };

  const measured = (event: LayoutChangeEvent) => {
    size.current = {
      width: event.nativeEvent.layout.width,
      height: event.nativeEvent.layout.height,
    };
  };

  const drawn = current.length > 0 ? [...paths, pathOf(current)] : paths;
  return (
    <View style={styles.root}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={taken ? 'Signature pad, signed' : 'Signature pad, empty'}
        onLayout={measured}
        style={styles.pad}
        testID={testID}
        {...responder.panHandlers}
      >
        <Svg ref={svg} width="100%" height="100%" pointerEvents="none">
          {drawn.map((d, i) => (
            <Path
              key={i}
              d={d}
              stroke={STROKE_COLOR}
              strokeWidth={STROKE_WIDTH}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
        </Svg>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Clear signature"
        onPress={clear}
        style={styles.clear}
        testID={`${testID}-clear-button`}
      >
        <Text style={styles.clearText}>Clear</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized by its pad: a flex basis of 0 folds it to nothing on the web, and the Clear pill and
  // the red mark under it then land on the pad.
  root: { alignSelf: 'stretch' },
  pad: {
    height: 100,
    borderWidth: 1,
    borderColor: color.alto,
    borderRadius: 8,
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  clear: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    borderRadius: 10,
    backgroundColor: color.tradewind,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  clearText: { color: color.white, fontSize: 12 },
});
