import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Image, PanResponder, Pressable, View, type GestureResponderEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Polyline, Rect } from 'react-native-svg';

import { useAppTheme } from '../../../core/theme/AppThemeContext';
import type { MediaFiles } from '../../../platform/media/types';
import { AppTexts } from '../../../texts/AppTexts';
import { AssetIcon } from '../../../ui/button/AssetIcon';
import { useDesignScale } from '../../../ui/layout/designScale';
import { AppText } from '../../../ui/text/AppText';
import { ALIGN_CENTER } from '../../../ui/faces/AlignedBox';
import { EmptyStateView } from '../../../ui/faces/EmptyStateView';
import { LoadingView } from '../../../ui/faces/LoadingView';
import { NetworkErrorRetryView } from '../../../ui/faces/NetworkErrorView';
import { BasePage } from '../../page/BasePage';
import type { CropImageController } from './CropImageController';
import { CROP_FRAME, cornerBrackets, cropFrameSide, displayScale } from './cropGeometry';

const T = 'crop_image';
const WHITE = 0xffffffff;
const SHADE = 'rgba(0,0,0,0.8)';
const M = CROP_FRAME.cornerWidth;

function touchSpread(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return null;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

/** The crop frame: an outline with corner brackets just outside it; it takes no touches. */
export function CropFrameOverlay({ side }: { side: number }) {
  const points = (line: { x: number; y: number }[]) => line.map((p) => `${p.x},${p.y}`).join(' ');
  return (
    <View pointerEvents="none" style={{ width: side, height: side }} testID={`${T}.frame`}>
      {/* Drawn in a box one bracket wider on each side: the brackets lie outside the frame. */}
      <View style={{ position: 'absolute', left: -M, top: -M }}>
        <Svg width={side + 2 * M} height={side + 2 * M} viewBox={`${-M} ${-M} ${side + 2 * M} ${side + 2 * M}`}>
          <Rect x={0} y={0} width={side} height={side} stroke="white" strokeWidth={CROP_FRAME.lineWidth} fill="none" />
          {cornerBrackets(side, side).map((line, i) => (
            <Polyline
              key={i}
              points={points(line)}
              stroke="white"
              strokeWidth={CROP_FRAME.cornerWidth}
              strokeLinejoin="miter"
              fill="none"
            />
          ))}
        </Svg>
      </View>
    </View>
  );
}

/** The picture under the square, moved with one finger and scaled with two; outside the square it is shaded. */
const CropArea = observer(function CropArea({
  controller,
  files,
}: {
  controller: CropImageController;
  files: MediaFiles;
}) {
  const last = useRef({ x: 0, y: 0, spread: null as number | null });
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (_e, g) => {
        last.current = { x: g.dx, y: g.dy, spread: null };
      },
      onPanResponderMove: (e, g) => {
        const spread = touchSpread(e);
        if (spread !== null) {
          if (last.current.spread) controller.zoomBy(spread / last.current.spread);
          last.current.spread = spread;
        } else {
          controller.move(g.dx - last.current.x, g.dy - last.current.y);
          last.current.spread = null;
        }
        last.current.x = g.dx;
        last.current.y = g.dy;
      },
    }),
  ).current;
  const picture = controller.picture;
  const side = controller.side;
  const t = controller.transform;
  const scale = picture && side > 0 ? displayScale(picture, side, t) : 0;
  return (
    <View
      style={{ flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}
      onLayout={(e) => controller.setSide(cropFrameSide(e.nativeEvent.layout.width, e.nativeEvent.layout.height))}
      testID={`${T}.area`}
      {...responder.panHandlers}
    >
      {picture && scale > 0 ? (
        <Image
          testID={`${T}.picture`}
          source={{ uri: files.displayUri(controller.imagePath) }}
          style={{
            position: 'absolute',
            width: picture.width * scale,
            height: picture.height * scale,
            transform: [{ translateX: t.dx }, { translateY: t.dy }, { rotate: `${-90 * t.quarterTurns}deg` }],
          }}
          resizeMode="stretch"
        />
      ) : null}
      <View pointerEvents="none" style={{ position: 'absolute', inset: 0 }}>
        <View style={{ flex: 1, backgroundColor: SHADE }} />
        <View style={{ flexDirection: 'row', height: side }}>
          <View style={{ flex: 1, backgroundColor: SHADE }} />
          <View style={{ width: side }} />
          <View style={{ flex: 1, backgroundColor: SHADE }} />
        </View>
        <View style={{ flex: 1, backgroundColor: SHADE }} />
      </View>
      {side > 0 ? <CropFrameOverlay side={side} /> : null}
    </View>
  );
});

const BottomBar = observer(function BottomBar({ controller }: { controller: CropImageController }) {
  const { assets } = useAppTheme();
  const s = useDesignScale();
  const texts = AppTexts.current;
  const ready = controller.status === 'ready';
  return (
    <SafeAreaView testID={`${T}.bar`} edges={['bottom']} style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', height: s(56) }}>
        <View style={{ flex: 1, alignItems: 'flex-start', paddingStart: s(24) }}>
          <Pressable onPress={() => controller.cancel()} testID={`${T}.cancel`} accessibilityRole="button">
            <AppText text={texts.cancel} color={WHITE} fontSize={14.56} fontWeight="700" />
          </Pressable>
        </View>
        <View style={{ flex: 1, alignItems: 'center' }}>
          <Pressable
            onPress={ready ? () => controller.rotate() : undefined}
            hitSlop={{ top: s(10), bottom: s(10), left: s(16), right: s(16) }}
            testID={`${T}.rotate`}
            accessibilityRole="button"
          >
            <AssetIcon name={assets.appFlip} size={24} />
          </Pressable>
        </View>
        <View style={{ flex: 1, alignItems: 'flex-end', paddingEnd: s(24) }}>
          <Pressable
            onPress={ready ? () => void controller.confirm() : undefined}
            testID={`${T}.confirm`}
            accessibilityRole="button"
          >
            <AppText text={texts.confirm} color={WHITE} fontSize={14.56} fontWeight="700" />
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
});

/** The page of route `cropImage`: black in either theme, the picture under a square frame, the bar over its foot. */
export const CropImagePage = observer(function CropImagePage({
  controller,
  files,
}: {
  controller: CropImageController;
  files: MediaFiles;
}) {
  return (
    <BasePage
      controller={controller}
      testID={T}
      showTitleBar={false}
      backgroundColor={0xff000000}
      buildBody={() => (
        <View style={{ flex: 1 }}>
          {/* The crop area fills the page; the bar lies over its shaded bottom, as the square is the page's. */}
          <View style={{ flex: 1 }}>
            {controller.status === 'loading' ? (
              <LoadingView testID={`${T}.loading`} alignment={ALIGN_CENTER} />
            ) : controller.status === 'error' ? (
              <NetworkErrorRetryView
                testID={`${T}.error`}
                error={controller.loadError}
                onRetry={() => void controller.load()}
              />
            ) : controller.status === 'unreadable' ? (
              <EmptyStateView testID={`${T}.unreadable`} text={AppTexts.current.fileFormatNotSupport} />
            ) : (
              <CropArea controller={controller} files={files} />
            )}
          </View>
          <BottomBar controller={controller} />
        </View>
      )}
    />
  );
});
