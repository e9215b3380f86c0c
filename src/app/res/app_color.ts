// The app's colour table, as CSS colours. One instance, made on first use.

const hexDigits = /^[0-9a-fA-F]{6}$/;

/**
 * The opaque colour of a "#RRGGBB" text; characters after the six digits
 * (an alpha pair, say) are ignored. Anything shorter or not hexadecimal fails.
 */
export function hexToColor(hex: string): string {
  // Takes the six characters after the first: '#ECEAEAFF' gives 'ECEAEA', and the alpha pair is
  // dropped. On a short text `substring` returns what there is instead of throwing, so the check
  // below decides.
  const digits = hex.substring(1, 7);
  if (hex.length < 7 || !hexDigits.test(digits)) {
    throw new RangeError(`Not a colour: "${hex}"`);
  }
  // Upper case gives one spelling for each colour, so '#0083d7' comes out equal to the table's
  // '#0083D7' when compared as text.
  return `#${digits.toUpperCase()}`;
}

/**
 * The table's colours are instance fields, set together when the one instance is constructed.
 */
export class AppColor {
  private static _instance?: AppColor;

  static get instance(): AppColor {
    // Creates the table on the first read and returns the same object afterwards. The `appColor`
    // export at the end of the module does that first read while the module loads.
    return (AppColor._instance ??= new AppColor());
  }

  static hexToColor(hex: string): string {
    return hexToColor(hex);
  }

  /**
   * Private, so code outside the class cannot construct a second table and has to go through
   * `instance`.
   */
  private constructor() {}

  /**
   * Opaque colours are written as '#' and six capital digits, translucent ones as `rgba(...)`. The
   * test matches the single colours against these two forms, so a lower-case digit or a
   * three-digit short form fails there.
   */
  readonly primaryBlue = '#0081D4';
  readonly brandBlue = '#0083D7';
  readonly lightBlue = '#5297F4';
  readonly brandPink = '#F53074';
  /**
   * `accentBlue` has the same value and `skyBlueTint` spells it in decimal, 45, 167, 245. Neither
   * is derived from this entry, so a new shade has to be entered in each.
   */
  readonly skyBlue = '#2DA7F5';
  readonly royalBlue = '#3B82F6';
  readonly paleBlue = '#E7F0FE';
  readonly iceBlue = '#EAF7FF';
  readonly white = '#FFFFFF';
  readonly black = '#000000';
  readonly grey = '#898989';
  readonly darkGrey = '#424242';
  /**
   * Equal to `grey` but an entry of its own, so either can change alone. `charcoal` and
   * `subtitleGrey`, `cream` and `warningBackground`, and `royalBlue` and `chartBlue` are such
   * pairs too.
   */
  readonly textGrey = '#898989';
  readonly greyBackground = '#EDF0F2';
  readonly dividerGrey = '#F2F2F2';
  readonly offWhite = '#F8F8F8';
  readonly amber = '#FFB612';
  readonly lightGrey = '#D3D3D3';
  readonly green = '#20B038';
  readonly accentBlue = '#2DA7F5';
  readonly red = '#FF383E';
  readonly mediumGrey = '#7A7B7B';
  readonly charcoal = '#575656';
  readonly brightGreen = '#00C02A';
  readonly cream = '#FFF6DB';
  readonly subtitleGrey = '#575656';
  readonly yellow = '#FFC820';
  readonly borderGrey = '#EDEBEB';
  readonly rose = '#F15F79';
  readonly magenta = '#C84E89';
  readonly gold = '#FFD400';
  readonly silver = '#A7A7A7';
  readonly babyBlue = '#C1E7FF';
  readonly navy = '#091E42';
  readonly infoBlue = '#1677FF';
  readonly successGreen = '#389E0D';
  readonly successBackground = '#F6FFED';
  readonly errorRed = '#CF1322';
  readonly warningBackground = '#FFF6DB';
  /** Black at half opacity. */
  readonly scrim = 'rgba(0, 0, 0, 0.502)';
  readonly emerald = '#00A05B';
  readonly mint = '#E6FFF4';
  /** `skyBlue` at alpha 0x14. */
  readonly skyBlueTint = 'rgba(45, 167, 245, 0.078)';
  readonly greyShade = '#F5F5F5';
  readonly slate = '#36435E';
  readonly midnight = '#172239';
  readonly greyLight = '#EEEEEE';
  readonly sunflower = '#FFC61B';
  readonly cyan = '#54D3FE';
  readonly lavenderBlue = '#E8ECFF';
  readonly indigo = '#586CFF';
  readonly blush = '#FFE8F8';
  readonly hotPink = '#FF3EC4';
  readonly lilac = '#F1E3FF';
  readonly violet = '#AE5EFF';
  readonly purple = '#8B5CF6';
  readonly deepPurple = '#6D28D9';
  readonly brown = '#7C2D12';
  readonly steel = '#505F79';
  readonly darkSlate = '#253858';
  readonly peach = '#FFEDD5';
  readonly mistBlue = '#E6F0FF';
  readonly honey = '#FBBF24';
  readonly orange = '#F97316';
  readonly jade = '#10B981';
  readonly slateGrey = '#64748B';
  readonly raspberry = '#ED3E72';
  readonly chartBlue = '#3B82F6';
  readonly lightGreen = '#34D399';

  /** Accent colours of speciality tiles and chapter cards, taken by position modulo 8. */
  readonly specialityColors: readonly string[] = [
    '#BF5AE0', '#E0925A', '#5A80E0', '#5AC8E0', '#62BD95', '#CF6D67', '#14B8A6',
    '#F97316',
  ];

  /** Tile colours of the profile's speciality grid, taken by position modulo 39. */
  readonly specialityGridColors: readonly string[] = [
    '#E2774D', '#286ECF', '#744B5E', '#44AD83', '#AC48CD', '#CB5353', '#526B48',
    '#E2774D', '#286ECF', '#744B5E', '#44AD83', '#AC48CD', '#CB5353', '#526B48',
    '#E2774D', '#286ECF', '#744B5E', '#44AD83', '#AC48CD', '#CB5353', '#526B48',
    '#E2774D', '#286ECF', '#744B5E', '#44AD83', '#AC48CD', '#CB5353', '#526B48',
    '#E2774D', '#744B5E', '#AC48CD', '#744B5E', '#44AD83', '#AC48CD', '#CB5353',
    '#526B48', '#E2774D', '#744B5E', '#AC48CD',
  ];
}

/** The single colour table. */
export const appColor: AppColor = AppColor.instance;
