import type { ReactNode } from 'react';

/** A kind button's icon: a glyph tinted with `color`. */
export type KindIconProps = { color: string; size?: number };
export type KindIcon = (props: KindIconProps) => ReactNode;
