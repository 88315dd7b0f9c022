import { Fonts } from '../root/fonts';

// Shapes and colours shared by the car page and its blocks.

/** The app's box corners: top-right 11, bottom-left 10, the other two square. */
export const boxCorners = { borderTopRightRadius: 11, borderBottomLeftRadius: 10 } as const;

export const TEXT_GREY = '#515F65';
export const DOT_GREY = '#E5E5E9';

/** The type of the car pages: Poppins for English, Baloo Bhaijaan 2 for Arabic. */
export const langFonts = {
  eng: { bold: Fonts.poppinsSemiBold, regular: Fonts.poppins },
  arb: { bold: Fonts.balooBold, regular: Fonts.baloo },
} as const;
