/*
 * Pins the kit's public entry against a hand-kept list of names grouped by component family. The
 * list is flattened, checked for repeats, then compared with the module's actual keys, so adding
 * or dropping an export has to be matched here and in the counts.
 */
import * as kit from '../index';

const ENTRY_NAMES = {
  theme: ['ThemeProvider', 'useTheme', 'DefaultTheme'],
  'text styles': ['H1', 'H2', 'H3', 'Paragraph', 'Description', 'Medium'],
  'text button': ['TextButton'],
  toast: ['ToastProvider', 'useToast', 'Toast'],
  'title bars': ['NavBar', 'NavBarBackAction', 'NavBarAction', 'CustomNavBar', 'AnimatedHeader'],
  'pages and sheets': ['PageWrapper', 'ScrollablePage', 'AnimatedScrollablePage', 'BottomSheet', 'BottomSheetContainer'],
  'text fields': ['TextInput', 'MaskedTextInput', 'TextArea', 'FormGroup'],
  'buttons, tags, options': ['Button', 'IconButton', 'TagButton', 'Tag', 'OptionList'],
  pickers: ['Picker', 'DateTimePicker', 'MultiSelect', 'SearchablePicker'],
  'lists and menus': ['ListItem', 'ListMenu', 'MenuListItem', 'MenuListSubitem', 'MenuSeparator'],
  'cards and lists': ['Card', 'Disclaimer', 'PagedList'],
  'progress and notices': ['NoticeBar', 'Timeline', 'ProgressBar', 'StepCard'],
};

const ALL = Object.values(ENTRY_NAMES).flat();

describe('kit entry', () => {
  test('names 48 distinct exports', () => {
    // A set drops repeats, so one name listed twice among 48 entries would leave 47 here.
    expect(new Set(ALL).size).toBe(48);
  });

  // Passes once every component family of the kit is in place.
  test('exports exactly the 48 names, each defined', () => {
    // Both sides are sorted, so order in the entry doesn't matter, and `ALL` is copied first
    // because `sort` works in place.
    expect(Object.keys(kit).sort()).toEqual([...ALL].sort());
    for (const name of ALL) expect((kit as Record<string, unknown>)[name]).toBeDefined();
  });

  test('keeps the internal pieces inside the kit', () => {
    for (const name of ['StyledText', 'ToastContext', 'withTheme', 'KitMetrics', 'Icon']) {
      expect(Object.keys(kit)).not.toContain(name);
    }
  });

  test('NavBar carries its two buttons', () => {
    // `toBe` compares identity: the attached buttons must be the very components exported by name.
    expect(kit.NavBar.BackAction).toBe(kit.NavBarBackAction);
    expect(kit.NavBar.Action).toBe(kit.NavBarAction);
  });
});
