// The two header colours: orange for the app's own screens, purple for the request screens.
export const ORANGE = '#E86425';
export const PURPLE = '#75528E';
