/** Colour theme of full-screen widgets: orange for ads, agents and account; purple for customer requests. */
export type ThemeType = 'primary' | 'secondary';

export const PRIMARY_COLOR = '#E86425';
export const SECONDARY_COLOR = '#75528E';

/** Any value other than "secondary" counts as "primary". */
export function themeColor(type?: ThemeType | string | null): string {
  return type === 'secondary' ? SECONDARY_COLOR : PRIMARY_COLOR;
}
