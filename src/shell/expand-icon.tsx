import { useTheme } from 'react-native-paper';

import MaterialIcons from './material-icons';
import type { AppTheme } from './themes';

/**
 * The chevron at the end of an expandable row's header: up and blue while the row is open. A
 * picture only: the header says whether it is open (`accessibilityState.expanded`), and a glyph
 * of the icon font read out is no word.
 */
export function ExpandIcon({ expanded }: { expanded: boolean }) {
  const { expansionTile } = useTheme<AppTheme>().app;
  return (
    <MaterialIcons
      name={expanded ? 'expand-less' : 'expand-more'}
      size={24}
      color={expanded ? expansionTile.icon : expansionTile.collapsedIcon}
      aria-hidden
    />
  );
}
