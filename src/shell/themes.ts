import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { Colors } from './colors';

/** The members of our two themes that Material 3 has no slot for; views read them by name. */
export type AppThemeMembers = {
  /** Grey 900 means the dark theme: common views tell the themes apart by it. */
  primaryColor: string;
  primaryColorDark: string;
  primaryColorLight: string;
  canvasColor: string;
  scaffoldBackground: string;
  cardColor: string;
  appBar: { background: string; title: string };
  // Sign-in, the home tab, the profile editing and the main menus.
  /** The boxed looks of the shared text field: the sign-in box and the dialog field. */
  inputBox: { fill: string; border: string; focusBorder: string; hint: string; icon: string };
  /** The frame of the shared drop-down. */
  dropdown: { border: string };
  /** The home tab's header: its gradient breathes between `gradient` and its reverse. */
  homeHeader: {
    gradient: readonly [string, string];
    shade: string;
    content: string;
    avatarBackdrop: string;
  };
  /** The user's full card over the dimmed screen. */
  infoCard: { backdrop: string; divider: string };
  /** What a dialog says after a change: saved, or not. */
  outcome: { success: string; failure: string };
  /** The picture of the load-failure view, as visible as an icon must be. */
  failureIcon: string;
  /** A row of the editing screen and its switch. */
  settingRow: { label: string; icon: string; divider: string };
  settingSwitch: { trackOn: string; trackOff: string; thumbOn: string; thumbOff: string };
  /** Progress, text buttons and links of these screens. */
  accent: string;
  raisedShadow: string;
  tabBarShadow: string;
  /** A borderless search field's fill and hint: it must stand out from the page it sits on. */
  searchField: { background: string; hint: string };
  expansionTile: { icon: string; collapsedIcon: string; text: string };
  /** The text cursor, and the selection drawn in its colour. */
  textSelection: { cursor: string };
  timetable: TimetableColours;
  services: ServiceColours;
  messages: MessageColours;
  documents: DocumentsColours;
};

// Services -------------------------------------------------------------------------------------

/** The student services' screens: their blue buttons, notices, marks and cards. */
export type ServiceColours = {
  /** A full-width service button, and what is written on it. */
  button: string;
  onButton: string;
  /** The red notices ("Вы не можете заказать эту справку!", the checklist's note). */
  notice: string;
  /** A done item (a green check mark) and an open one (a red cross). */
  done: string;
  open: string;
  /** A card's face and the grey lines between its parts. */
  card: string;
  divider: string;
};

// Documents ------------------------------------------------------------------------------------

/** The certificate forms: the download box, ready or waiting for the student's name. */
export type DocumentsColours = { downloadReady: string; downloadIdle: string; onDownload: string };

function documentsColours(): DocumentsColours {
  return { downloadReady: Colors.blue700, downloadIdle: Colors.grey600, onDownload: Colors.white };
}

function serviceColours(card: string, dark: boolean): ServiceColours {
  return {
    button: Colors.blue700,
    onButton: Colors.white,
    notice: dark ? Colors.red400 : Colors.red700,
    done: dark ? Colors.green : Colors.green800,
    open: dark ? Colors.red400 : Colors.red700,
    card,
    divider: Colors.grey,
  };
}

// Messages -------------------------------------------------------------------------------------

/** The notifications inbox, its polls and pictures, and the support requests. */
export type MessageColours = {
  /** A message's blue card, and everything written on it. */
  card: string;
  onCard: string;
  /** The half-transparent black panel under a poll; a result's bar, its track, the chosen one. */
  pollPanel: string;
  pollBar: string;
  pollBarChosen: string;
  pollTrack: string;
  /** Behind a picture opened full screen, and its progress while it loads. */
  pictureBackdrop: string;
  pictureProgress: string;
  /** The round face of the close control over a picture, whatever the picture's colours. */
  pictureControl: string;
  /** A solved support request, and one that is not. */
  solved: string;
  unsolved: string;
  /** "Нет отправленных обращений", "Уведомлений нет". */
  nothing: string;
  /** The round button that writes a new request. */
  fab: string;
  onFab: string;
};

