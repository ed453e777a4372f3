import type { CSSProperties, ReactNode } from 'react';

interface Props {
  /** While true, the part can be neither focused nor pressed and screen readers skip it. */
  when: boolean;
  children?: ReactNode;
}

// Laid out like the view it stands in for.
const fill: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minHeight: 0,
  minWidth: 0,
};

/** A part of the screen that is out of use for now, such as a closed drawer. */
export function Inert({ when, children }: Props) {
  // aria-hidden alone leaves the part in the Tab order; inert takes it out.
  return (
    <div inert={when} aria-hidden={when} style={fill}>
      {children}
    </div>
  );
}
