// Text colours shared by the profile pages.
export const TEXT_GREY = '#515F65';
export const LINE_GREY = '#E5E5E9';
