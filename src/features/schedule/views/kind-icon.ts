import type { ReactNode } from 'react';

/**
 * A kind button's icon: a glyph tinted with `color`; what the glyph leaves open (a door's knob)
 * is drawn in `cutout`, the fill of the button behind it.
 */
export type KindIconProps = { color: string; cutout: string; size?: number };
export type KindIcon = (props: KindIconProps) => ReactNode;
