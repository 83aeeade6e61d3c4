import type { TextStyle } from 'react-native';

import type { AppTheme } from '../../model/theme/appTheme';
import { withOpacity } from '../../model/theme/colors';
import { resolveTheme, type ResolvedTheme } from '../../model/theme/resolvedTheme';
import { toTextStyle, type TextTheme } from '../../model/theme/textStyles';
import { keptPer } from '../../model/keptPer';

type HeaderSlot = 'headlineSmall' | 'titleMedium';

/** The drawer's theme: the page theme with the drawer's divider look. */
export interface DrawerTheme extends AppTheme {
  readonly dividerThickness: number;
  readonly dividerIndent: number;
  /** The header's texts: the sixth and eighth styles of the on-bar text theme. */
  readonly headerTextTheme: Pick<TextTheme, HeaderSlot>;
}

/** A drawer theme ready to draw, its header texts included. */
export type ResolvedDrawerTheme = ResolvedTheme & {
  readonly headerTextTheme: { readonly [slot in HeaderSlot]: TextStyle };
};

// Page themes never change, so each one's drawer theme is built once.
export const drawerTheme = keptPer((theme: AppTheme): DrawerTheme => ({
  ...theme,
  dividerColor: withOpacity(theme.colorScheme.onSurface, 0.24),
  dividerThickness: 0.75,
  dividerIndent: 15,
  headerTextTheme: {
    headlineSmall: theme.primaryTextTheme.headlineSmall,
    titleMedium: theme.primaryTextTheme.titleMedium,
  },
}));

export const resolveDrawerTheme = keptPer((theme: DrawerTheme): ResolvedDrawerTheme => ({
  ...resolveTheme(theme),
  headerTextTheme: {
    headlineSmall: toTextStyle(theme.headerTextTheme.headlineSmall),
    titleMedium: toTextStyle(theme.headerTextTheme.titleMedium),
  },
}));
