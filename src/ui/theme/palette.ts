// The app's colours, each written once and named by what it is for.
export const palette = {
  /** The brand colour: buttons, links, chosen marks, the slider's active track. */
  brand: '#0722FF',
  /** The brand colour faded: a step of a form not reached yet. */
  brandFaded: '#0722FF58',
  /** The ground of pages, cards and dialogs. */
  background: '#FFFFFF',
  /** The light grey of fields, boxes and tracks. */
  lightGrey: '#F3F3F3',
  /** The grey of secondary texts: dates, kilometres, descriptions. */
  textGrey: '#515F65',
  /** The light grey of lines, dots, tiles and skeletons. */
  lineGrey: '#E5E5E9',
  /** The grey of quiet icons and captions, and of a field's underline at rest. */
  iconGrey: '#9E9E9E',
  /** The grey of outlines: check boxes, radios, a field's counter. */
  outlineGrey: '#757575',
  /** The line a form shows under a refused or missing value. */
  error: 'red',
  /** The red of a refused request's line and of the plate drawing. */
  alertRed: '#F44336',
  /** The shade behind a dialog or sheet. */
  barrier: 'rgba(0,0,0,0.54)',
} as const;
