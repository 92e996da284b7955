/*
 * Checks that pairs of theme colours keep enough contrast as they appear on the screen, not as
 * they are written. A see-through colour has no contrast of its own, so colours are first laid
 * over what is behind them and only then compared. One table of pairs runs against both themes,
 * while the home header has its own check because a shade lies between its gradient and the name.
 */
import { Colors } from './colors';
import { CustomThemes, isDarkTheme, type AppTheme } from './themes';
import { contrastRatio, over, parseColor, type Rgba } from '../../test/contrast';

/** What a colour looks like on the app's page: the dark theme's page is see-through over black. */
function seen(theme: AppTheme, color: string, under?: string): Rgba {
  // `isDarkTheme` goes by the primary colour, not by the `dark` flag. If the dark theme's primary
  // colour changed, its page would be laid over white here and the ratios would shift.
  const base = parseColor(isDarkTheme(theme) ? Colors.black : Colors.white);
  const page = over(parseColor(theme.app.scaffoldBackground), base);
  return over(parseColor(color), under === undefined ? page : seen(theme, under));
}

/**
 * The colours are functions of the theme, so one row serves both themes. `what` becomes the test's
 * title and `needs` is the lowest ratio that passes.
 */
type Pair = [what: string, fg: (t: AppTheme) => string, bg: (t: AppTheme) => string, needs: number];

/** Text on what it is written on needs 4.5:1; icons and outlines 3:1. */
const pairs: Pair[] = [
  ['a message card', (t) => t.app.messages.onCard, (t) => t.app.messages.card, 4.5],
  ['a service button', (t) => t.app.services.onButton, (t) => t.app.services.button, 4.5],
  [
    'the download box',
    (t) => t.app.documents.onDownload,
    (t) => t.app.documents.downloadReady,
    4.5,
  ],
  ['a text button on a dialog', (t) => t.app.accent, (t) => t.colors.elevation.level3, 4.5],
  ['a text button on a card', (t) => t.app.accent, (t) => t.app.primaryColor, 4.5],
  ['a notice', (t) => t.app.services.notice, (t) => t.app.services.card, 4.5],
  ['a solved request', (t) => t.app.messages.solved, (t) => t.app.primaryColor, 4.5],
  ['an open request', (t) => t.app.messages.unsolved, (t) => t.app.primaryColor, 4.5],
  ['a saved change', (t) => t.app.outcome.success, (t) => t.app.primaryColor, 4.5],
  ['a refused change', (t) => t.app.outcome.failure, (t) => t.app.primaryColor, 4.5],
  ['the room warning', (t) => t.app.timetable.warning, (t) => t.app.scaffoldBackground, 4.5],
  ['"nothing here"', (t) => t.app.messages.nothing, (t) => t.app.scaffoldBackground, 4.5],
  ['a free room', (t) => t.app.timetable.onFreeRoom, (t) => t.app.timetable.freeRoom, 4.5],
  ['a day name, top', (t) => t.app.timetable.onPanel, (t) => t.app.timetable.panelGradient[0], 4.5],
  [
    'a day name, bottom',
    (t) => t.app.timetable.onPanel,
    (t) => t.app.timetable.panelGradient[1],
    4.5,
  ],
  ['a setting', (t) => t.app.settingRow.label, (t) => t.app.scaffoldBackground, 4.5],
  ['a field’s hint', (t) => t.app.inputBox.hint, (t) => t.app.inputBox.fill, 4.5],
  ['a field’s outline', (t) => t.app.inputBox.border, (t) => t.app.inputBox.fill, 3],
  [
    'a field’s outline on the page',
    (t) => t.app.inputBox.border,
    (t) => t.app.scaffoldBackground,
    3,
  ],
  ['a drop-down’s outline', (t) => t.app.dropdown.border, (t) => t.app.primaryColor, 3],
  ['a setting’s icon', (t) => t.app.settingRow.icon, (t) => t.app.scaffoldBackground, 3],
  ['the load failure’s picture', (t) => t.app.failureIcon, (t) => t.app.scaffoldBackground, 3],
  ['a check mark', (t) => t.app.services.done, (t) => t.app.primaryColor, 3],
];

describe.each([
  ['light', CustomThemes.lightTheme],
  ['dark', CustomThemes.darkTheme],
])('the %s theme', (_, theme) => {
  it.each(pairs)('%s reads', (_, fg, bg, needs) => {
    // The background is resolved first, because a see-through foreground takes on part of it. An
    // opaque one hides the page: the dark field's fill `#232325` stays `#232325`.
    const back = seen(theme, bg(theme));
    expect(contrastRatio(over(parseColor(fg(theme)), back), back)).toBeGreaterThanOrEqual(needs);
  });

  it.each([0, 1])(
    'the home header’s name reads on its gradient’s colour %s under the shade',
    (i) => {
      const { gradient, shade, content } = theme.app.homeHeader;
      // The shade is black at 0.4, so each channel keeps 60% of its value: 255 becomes 153. The
      // name is compared with that darker result.
      const back = over(parseColor(shade), parseColor(gradient[i]!));
      expect(contrastRatio(parseColor(content), back)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
