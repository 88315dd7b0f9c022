// The app's colour constants.
export const AppColors = {
  blue: '#0722FF',
  grey: '#F3F3F3',
  backgroundLight: '#FFFFFF',
} as const;
