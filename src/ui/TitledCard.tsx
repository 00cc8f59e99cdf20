// The titled-card page: a scrolling list with a margin of 12, holding cards of elevation 20 and
// radius 20, each a heading (size 25, bold, icon colour, ending in a line break), the content and
// 30 px of empty space.
import type { ReactNode } from 'react';
import { Card } from './Card';
import './TitledCard.css';

export interface TitledCardProps {
  /** The heading text, line break included. */
  heading: string;
  children?: ReactNode;
}

export function TitledCard({ heading, children }: TitledCardProps) {
  return (
    <Card elevation={20} className="qa-titled-card">
      <div className="qa-titled-card-row">
        <h2 className="qa-titled-card-heading">{heading}</h2>
        <div className="qa-titled-card-content">{children}</div>
      </div>
      <div className="qa-titled-card-space" />
    </Card>
  );
}

export function TitledCardPage({ children }: { children: ReactNode }) {
  return <div className="qa-titled-page">{children}</div>;
}