function messageColours(dark: boolean): MessageColours {
  return {
    card: Colors.blue700,
    onCard: Colors.white,
    pollPanel: 'rgba(0, 0, 0, 0.5)',
    pollBar: 'rgba(255, 255, 255, 0.35)',
    // Dark enough under white text (the chosen caption must stay readable on its bar).
    pollBarChosen: 'rgba(0, 121, 107, 0.95)',
    pollTrack: 'rgba(255, 255, 255, 0.12)',
    pictureBackdrop: Colors.black,
    pictureProgress: '#78909C',
    pictureControl: 'rgba(0, 0, 0, 0.45)',
    solved: dark ? Colors.green : Colors.green800,
    unsolved: dark ? Colors.red400 : Colors.red700,
    nothing: dark ? Colors.grey : Colors.grey600,
    fab: Colors.blue700,
    onFab: Colors.white,
  };
}

// Timetable ------------------------------------------------------------------------------------

/** The timetable's colours: its blue panel and what sits on it, the week switches, the notices. */
export type TimetableColours = {
  /** The panel behind the day pages and the search lists, top to bottom. */
  panelGradient: readonly [string, string];
  /** Day names and "nothing found" on the panel. */
  onPanel: string;
  pageDot: string;
  pageDotActive: string;
  progress: string;
  /** The employees' room warning. */
  warning: string;
  /** The box of a room slot without lessons, and its text. */
  freeRoom: string;
  onFreeRoom: string;
  /** An unselected week switch; the selected one is drawn in the primary colours. */
  weekSwitchOff: string;
  kindButtonShadow: string;
};

function timetableColours(dark: boolean): TimetableColours {
  return {
    // White day names at its top: the top is dark enough for them (4.8:1).
    panelGradient: [Colors.lightBlue800, Colors.blue900],
    onPanel: Colors.white,
    pageDot: 'rgba(255, 255, 255, 0.45)',
    pageDotActive: Colors.white,
    progress: Colors.blue,
    warning: dark ? Colors.red400 : Colors.red700,
    freeRoom: Colors.red700,
    onFreeRoom: Colors.white,
    weekSwitchOff: 'rgba(158, 158, 158, 0.3)',
    kindButtonShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
  };
}

// ----------------------------------------------------------------------------------------------

export type AppTheme = MD3Theme & { app: AppThemeMembers };

export const FontFamily = {
  regular: 'Ubuntu_400Regular',
  medium: 'Ubuntu_500Medium',
  bold: 'Ubuntu_700Bold',
} as const;

const fonts = configureFonts({ config: { fontFamily: FontFamily.regular } });

/** What both themes draw alike: only what tells light from dark differs between them. */
function sharedMembers(
  dark: boolean,
): Omit<
  AppThemeMembers,
  | 'primaryColor'
  | 'primaryColorDark'
  | 'primaryColorLight'
  | 'canvasColor'
  | 'scaffoldBackground'
  | 'cardColor'
  | 'appBar'
  | 'inputBox'
  | 'dropdown'
  | 'expansionTile'
  | 'searchField'
  | 'services'
> {
  return {
    homeHeader: {
      gradient: [Colors.lightBlueAccent, Colors.blue900],
      // Dark enough for the white name over the gradient's lightest blue (5:1).
      shade: 'rgba(0, 0, 0, 0.4)',
      content: Colors.white,
      avatarBackdrop: 'rgba(255, 255, 255, 0.4)',
    },
    infoCard: { backdrop: 'rgba(0, 0, 0, 0.7)', divider: 'rgba(158, 158, 158, 0.5)' },
    outcome: {
      success: dark ? Colors.green : Colors.green800,
      failure: dark ? Colors.red400 : Colors.red700,
    },
    failureIcon: dark ? Colors.grey : Colors.grey600,
    settingRow: dark
      ? { label: Colors.grey, icon: Colors.grey, divider: Colors.grey }
      : { label: Colors.grey700, icon: Colors.grey600, divider: Colors.grey },
    settingSwitch: {
      trackOn: '#81C784',
      trackOff: '#BDBDBD',
      thumbOn: '#2E7D32',
      thumbOff: '#F5F5F5',
    },
    // Text buttons and links: the lighter blue reads on the dark greys, the darker on white.
    accent: dark ? Colors.blue : Colors.blue700,
    raisedShadow: 'rgba(158, 158, 158, 0.5)',
    tabBarShadow: Colors.black,
    textSelection: { cursor: Colors.blue },
    timetable: timetableColours(dark),
    messages: messageColours(dark),
    documents: documentsColours(),
  };
}

