/** The app's named colours; screens refer to colours by these names. */
export const AppColor = {
  primaryColor: '#DAA520',
  secondaryColor: '#FFF6E8',
  accentColor: '#263238',
  textFormFieldColor: '#F1F6F7',
  greyTextColor: '#928F8F',
  /** Grey for text that must stay readable (4.5:1 on white and on the field fill). */
  readableGreyTextColor: '#6B6868',
  /** Text in the green and the red of the marks, readable on white (4.5:1). */
  readableGreenTextColor: '#15804F',
  readableRedTextColor: '#D6001C',
  /** The decline colour and the start green, dark enough for white labels on them (4.5:1). */
  readableDeclineColor: '#B34A1F',
  readableStartColor: '#2E7D32',
  primaryLight: '#C4C4C4',
  uncheckedCheckboxColor: '#C4C4C4',
  declineColor: '#D96B3C',
  green: '#21B573',
  paidTextColor: '#21B573',
  red: '#FF1B36',
  unpaidTextColor: '#FF1B36',
  redAccent: '#FF5252',
  blue: '#009FFD',
  /** The blue of links, readable on white (4.5:1). */
  readableBlueTextColor: '#0070B8',
  orange: '#FF9A6C',
  unpaidBoxColor: '#FEE8EB',
  paidBoxColor: '#DDF9E5',
  totalHoursBoxColor: '#FFEDD1',
  ongoingJobsBoxColor: '#E8EAFF',
  ongoingJobsTextColor: '#5D68FF',
  totalJobsBoxColor: '#EAF7EE',
  totalJobsTextColor: '#27AE61',
  /** Black at opacity 7/255 (ARGB #07000000), written as CSS #RRGGBBAA. */
  lightShadowColor: '#00000007',
} as const;

export type AppColorName = keyof typeof AppColor;
