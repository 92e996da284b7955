// Stands in for paper's Material 2 palette in the bundle (see metro.config.js): paper's own code
// reads these few of its 250-odd names, for its MD2 themes and its shadows; the app's themes are
// Material 3 and name their colours in `colors.ts`.
export const black = '#000000';
export const white = '#ffffff';
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
export const grey50 = '#fafafa';
export const grey200 = '#eeeeee';
export const grey400 = '#bdbdbd';
export const grey700 = '#616161';
export const grey800 = '#424242';