/**
 * The boxed text field's look. Its border is what tells the field on a light page (3:1 against
 * the page and the fill), and its hint and icons are read like text.
 */
function inputBox(fill: string, dark: boolean): AppThemeMembers['inputBox'] {
  return {
    fill,
    border: dark ? Colors.grey : Colors.grey500Outline,
    focusBorder: Colors.blue,
    hint: dark ? Colors.grey : Colors.grey700,
    icon: dark ? Colors.grey : Colors.grey600,
  };
}

function build(): { light: AppTheme; dark: AppTheme } {
  const light: AppTheme = {
    ...MD3LightTheme,
    dark: false,
    fonts,
    colors: {
      ...MD3LightTheme.colors,
      primary: '#6200EE',
      onPrimary: Colors.white,
      secondary: Colors.white,
      onSecondary: Colors.black,
      error: '#B00020',
      onError: Colors.white,
      surface: Colors.white,
      background: Colors.white,
      onSurface: Colors.black,
      onBackground: Colors.black,
      // No surface tint on dialogs: their background is exactly the dialog colour.
      elevation: { ...MD3LightTheme.colors.elevation, level3: Colors.white },
    },
    app: {
      ...sharedMembers(false),
      primaryColor: Colors.white,
      primaryColorDark: Colors.black,
      primaryColorLight: 'rgba(158, 158, 158, 0.4)',
      canvasColor: Colors.grey600,
      scaffoldBackground: Colors.white,
      cardColor: Colors.white,
      appBar: { background: Colors.white, title: Colors.black },
      // Sign-in, the home tab, the profile editing and the main menus.
      inputBox: inputBox('#F2F3F5', false),
      dropdown: { border: Colors.lightBlue700 },
      searchField: { background: Colors.grey200, hint: Colors.grey600 },
      expansionTile: { icon: Colors.blue, collapsedIcon: Colors.black, text: Colors.blue700 },
      services: serviceColours(Colors.white, false),
    },
  };
  const dark: AppTheme = {
    ...MD3DarkTheme,
    dark: true,
    fonts,
    colors: {
      ...MD3DarkTheme.colors,
      primary: '#BB86FC',
      onPrimary: Colors.black,
      secondary: Colors.black,
      onSecondary: Colors.black,
      error: '#CF6679',
      onError: Colors.black,
      surface: '#121212',
      background: '#121212',
      onSurface: Colors.white,
      onBackground: Colors.white,
      elevation: { ...MD3DarkTheme.colors.elevation, level3: Colors.grey900 },
    },
    app: {
      ...sharedMembers(true),
      primaryColor: Colors.grey900,
      primaryColorDark: Colors.white,
      primaryColorLight: 'rgba(38, 50, 56, 0.3)',
      canvasColor: Colors.white,
      scaffoldBackground: Colors.black54,
      cardColor: Colors.grey900,
      appBar: { background: Colors.grey900, title: Colors.white },
      inputBox: inputBox('#232325', true),
      dropdown: { border: Colors.cyan },
      searchField: { background: Colors.grey900, hint: Colors.grey },
      expansionTile: { icon: Colors.blue, collapsedIcon: Colors.white, text: Colors.blue },
      services: serviceColours(Colors.grey900, true),
    },
  };
  return { light, dark };
}

let built: { light: AppTheme; dark: AppTheme } | undefined;

/** Both themes are made once, at their first use, and never change. */
export const CustomThemes = {
  get lightTheme(): AppTheme {
    built ??= build();
    return built.light;
  },
  get darkTheme(): AppTheme {
    built ??= build();
    return built.dark;
  },
};

export function isDarkTheme(theme: AppTheme): boolean {
  return theme.app.primaryColor === Colors.grey900;
}
