/** Colour of `PrimaryButton` and `OutlinedButton`. */
export type ButtonType = 'success' | 'danger' | 'warning' | 'info' | 'secondary' | 'primary';

const colors: Record<ButtonType, string> = {
  success: '#198754',
  danger: '#DC3545',
  warning: '#fff3cd',
  info: '#cff4fc',
  secondary: '#75528E',
  primary: '#E86425',
};

/** An unknown or missing type gives the orange primary colour. */
export function buttonColor(type?: ButtonType | string | null): string {
  return (type && Object.prototype.hasOwnProperty.call(colors, type) ? colors[type as ButtonType] : undefined) ?? colors.primary;
}
