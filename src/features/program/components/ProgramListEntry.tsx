/*
 * Maps one program record onto the props of a card, with the category name deciding which card.
 * The same three fields feed each form, under whatever prop names that card uses, and a press
 * passes the whole item to `open`.
 */
import { QuizCard } from '../../../components/QuizCard';
import type { ProgramItem } from '../types';
import { AnnualPerformanceCard } from './AnnualPerformanceCard';
import { PowePlayCard } from './PowePlayCard';
import { VirtualSalesCard } from './VirtualSalesCard';

interface Props {
  item: ProgramItem;
  index: number;
  /** The category's name, compared as exact text. */
  type?: string;
  open: (item: ProgramItem) => void;
}

/** One program in the card form its category names; a category outside the four draws none. */
export function ProgramListEntry({ item, index, type, open }: Props) {
  const image = item.oskel_drimava_program_image;
  const heading = item.oskel_drimava_program_name;
  const short = item.oskel_drimava_program_short_description;
  switch (type) {
    case 'Global Travel':
      return <QuizCard image={image} heading={heading} date={short} onPress={() => open(item)} />;
    case 'Power Play':
      return (
        <PowePlayCard image={image} heading={heading} desc={short} onPress={() => open(item)} />
      );
    case 'Annual Performance':
      return (
        <AnnualPerformanceCard
          image={image}
          heading={heading}
          short_desc={short}
          onPress={() => open(item)}
        />
      );
    // This form gets no press handler. Its side alternates by position: index 0 gives `right`
    // false and the picture at the left, index 1 gives true and the picture at the right.
    case 'Virtual Sales':
      return (
        <VirtualSalesCard
          image={image}
          heading={heading}
          short_desc={short}
          right={index % 2 === 1}
        />
      );
    default:
      return null;
  }
}
