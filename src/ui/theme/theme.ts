import { palette } from './palette';

// Each weight is its own family on Android (fontWeight does not pick a file there), so screens
// name the weight they want through this table.
export const Fonts = {
  openSans: 'OpenSans_400Regular',
  openSansSemiBold: 'OpenSans_600SemiBold',
  openSansBold: 'OpenSans_700Bold',
  poppins: 'Poppins_400Regular',
  poppinsMedium: 'Poppins_500Medium',
  poppinsSemiBold: 'Poppins_600SemiBold',
  poppinsBold: 'Poppins_700Bold',
  michroma: 'Michroma_400Regular',
  baloo: 'BalooBhaijaan2_400Regular',
  balooSemiBold: 'BalooBhaijaan2_600SemiBold',
  balooBold: 'BalooBhaijaan2_700Bold',
  inter: 'Inter_400Regular',
  // Stand-in for the plate face, an openly licensed condensed display family.
  plate: 'BebasNeue_400Regular',
} as const;

export type FontName = (typeof Fonts)[keyof typeof Fonts];

// The app's colour constants, under the names the product's documents give them.
export const AppColors = {
  blue: palette.brand,
  grey: palette.lightGrey,
  backgroundLight: palette.background,
} as const;

/** The grey of secondary texts: dates, kilometres, descriptions. */
export const TEXT_GREY = palette.textGrey;
/** The light grey of lines, dots, tiles and skeletons. */
export const LINE_GREY = palette.lineGrey;

/** The app's box corners: top-right 11, bottom-left 10, the other two square. */
export const boxCorners = { borderTopRightRadius: 11, borderBottomLeftRadius: 10 } as const;

/** The type of the car pages: Poppins for English, Baloo Bhaijaan 2 for Arabic. */
export const langFonts = {
  eng: { bold: Fonts.poppinsSemiBold, regular: Fonts.poppins },
  arb: { bold: Fonts.balooBold, regular: Fonts.baloo },
} as const;

/** The type of the members' list pages and their sheets. */
export const listFonts = {
  eng: { regular: Fonts.poppins, bold: Fonts.poppinsBold },
  arb: { regular: Fonts.baloo, bold: Fonts.balooBold },
};
