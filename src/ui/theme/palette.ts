// The app's colours, each written once and named by what it is for.
export const palette = {
  /** The brand colour: buttons, links, chosen marks, the slider's active track. */
  brand: '#0722FF',
  /** The brand colour faded: a step of a form not reached yet. */
  brandFaded: '#0722FF58',
  /** The brand colour faded a little less: the round button that takes a photo out. */
  brandTint: '#0722FF64',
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
  /** The quiet grey at half strength: the lines between the car page's details. */
  dividerGrey: 'rgba(158, 158, 158, 0.5)',
  /** The grey of outlines: check boxes, radios, a field's counter. */
  outlineGrey: '#757575',
  /** The grey of the account pages' subtitles and plain lines. */
  subtitleGrey: '#707070',
  /** The dark grey of the payment result pages' texts. */
  darkGrey: '#424242',
  /** The blue grey of the post form's photo hint. */
  hintGrey: '#607D8B',
  /** The grey of the log-in page's reset link. */
  linkGrey: '#818181',
  /** The grey of a car page's save mark while the car is not saved. */
  unsavedGrey: '#919090',
  /** The grey of a tab bar icon that is not chosen. */
  idleGrey: '#BBBBBB',
  /** The ground of the two-choice control. */
  segmentGrey: '#EEEEEE',
  /** A dialog's title and text. */
  dialogTitle: '#1C1B1F',
  dialogText: '#49454F',
  /** The light blue bubble behind the chosen tab. */
  bubble: '#B1CDFF',
  /** The line a form shows under a refused or missing value. */
  error: 'red',
  /** The red of a refused request's line and of the plate drawing. */
  alertRed: '#F44336',
  /** The line under a text field whose value was refused. */
  fieldError: '#D32F2F',
  /** The own ad card's Delete button. */
  deleteRed: '#B71C1C',
  /** The account deletion pop-up's bar. */
  popupDeleteRed: '#FF5252',
  /** The failed payment's words. */
  paymentAlert: '#FF5A7C',
  /** The shade behind a dialog or sheet. */
  barrier: 'rgba(0,0,0,0.54)',
} as const;
