import { useState, type ReactNode } from 'react';
import { HubTabBar } from './hub_tab_bar';

export interface PestanaHub {
  readonly label: string;
  readonly icon: ReactNode;
  /** Made anew each time its tab is shown, so it loads afresh. */
  readonly page: () => ReactNode;
}

export interface HubDosPestanasProps {
  /** The bar's name for screen readers. */
  label: string;
  /** The tab shown first; anything but 1 opens the first. */
  inicial: unknown;
  pestanas: readonly [PestanaHub, PestanaHub];
  /** A name unique to the hub, for the tab ids. */
  id: string;
}

/** A module hub of two list pages over the curved bottom bar; the page left is removed from the screen. */
export function HubDosPestanas({ label, inicial, pestanas, id }: HubDosPestanasProps) {
  const [tab, setTab] = useState(inicial === 1 ? 1 : 0);
  return (
    <HubTabBar label={label} id={id} tabs={pestanas.map((p) => [p.label, p.icon] as const)} tab={tab} onTab={setTab}>
      {pestanas[tab]?.page()}
    </HubTabBar>
  );
}
