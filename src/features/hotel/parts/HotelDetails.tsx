/*
 * Builds the scrolling body of the hotel page from one ordered list of name and element pairs.
 * Each element is wrapped in a Reveal that gets the entry's position as its index, so the order of
 * the list sets both the layout and the reveal index. The component keeps no state: the expanded
 * flag, the reviews and the taps come from the parent and are handed on to the section that needs
 * them.
 */
import type { ReactNode } from 'react';
import { SectionHeader } from '../../../core/components/SectionHeader';
import { Reveal } from '../../../core/motion/Reveal';
import type { Hotel, Review, Room } from '../../../data/models';
import { RatingBreakdown } from '../RatingBreakdown';
import { AmenityPreview } from './AmenityPreview';
import { Description } from './Description';
import { Facts } from './Facts';
import styles from './HotelDetails.module.css';
import { Location } from './Location';
import { Policies } from './Policies';
import { ReviewStrip } from './ReviewStrip';
import { RoomStrip } from './RoomStrip';
import { TitleBlock } from './TitleBlock';

export interface HotelDetailsProps {
  hotel: Hotel;
  expanded: boolean;
  onToggleDescription: () => void;
  /** Undefined while the reviews are loading. */
  reviews: readonly Review[] | undefined;
  onReviews: () => void;
  onAllAmenities: () => void;
  /**
   * Called with the tapped room from the room strip, and with no argument from the Compare action
   * in the Rooms header.
   */
  onSelectRoom: (room?: Room) => void;
}

/** The body sections shared by both layouts, each revealed in turn. */
export function HotelDetails({
  hotel,
  expanded,
  onToggleDescription,
  reviews,
  onReviews,
  onAllAmenities,
  onSelectRoom,
}: HotelDetailsProps) {
  // The first item of each pair is the React key of its Reveal, so names must stay unique.
  // Inserting an entry moves the index of those after it but leaves their keys alone, so they are
  // not remounted. The review strip keeps its entry while the reviews load, so the location and
  // policy sections hold the same index before and after.
  const sections: [string, ReactNode][] = [
    ['title', <TitleBlock key="title" hotel={hotel} onReviews={onReviews} />],
    ['facts', <Facts key="facts" hotel={hotel} />],
    ['about', <SectionHeader key="about" title="About this stay" />],
    [
      'description',
      <Description
        key="description"
        text={hotel.description}
        expanded={expanded}
        onToggle={onToggleDescription}
      />,
    ],
    [
      'amenities',
      <SectionHeader
        key="amenities"
        title="Amenities"
        action={`All ${hotel.amenities.length}`}
        onAction={onAllAmenities}
      />,
    ],
    ['amenity-preview', <AmenityPreview key="preview" amenities={hotel.amenities} />],
    [
      'rooms',
      <SectionHeader key="rooms" title="Rooms" action="Compare" onAction={() => onSelectRoom()} />,
    ],
    ['room-strip', <RoomStrip key="strip" rooms={hotel.rooms} onSelect={onSelectRoom} />],
    [
      'reviews',
      <SectionHeader key="reviews" title="Guest reviews" action="Read all" onAction={onReviews} />,
    ],
    [
      'breakdown',
      // The plain 16 gap before the review strip is not a section of its own.
      <div key="breakdown" className={styles.breakdown}>
        <RatingBreakdown hotel={hotel} />
      </div>,
    ],
    ['review-strip', <ReviewStrip key="review-strip" reviews={reviews} />],
    ['location', <SectionHeader key="location" title="Location" />],
    ['map', <Location key="map" hotel={hotel} />],
    ['policies', <SectionHeader key="policies" title="Good to know" />],
    ['policy-card', <Policies key="policy-card" />],
  ];
  return (
    <div className={styles.list} data-testid="hotel-details">
      {sections.map(([name, section], index) => (
        <Reveal key={name} index={index}>
          {section}
        </Reveal>
      ))}
    </div>
  );
}
