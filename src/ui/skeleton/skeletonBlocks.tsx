/*
 * Builds fixed placeholder blocks out of the shared parts, passing radius 0 to the boxes and bars
 * because those parts round to 2 by default. The blocks take no props and keep no state; their
 * shapes paint through the shimmer placed around them.
 */
import { PlainView } from '../../platform/layout/PlainView';
import { useDesignScale } from '../layout/designScale';
import { Bar, Box, Circle, Col, Gap, Row, Stretch, VGap } from './skeletonParts';

// The blocks that several members place: constant views without a list, frame or shimmer of their own, every shape
// with square corners.

function SquareBar({ h = 12 }: { h?: number }) {
  return <Bar h={h} r={0} />;
}

/**
 * The row aligns to the top, so the circle stays level with the name instead of centring on the
 * five bars. The bars fill the column although it starts its children at the left, because a box
 * without a width stretches itself.
 */
export function PostCardBlock() {
  return (
    <Row align="flex-start">
      <Circle d={28} />
      <Gap w={8} />
      <Stretch>
        <Col>
          <VGap h={8} />
          <Box w={60} h={12} r={0} />
          <VGap h={20} />
          <SquareBar />
          <VGap h={12} />
          <SquareBar />
          <VGap h={12} />
          <SquareBar />
          <VGap h={12} />
          <SquareBar />
          <VGap h={12} />
          <SquareBar />
        </Col>
      </Stretch>
    </Row>
  );
}

export function UserRowBlock() {
  return (
    <Row>
      <Circle d={40} />
      <Gap w={8} />
      <Stretch>
        <Col justify="center">
          <Box w={100} h={12} r={0} />
          <VGap h={8} />
          <SquareBar />
        </Col>
      </Stretch>
    </Row>
  );
}

/**
 * The stretch takes the width left over, which pushes the 58 × 24 box to the row's right edge.
 */
export function UserRowWithButtonBlock() {
  return (
    <Row>
      <Circle d={40} />
      <Gap w={8} />
      <Stretch>
        <Col justify="center">
          <Box w={110} h={16} r={0} />
          <VGap h={6} />
          <Box w={60} h={12} r={0} />
        </Col>
      </Stretch>
      <Box w={58} h={24} r={0} />
    </Row>
  );
}

/**
 * Each of the six lines needs its wrapper stretched: the column starts its children at the left,
 * so the wrapper would otherwise shrink and leave the bar no width to fill.
 */
export function TextBlock() {
  const lines = [0, 1, 2, 3, 4, 5];
  return (
    <Col justify="center">
      <SquareBar h={16} />
      <VGap h={12} />
      <SquareBar h={16} />
      <VGap h={24} />
      {lines.map((line) => (
        <PlainView key={line} style={{ alignSelf: 'stretch' }}>
          <SquareBar />
          <VGap h={12} />
        </PlainView>
      ))}
      <Box w={220} h={12} r={0} />
    </Col>
  );
}

export function ProfileHeaderBlock() {
  const s = useDesignScale();
  return (
    <Col>
      <Circle d={72} />
      <VGap h={8} />
      <PlainView style={{ paddingStart: s(8) }}>
        <Box w={68} h={12} r={0} />
      </PlainView>
      <VGap h={8} />
      <PlainView style={{ paddingStart: s(8) }}>
        <Box w={174} h={12} r={0} />
      </PlainView>
    </Col>
  );
}
