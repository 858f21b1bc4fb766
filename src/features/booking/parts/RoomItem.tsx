import { memo } from 'react';
import { Reveal } from '../../../core/motion/Reveal';
import { RoomCard, type RoomCardProps } from './RoomCard';

export interface RoomItemProps extends RoomCardProps {
  index: number;
}

/**
 * One entry of the room list. A selection re-renders only the entry that gains it and the one
 * that loses it: the props of the others stay the same.
 */
export const RoomItem = memo(function RoomItem({ index, ...card }: RoomItemProps) {
  return (
    <li>
      <Reveal index={index + 2}>
        <RoomCard {...card} />
      </Reveal>
    </li>
  );
});
