import { type AppTheme } from '../../model/theme/appTheme';
import { withOpacity } from '../../model/theme/colors';
import { type TextTheme } from '../../model/theme/textStyles';

/** The drawer's theme: the page theme with the drawer's divider look. */
export interface DrawerTheme extends AppTheme {
  readonly dividerThickness: number;
  readonly dividerIndent: number;
  /** The header's texts: the sixth and eighth styles of the on-bar text theme. */
  readonly headerTextTheme: Pick<TextTheme, 'headlineSmall' | 'titleMedium'>;
}

export function drawerTheme(theme: AppTheme): DrawerTheme {
  return {
    ...theme,
    dividerColor: withOpacity(theme.colorScheme.onSurface, 0.24),
    dividerThickness: 0.75,
    dividerIndent: 15,
    headerTextTheme: {
      headlineSmall: theme.primaryTextTheme.headlineSmall,
      titleMedium: theme.primaryTextTheme.titleMedium,
    },
  };
}
