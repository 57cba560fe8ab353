import { Box, Gap, Row, Stretch } from './skeletonParts';

/** One row of the standings table: position, logo, name, then four value columns. */
export function StandingsTableRow() {
  return (
    <Row>
      <Box w={8} h={12} />
      <Gap w={8} />
      <Box w={20} h={20} />
      <Gap w={8} />
      <Box w={60} h={12} />
      <Gap w={8} />
      <Stretch />
      <Gap w={8} />
      <Box w={20} h={12} />
      <Gap w={12} />
      <Box w={20} h={12} />
      <Gap w={12} />
      <Box w={32} h={12} />
      <Gap w={12} />
      <Box w={20} h={12} />
    </Row>
  );
}
